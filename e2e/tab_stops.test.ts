import type { Page } from '@playwright/test';

import { appStarted, expect, test, watch } from './fixtures';

// Every place Tab stops has a name a screen reader can say: no bare container (a scroll area, a
// panel) in between. Firefox's and WebKit's own runs are in engines.test.ts.

const kPages: [string, string, (page: Page) => Promise<void>][] = [
  ['the month list', '/', async (page) => void (await page.getByTestId('months-list').waitFor())],
  [
    'a year’s month list',
    '/2027',
    async (page) => void (await page.getByTestId('months-list').waitFor()),
  ],
  ['a day list', '/month/1', async (page) => void (await page.getByTestId('days-list').waitFor())],
  [
    'a dialog with a reading missing',
    '/month/1?day=4',
    async (page) => void (await expect(page.getByRole('dialog')).toBeVisible()),
  ],
  ['the years', '/years', async (page) => void (await page.getByTestId('years-list').waitFor())],
  ['the menu page', '/menu', async (page) => void (await page.getByTestId('menu-page').waitFor())],
  [
    'the developer page',
    '/developer',
    async (page) => void (await page.getByTestId('developer-logo-box').waitFor()),
  ],
];

const kModes = [
  { mode: 'light', media: {} },
  { mode: 'dark', media: { colorScheme: 'dark' } },
  { mode: 'more contrast', media: { contrast: 'more' } },
] as const;

/** The focused element's tag and what a screen reader would call it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return null;
    const name = element.getAttribute('aria-label') ?? element.innerText ?? '';
    return { tag: element.tagName.toLowerCase(), name: name.trim() };
  });

for (const { mode, media } of kModes) {
  for (const [name, path, ready] of kPages) {
    test(`every tab stop of ${name} has a name, ${mode}`, async ({ page }) => {
      const check = watch(page);
      await page.emulateMedia(media);
      await page.goto(path);
      await appStarted(page);
      await ready(page);
      const unnamed: unknown[] = [];
      for (let step = 0; step < 8; step++) {
        await page.keyboard.press('Tab');
        const stop = await focused(page);
        if (stop !== null && stop.name === '') unnamed.push(stop);
      }
      expect(unnamed).toEqual([]);
      check();
    });
  }
}
