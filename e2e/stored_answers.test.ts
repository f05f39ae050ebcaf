// The offline copy never keeps a broken file: behind a proxy that cuts one answer, and with a bad
// entry put in its cache, the worker refuses what does not match the build and fetches it again.
import type { BrowserContext, Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { copyOfBuild, finishBuild, removeBuild, serveBuild, testPort } from './builds';
import { expect, monthCards, test } from './fixtures';

// A year's document, which the copy stores the first time a page of that year reads it.
function yearScript(dir: string, year: number) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(folder).find((file) =>
    new RegExp(`^litcal${year}-[0-9a-f]+\\.js$`).test(file),
  );
  if (!name) throw new Error(`no script of ${year} in ${folder}`);
  return `/_expo/static/js/web/${name}`;
}

/** A first visit of `/`, once the offline copy is installed and answers the page. */
async function firstVisit(context: BrowserContext) {
  const page = await context.newPage();
  await page.goto('/');
  await monthCards(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  return page;
}

/** The readings of a year's first day, which the app draws from that year's document. */
async function firstDayOpens(page: Page, year: number) {
  await page.goto(`/${year}/month/1?day=1`);
  await expect(page.getByTestId('dialog-panel').getByText('Numbers 6:22-27')).toBeVisible();
}

/** The length of what the offline copy holds for `path`, or null. */
function storedLength(page: Page, path: string) {
  return page.evaluate(async (path) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        if (new URL(key.url).pathname === path)
          return (await (await cache.match(key))!.text()).length;
      }
    }
    return null;
  }, path);
}

/**
 * The year's first day opens, its document is then stored whole (`length` characters), and
 * offline the day opens again, with no uncaught error on the way.
 */
async function keptWhole(page: Page, year: number, script: string, length: number) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await firstDayOpens(page, year);
  await expect.poll(() => storedLength(page, script)).toBe(length);
  await page.context().setOffline(true);
  await firstDayOpens(page, year);
  expect(errors).toEqual([]);
}

// Each test finishes a copy of the build (its worker and compressed copies) first.
test.describe.configure({ timeout: 120_000 });

test('a truncated answer from a faulty proxy is not kept: the year opens on the next visit, and offline', async ({
  browser,
}) => {
  const dir = copyOfBuild();
  finishBuild(dir);
  const script = yearScript(dir, 2030);
  const whole = readFileSync(join(dir, script));
  const cut: string[] = [];
  // The first answer for the year's document is a 200 with half its bytes, as a faulty proxy
  // sends it, and nothing tells the browser it is short.
  const server = await serveBuild(dir, testPort(15), (req, res) => {
    if (req.url !== script || cut.length > 0) return false;
    cut.push(req.url);
    const half = whole.subarray(0, Math.floor(whole.length / 2));
    res.writeHead(200, {
      'Content-Type': 'application/javascript; charset=utf-8',
      'Content-Length': String(half.length),
      'Cache-Control': 'no-store',
    });
    res.end(half);
    return true;
  });
  const context = await browser.newContext({ baseURL: server.url });
  try {
    const page = await firstVisit(context);
    // The year's page meets the cut answer once.
    await page.goto('/2030');
    await expect.poll(() => cut).toEqual([script]);
    expect(await storedLength(page, script)).toBeNull();

    await keptWhole(page, 2030, script, whole.toString().length);
  } finally {
    await context.close();
    await server.close();
    removeBuild(dir);
  }
});

test('a bad entry already in the offline copy is refused and replaced, without the user doing anything', async ({
  browser,
}) => {
  const dir = copyOfBuild();
  finishBuild(dir);
  const script = yearScript(dir, 2031);
  const whole = readFileSync(join(dir, script)).toString().length;
  const server = await serveBuild(dir, testPort(16));
  const context = await browser.newContext({ baseURL: server.url });
  try {
    const page = await firstVisit(context);
    await firstDayOpens(page, 2031);
    await expect.poll(() => storedLength(page, script)).toBe(whole);
    // An entry that an older worker, or a faulty disk, left cut short.
    await page.evaluate(async (path) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const key of await cache.keys()) {
          if (new URL(key.url).pathname !== path) continue;
          const text = await (await cache.match(key))!.text();
          await cache.put(
            key,
            new Response(text.slice(0, text.length / 2), {
              headers: { 'Content-Type': 'application/javascript' },
            }),
          );
        }
      }
    }, script);
    expect(await storedLength(page, script)).toBeLessThan(whole);

    // A visit later on, in a tab of its own (the first tab's memory keeps the scripts it ran).
    // Stored anew, whole.
    await keptWhole(await context.newPage(), 2031, script, whole);
  } finally {
    await context.close();
    await server.close();
    removeBuild(dir);
  }
});
