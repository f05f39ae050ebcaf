// The offline copy never keeps a broken file: behind a proxy that cuts one answer, and with a bad
// entry put in its cache, the worker refuses what does not match the build and fetches it again.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { copyOfBuild, finishBuild, removeBuild, serveBuild, testPort } from './builds';
import { appStarted, expect, monthCards, test } from './fixtures';

// A year's document script: the worker precaches it, and no page of the default year loads it,
// so the worker's own fetch of it reaches the server (not the browser's HTTP cache).
const yearScript = (dir: string, year: number) => {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(folder).find((file) =>
    new RegExp(`^litcal${year}-[0-9a-f]+\\.js$`).test(file),
  );
  if (!name) throw new Error(`no script of ${year} in ${folder}`);
  return `/_expo/static/js/web/${name}`;
};

// Each test finishes a copy of the build (its worker and compressed copies) first.
test.describe.configure({ timeout: 120_000 });

const workerActive = async (page: import('@playwright/test').Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.active?.state === 'activated';
  });

test('a truncated answer from a faulty proxy is refused, fetched again, and the year opens offline', async ({
  browser,
}) => {
  const dir = copyOfBuild();
  finishBuild(dir);
  const script = yearScript(dir, 2030);
  const whole = readFileSync(join(dir, script));
  const cut: string[] = [];
  // The first answer for the script is a 200 with half its bytes, as a faulty proxy sends it.
  const server = await serveBuild(dir, testPort(15), (req, res) => {
    if (req.url !== script || cut.length > 0) return false;
    cut.push(req.url);
    const half = whole.subarray(0, Math.floor(whole.length / 2));
    res.writeHead(200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Content-Length': String(half.length),
      'Cache-Control': 'no-store',
    });
    res.end(half);
    return true;
  });
  const context = await browser.newContext({ baseURL: server.url });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await monthCards(page);
    // The first install met the cut answer; a later visit installs the whole copy.
    await expect
      .poll(
        async () => {
          if (!(await workerActive(page))) await page.reload();
          return workerActive(page);
        },
        { timeout: 30_000, intervals: [1000] },
      )
      .toBe(true);
    expect(cut).toEqual([script]);

    await page.reload();
    await context.setOffline(true);
    await page.goto('/2030');
    // The year's page takes over only once its document's script has run whole.
    await appStarted(page);
    await expect(page).toHaveTitle(/2030/);
    expect(errors).toEqual([]);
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
  const seen: string[] = [];
  const server = await serveBuild(dir, testPort(16), (req) => {
    if (req.url === script) seen.push(`${req.headers['sec-fetch-dest']} ${req.headers['service-worker'] ?? ''}`);
    return false;
  });
  const context = await browser.newContext({ baseURL: server.url });
  try {
    const page = await context.newPage();
    await page.goto('/');
    await monthCards(page);
    await expect.poll(() => workerActive(page), { timeout: 30_000 }).toBe(true);
    // An entry that an older worker, or a faulty disk, left cut short.
    const lengths = await page.evaluate(async (path) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const key of await cache.keys()) {
          if (new URL(key.url).pathname !== path) continue;
          const text = await (await cache.match(key))!.text();
          await cache.put(
            key,
            new Response(text.slice(0, text.length / 2), {
              headers: { 'Content-Type': 'text/javascript' },
            }),
          );
          return { whole: text.length, key: key.url, name };
        }
      }
      return null;
    }, script);
    expect(lengths).not.toBeNull();

    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    console.log('before', seen);
    await page.goto('/2031');
    await appStarted(page);
    console.log('after', seen, await page.evaluate(() => navigator.serviceWorker.controller !== null));
    expect(errors).toEqual([]);
    // Stored anew, whole: offline, the year opens as well.
    const stored = await page.evaluate(
      async ({ key, name }) => (await (await (await caches.open(name)).match(key))!.text()).length,
      lengths!,
    );
    expect(stored).toBe(lengths!.whole);
    await context.setOffline(true);
    await page.reload();
    await appStarted(page);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    await server.close();
    removeBuild(dir);
  }
});
