/*
 * Looks for traces of the build's inner workings in what is shipped. The first test seeks the
 * route list in the files of `dist`, the server's answers, the service worker's script and the
 * offline copy. The second reads the source maps under `dist`. Both read that folder directly, so
 * a finished build must be there before they run.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';

import { appStarted, expect, test } from './fixtures';

test('there is no route list: /_sitemap is a 404, online and in the offline copy', async ({
  page,
  context,
  request,
}) => {
  expect(existsSync('dist/_sitemap.html')).toBe(false);
  const online = await request.get('/_sitemap', { headers: { Accept: 'text/html' } });
  expect(online.status()).toBe(404);
  expect(await online.text()).not.toMatch(/sitemap/i);
  expect(await (await request.get('/sw.js')).text()).not.toContain('_sitemap');

  await page.goto('/');
  await appStarted(page);
  // `ready` resolves once a worker is active, which can be before it controls this page; hence the
  // poll for a controller before the network goes.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await context.setOffline(true);
  await page.goto('/_sitemap');
  // The offline copy answers an unknown address with the not-found page, which names the address
  // and nothing else of the kind.
  await expect(page.getByTestId('not-found-text')).toHaveText('There is no page at this address.');
  await expect(page.getByTestId('not-found-address')).toHaveText('“/_sitemap”');
  await expect(page.getByText(/sitemap/i)).toHaveCount(1);
});

test('no source map names a folder of the machine that built it', () => {
  const maps = readdirSync('dist', { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.map'))
    .map((file) => join('dist', file));
  // With no maps the loop below would check nothing and still pass.
  expect(maps.length).toBeGreaterThan(0);
  // A one-character folder such as `/` is dropped, since nearly any map's text contains it.
  const folders = [process.cwd(), homedir(), tmpdir()].filter((folder) => folder.length > 1);
  for (const file of maps) {
    const text = readFileSync(file, 'utf8');
    for (const folder of folders) expect([file, text.includes(folder)]).toEqual([file, false]);
    // Every source is a file of the project, named from its folder, or a module Metro made
    // (`\0polyfill:…`, `\0shim:…`, `__prelude__`).
    const { sources } = JSON.parse(text) as { sources: string[] };
    for (const source of sources) {
      // `src/a.ts?x=1` is looked up on disk as `src/a.ts`.
      const path = source.replace(/\?.*$/, '');
      const real = existsSync(join(process.cwd(), path));
      expect([file, source, real || /^(\u0000|__prelude__$)/.test(source)]).toEqual([
        file,
        source,
        true,
      ]);
    }
  }
});
