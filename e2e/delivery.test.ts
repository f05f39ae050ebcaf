import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { kMakerLinks } from '../src/models/maker';
import { finishBuild, serveBuild, testPort } from './builds';
import { appStarted, expect, monthCards, test } from './fixtures';

const policy =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; " +
  "font-src 'self'; connect-src 'self'; manifest-src 'self'; worker-src 'self'; base-uri 'none'; " +
  "form-action 'none'; object-src 'none'";

test('the whole walk runs under the security policy with no violation', async ({
  page,
  context,
}) => {
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation(text: string): void }).reportViolation(
        `${event.violatedDirective} ${event.blockedURI}`,
      ),
    );
    // Records how the app opens new tabs, then opens them.
    const open = window.open.bind(window);
    window.open = (...args) => {
      ((window as unknown as { opened?: unknown[][] }).opened ??= []).push(args);
      return open(...args);
    };
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The headers' own warnings too (a feature this browser does not know, say).
  page.on('console', (message) => {
    if (message.type() === 'error' || /Permissions-Policy/.test(message.text())) {
      errors.push(message.text());
    }
  });
  const referers: (string | undefined)[] = [];
  await context.route(`${new URL(kMakerLinks.website).origin}/**`, (route) => {
    referers.push(route.request().headers()['referer']);
    return route.fulfill({ body: '<title>Example</title>', contentType: 'text/html' });
  });

  const response = await page.goto('/');
  expect(response!.headers()['content-security-policy']).toBe(`${policy}; frame-ancestors 'none'`);
  expect(response!.headers()['referrer-policy']).toBe('no-referrer');
  expect(response!.headers()['permissions-policy']).toMatch(/^accelerometer=\(\), .*camera=\(\)/);
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  expect(await meta.getAttribute('content')).toBe(policy);
  expect(await page.locator('meta[name="referrer"]').getAttribute('content')).toBe('no-referrer');

  await appStarted(page);
  await (await monthCards(page)).first().click();
  await page.getByRole('link', { name: /^Mary, the Holy Mother of God \w+day, / }).click();
  await expect(page.getByTestId('dialog-panel').getByText('Numbers 6:22-27')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dialog-panel')).toHaveCount(0);
  await expect(page).toHaveURL(/\/month\/1$/);
  await page.goBack();
  await monthCards(page);
  await page.getByRole('link', { name: 'Open menu' }).click();
  await page.getByTestId('menu-page').getByRole('link', { name: 'Developer' }).click();
  await expect(page.getByTestId('developer-logo-box')).toBeVisible();
  await expect
    .poll(() =>
      page.getByTestId('developer-logo-box').evaluate((box) => {
        const images = [...box.querySelectorAll('img')];
        return images.length > 0 && images.every((image) => image.naturalWidth > 0);
      }),
    )
    .toBe(true);

  const tab = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Web site' }).click();
  const opened = await tab;
  await opened.waitForLoadState();
  expect(await opened.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
  expect(referers).toEqual([undefined]);
  const opens = await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
  expect(opens).toHaveLength(1);
  const [, target, features] = opens[0]!;
  expect(target).toBe('_blank');
  expect(String(features).split(',').sort()).toEqual(['noopener', 'noreferrer']);

  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
  // The watch works: an inline script is refused, by the header's policy and by the page's.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.ranInline = true';
    document.head.append(script);
  });
  await expect.poll(() => violations.length).toBe(2);
  for (const violation of violations) expect(violation).toMatch(/^script-src/);
  expect(await page.evaluate(() => 'ranInline' in window)).toBe(false);
});

test.describe('pages with inline scripts', () => {
  // One server port for the pages of this group.
  test.describe.configure({ mode: 'serial' });
  let dir: string;
  test.beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'inline-'));
    const page = (body: string) =>
      `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${body}</title>` +
      `<script>window.order = ['classic'];</script>` +
      `<script type="module">window.order.push('module');</script>` +
      `<script type="application/json" id="data">{"month":3}</script>` +
      `<script type="module">globalThis.__EXPO_ROUTER_HYDRATE__=true;</script>` +
      `<script src="/later.js" defer></script>` +
      `</head><body><div id="root">${body}</div></body></html>`;
    writeFileSync(join(dir, 'index.html'), page('home'));
    mkdirSync(join(dir, 'month'));
    writeFileSync(join(dir, 'month', '3.html'), page('march'));
    writeFileSync(join(dir, '+not-found.html'), page('not found'));
    writeFileSync(
      join(dir, 'later.js'),
      "window.order.push('deferred'); navigator.serviceWorker.register('/sw.js');",
    );
    writeFileSync(join(dir, 'favicon.ico'), '');
    // Twice, as a rebuild would: the second run changes nothing.
    execFileSync('node', ['tools/web/secure-pages.mjs', dir]);
    execFileSync('node', ['tools/web/secure-pages.mjs', dir]);
    finishBuild(dir);
  });
  test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('still run, in their order, under the policy, on every page', async ({ page }) => {
    const html = readFileSync(join(dir, 'month', '3.html'), 'utf8');
    expect(html.match(/http-equiv="Content-Security-Policy"/g)).toHaveLength(1);
    expect(html).toContain('<script type="application/json" id="data">{"month":3}</script>');

    const server = await serveBuild(dir, testPort(14));
    try {
      const violations: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') violations.push(message.text());
      });
      for (const path of ['/', '/month/3']) {
        await page.goto(server.url + path);
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { order?: string[] }).order))
          .toEqual(['classic', 'module', 'deferred']);
        expect(await page.evaluate(() => document.getElementById('data')!.textContent)).toBe(
          '{"month":3}',
        );
      }
      expect(violations).toEqual([]);
    } finally {
      await server.close();
    }
  });

  test('offline, each address visited gets its page again, and any other the shell', async ({
    page,
    context,
  }) => {
    const server = await serveBuild(dir, testPort(14));
    try {
      await page.goto(server.url);
      await page.evaluate(() => navigator.serviceWorker.ready);
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
        .toBe(true);
      await page.goto(server.url + '/month/3');
      await context.setOffline(true);
      // The shell is the home page's head and scripts with an empty root.
      const cases: [string, string, string][] = [
        ['/month/3', 'march', 'march'],
        ['/month/3?day=2', 'march', 'march'],
        ['/', 'home', ''],
        ['/nowhere', 'home', ''],
      ];
      for (const [path, title, drawn] of cases) {
        await page.goto(server.url + path);
        await expect(page).toHaveTitle(title);
        expect([path, await page.locator('#root').textContent()]).toEqual([path, drawn]);
      }
    } finally {
      await server.close();
    }
  });
});

test('every script of the page has its source map', async ({ appPage: page, request }) => {
  const scripts = await page
    .locator('script[src]')
    .evaluateAll((elements) => elements.map((element) => (element as HTMLScriptElement).src));
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts.filter((src) => src.includes('/_expo/static/js/web/'))) {
    const code = await (await request.get(script)).text();
    const mapUrl = /\/\/# sourceMappingURL=(\S+)\s*/.exec(code)?.[1];
    expect(mapUrl, script).toBeTruthy();
    const map = await request.get(new URL(mapUrl!, script).href);
    expect(map.status()).toBe(200);
    const { sources, sourcesContent } = await map.json();
    expect(sources.length).toBeGreaterThan(0);
    expect(sourcesContent).toHaveLength(sources.length);
  }
});
