import type { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';

import { copyOfBuild, finishBuild, nextBuild, removeBuild, serveBuild, testPort } from './builds';
import { kDefaultYear } from '../src/models/years';
import { appStarted, expect, monthCards, test, watch } from './fixtures';

async function offlineCopyInstalled(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** The paths of every answer the page's caches hold. */
function storedPaths(page: Page) {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls.map((url) => new URL(url).pathname);
  });
}

/** Collects the console errors, uncaught errors and failed answers of a page into `faults`. */
function watchFaults(page: Page, faults: string[]) {
  page.on('pageerror', (error) => faults.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) faults.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => faults.push(`failed ${request.url()}`));
}

/** Whether the developer page's logo is drawn from a loaded picture. */
function logoLoaded(page: Page) {
  return page.getByTestId('developer-logo-box').evaluate((box) => {
    const images = [...box.querySelectorAll('img')];
    return images.length > 0 && images.every((image) => image.naturalWidth > 0);
  });
}

// Every pre-rendered page of the build, by its clean URL, but those of the years other than the
// default one and 2026, in English and in Spanish.
const routes = readdirSync('dist', { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.html') && !/(^|\/)[+_]|\[/.test(file))
  .map((file) => '/' + file.replace(/(^|\/)index\.html$/, '').replace(/\.html$/, ''))
  .filter(
    (path) => !/^\/(es\/)?\d{4}(\/|$)/.test(path) || /^\/(es\/)?(2021|2026)(\/|$)/.test(path),
  );

test('offline, every page of a visited year opens, and another year says it needs a visit online', async ({
  page,
  context,
}) => {
  // Offline, the year not visited fails to fetch its document: that, and nothing else.
  const check = watch(page, [/^Failed to load resource: net::ERR_FAILED$/]);
  await page.goto('/');
  await appStarted(page);
  await monthCards(page);
  await offlineCopyInstalled(page);
  // A visit of another year stores its document; its pages are not visited. The Spanish pages
  // have documents of their own, stored the same way.
  await page.goto('/2026');
  await monthCards(page);
  for (const path of ['/es', '/es/2026']) {
    await page.goto(path);
    await expect(page.getByRole('link', { name: /^Enero\b/ }).first()).toBeVisible();
  }
  await context.setOffline(true);
  expect(routes.length).toBeGreaterThan(40);
  for (const path of [...routes, '/no/such/page']) {
    const response = await page.goto(path);
    expect([path, response?.status()]).toEqual([path, 200]);
    await expect(page.getByRole('link').first()).toBeVisible();
    await expect(page.getByTestId('year-unavailable')).toHaveCount(0);
  }
  await page.goto('/2026/month/3?day=19');
  await expect(
    page.getByTestId('dialog-panel').getByText('Matthew 1:16, 18-21, 24a'),
  ).toBeVisible();
  for (const path of ['/2030', '/2030/month/5']) {
    await page.goto(path);
    await expect(page.getByTestId('year-unavailable')).toHaveText(
      'The readings of 2030 are not on this device yet: open this page once while online.',
    );
  }
  check();
});

test('a first visit in Spanish keeps its year in Spanish offline', async ({ page, context }) => {
  const check = watch(page, [/^Failed to load resource: net::ERR_FAILED$/]);
  await page.goto('/es');
  await expect(page.getByRole('link', { name: /^Enero\b/ }).first()).toBeVisible();
  await appStarted(page);
  await offlineCopyInstalled(page);
  // The page fetched its document before the worker ran: the worker stores it on the page's word.
  await expect
    .poll(() => storedPaths(page))
    .toContainEqual(expect.stringMatching(new RegExp(`/litcal${kDefaultYear}-es-[0-9a-f]+\\.js$`)));
  await context.setOffline(true);
  for (const path of [`/es/${kDefaultYear}/month/3`, '/es/month/3']) {
    await page.goto(path);
    await expect(page).toHaveTitle(new RegExp(`^Marzo de ${kDefaultYear} `));
    await expect(page.getByRole('link').first()).toBeVisible();
    await expect(page.getByTestId('year-unavailable')).toHaveCount(0);
  }
  // A year not visited still needs a visit online.
  await page.goto('/es/2030');
  await expect(page.getByTestId('year-unavailable')).toBeVisible();
  check();
});

test('the offline copy stores one page shell on install, and no other page', async ({
  appPage: page,
}) => {
  await offlineCopyInstalled(page);
  const stored = await storedPaths(page);
  const pages = stored.filter((path) => path.endsWith('.html') || !/\.\w+$/.test(path));
  expect(pages).toEqual(['/_shell.html']);
  // The shell holds no page: the scripts draw the page of the address.
  const shell = await (await page.request.get('/_shell.html')).text();
  expect(shell).toMatch(/<div id="root"><\/div>/);
  // Of the years' documents, the default year's alone: the others are stored as visited.
  expect(stored.filter((path) => /litcal\d{4}/.test(path))).toEqual([
    expect.stringMatching(/\/litcal2021-[0-9a-f]+\.js$/),
  ]);
  expect(stored.filter((path) => /\.js$/.test(path)).length).toBeGreaterThan(5);
});

test('on a slow network a reload shows the offline copy within 4 s', async ({ page }) => {
  let slow = false;
  const server = await serveBuild('dist', testPort(12), async (req) => {
    const pageRequest = /text\/html/.test(req.headers.accept ?? '') && !/\.\w+$/.test(req.url!);
    if (slow && pageRequest) await new Promise((resolve) => setTimeout(resolve, 10_000));
    return false;
  });
  try {
    await page.goto(server.url);
    await monthCards(page);
    await offlineCopyInstalled(page);

    slow = true;
    const start = Date.now();
    await page.reload({ waitUntil: 'commit' });
    // The offline copy's page is there within 4 s (the network would take 10 s); drawing it is
    // the app's own start-up, timed by npm run bench.
    expect(Date.now() - start).toBeLessThan(4000);
    await monthCards(page);
    expect(Date.now() - start).toBeLessThan(10_000);
  } finally {
    await server.close();
  }
});

test.describe('a new version', () => {
  let a: string;
  let b: string;
  test.beforeAll(async () => {
    a = copyOfBuild();
    b = copyOfBuild();
    await nextBuild(b);
  });
  test.afterAll(() => {
    removeBuild(a);
    removeBuild(b);
  });

  test('shows on reload, and a tab of the old one keeps working', async ({ context }) => {
    const port = testPort(11);
    let server = await serveBuild(a, port);
    try {
      const reloaded = await context.newPage();
      const old = await context.newPage();
      const faults: string[] = [];
      watchFaults(reloaded, faults);
      watchFaults(old, faults);
      const build = (page: Page) =>
        page.evaluate(() => (globalThis as { __build?: string }).__build ?? 'A');

      await reloaded.goto(server.url);
      await monthCards(reloaded);
      await offlineCopyInstalled(reloaded);
      await old.goto(server.url);
      await monthCards(old);
      expect(await build(old)).toBe('A');

      await server.close();
      server = await serveBuild(b, port);
      // The browser's HTTP cache may be gone by now; only the offline copy can be relied on.
      await (await context.newCDPSession(old)).send('Network.clearBrowserCache');
      await reloaded.reload();
      await monthCards(reloaded);
      expect(await build(reloaded)).toBe('B');
      // B's worker has settled: waiting for the old tabs to close (still waiting a second
      // later), or activated in their place.
      await reloaded.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        let worker = registration.installing ?? registration.waiting;
        while (!worker) {
          await new Promise((resolve) => setTimeout(resolve, 50));
          worker = registration.installing ?? registration.waiting;
        }
        const next = worker;
        while (next.state !== 'activated' && next.state !== 'redundant') {
          const changed = await new Promise<boolean>((resolve) => {
            next.addEventListener('statechange', () => resolve(true), { once: true });
            setTimeout(() => resolve(false), 1000);
          });
          if (!changed && next.state === 'installed') break;
        }
      });
      // The tab opened before the update loads what it has not drawn yet: the developer page.
      await old.getByRole('link', { name: 'Open menu' }).click();
      await old.getByTestId('menu-page').getByRole('link', { name: 'Developer' }).click();
      await expect(old.getByTestId('developer-logo-box')).toBeVisible();
      await expect.poll(() => logoLoaded(old)).toBe(true);
      expect(await build(old)).toBe('A');
      expect(faults).toEqual([]);
    } finally {
      await server.close();
    }
  });
});

test.describe('an install that fails', () => {
  let dir: string;
  test.beforeAll(() => {
    dir = copyOfBuild();
    finishBuild(dir, { NODE_ENV: 'development' });
  });
  test.afterAll(() => removeBuild(dir));

  test('leaves no cache behind, and says why in development', async ({ page, context }) => {
    const logs: string[] = [];
    context.on('serviceworker', (worker) =>
      worker.on('console', (message) => logs.push(message.text())),
    );
    // One file of the offline copy answers 500.
    const server = await serveBuild(dir, testPort(13), (req, res) => {
      if (!/\/logo\.[0-9a-f]+\.png$/.test(req.url!)) return false;
      res.writeHead(500).end();
      return true;
    });
    try {
      await page.goto(server.url);
      await monthCards(page);
      await expect
        .poll(() => logs.find((text) => text.startsWith('The offline copy was not installed')))
        .toMatch(/logo\.[0-9a-f]+\.png.*500/s);
      await expect.poll(() => page.evaluate(() => caches.keys())).toEqual([]);
      const active = await page.evaluate(
        async () => !!(await navigator.serviceWorker.getRegistration())?.active,
      );
      expect(active).toBe(false);
    } finally {
      await server.close();
    }
  });
});
