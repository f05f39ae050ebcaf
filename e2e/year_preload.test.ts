// Each page fetches its year's document beside its scripts, and the app starts on it: the
// default year's is no longer part of the scripts.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addressIn, languageOfAddress } from '../src/models/addresses';
import { kDefaultYear } from '../src/models/years';
import { kTestNow } from './clock';
import { appStarted, expect, monthCards, test, watch } from './fixtures';
import { kOtherYear, kOtherYearDist } from './other_year';

const kPreload =
  /<link rel="preload" href="\/_expo\/static\/js\/web\/litcal(\d{4}(?:-es)?)-[0-9a-f]+\.js" as="script">/g;

// The first page shows the build date's year (the tests' builds are made as in the clock's year);
// every other page the year of its address, else the build's default year.
for (const [dist, defaultYear] of [
  ['dist', kDefaultYear],
  [kOtherYearDist, kOtherYear],
] as const) {
  test(`every page of ${dist} preloads the document of the year it shows, and only that`, () => {
    const pages = readdirSync(dist, { recursive: true, encoding: 'utf8' }).filter(
      (name) => name.endsWith('.html') && !/(^|\/)\+/.test(name) && name !== '_shell.html',
    );
    expect(pages.length).toBeGreaterThan(250);
    const wrong = pages.flatMap((name) => {
      const address = `/${name.replace(/(^|\/)index\.html$/, '').replace(/\.html$/, '')}`;
      const years = [...readFileSync(join(dist, name), 'utf8').matchAll(kPreload)].map((m) => m[1]);
      const english = addressIn('en', address);
      // A yearless address is the build's default year's.
      const named = /^\/(\d{4})(?:\/|$)/.exec(english)?.[1];
      const year = english === '/' ? kTestNow.getFullYear() : Number(named ?? defaultYear);
      // A Spanish page's document is its year's Spanish one.
      const expected = [languageOfAddress(address) === 'es' ? `${year}-es` : `${year}`];
      return JSON.stringify(years) === JSON.stringify(expected)
        ? []
        : [`${address}: ${years} not ${expected}`];
    });
    expect(wrong).toEqual([]);
  });
}

test.describe('a first visit', () => {
  for (const [address, year] of [
    ['/', kDefaultYear],
    ['/2027', 2027],
    ['/es/2027', '2027-es'],
  ] as const) {
    test(`of ${address} fetches its year's document once, by the preload, and starts on it`, async ({
      page,
    }) => {
      const check = watch(page);
      const documents: string[] = [];
      page.on('request', (request) => {
        if (/\/litcal\d{4}-/.test(request.url())) documents.push(new URL(request.url()).pathname);
      });
      await page.goto(address);
      if (address.startsWith('/es')) {
        await expect(page.getByRole('link', { name: /^Enero\b/ }).first()).toBeVisible();
      } else await monthCards(page);
      await appStarted(page);
      expect(documents).toHaveLength(1);
      expect(documents[0]).toMatch(new RegExp(`/litcal${year}-`));
      const initiators = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\/litcal\d{4}-/.test(entry.name))
          .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
      );
      expect(initiators).toEqual(['link']);
      check();
    });
  }
});
