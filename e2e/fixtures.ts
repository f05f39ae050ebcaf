import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { shiftedClock } from './clock';

// Every browser test also checks that the app stays on localhost and throws nothing.
export const test = base.extend<{ appPage: Page; scriptlessPage: Page }>({
  // Every page's clock shows the tests' day (e2e/clock.ts) unless a test sets its own.
  context: async ({ context }, provide) => {
    await context.addInitScript({ content: shiftedClock() });
    await provide(context);
  },
  appPage: async ({ page }, provide) => {
    const check = watch(page);
    await page.goto('/');
    await appStarted(page);
    await provide(page);
    check();
  },
  // The pages as they arrive, before (and without) any of the app's JavaScript.
  scriptlessPage: async ({ browser, baseURL }, provide) => {
    const context = await browser.newContext({ baseURL, javaScriptEnabled: false });
    const page = await context.newPage();
    const check = watch(page);
    await provide(page);
    check();
    await context.close();
  },
});

export function watch(page: Page, allowed: RegExp[] = []): () => void {
  const outside: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['localhost', '127.0.0.1'].includes(url.hostname) && url.protocol !== 'data:') {
      outside.push(request.url());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !allowed.some((text) => text.test(message.text()))) {
      errors.push(message.text());
    }
  });
  return () => {
    expect(outside, 'requests that left localhost').toEqual([]);
    expect(errors, 'uncaught errors and console errors').toEqual([]);
  };
}

export { expect };

/** A browser without navigator.share, as most desktop ones are, whose clipboard a test may read. */
export async function withoutShareSheet(page: Page, context: BrowserContext): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
}

/**
 * What the clipboard holds. The app's pages deny reading it (the app only writes it): it is read
 * on a page of the test's own, at the same origin.
 */
export async function clipboardText(context: BrowserContext, baseURL: string): Promise<string> {
  await context.route(`${baseURL}/__clipboard`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>clipboard</title>' }),
  );
  const reader = await context.newPage();
  await reader.goto(`${baseURL}/__clipboard`);
  const copied = await reader.evaluate(() => navigator.clipboard.readText());
  await reader.close();
  return copied;
}

/**
 * Waits until the app has taken over the page its HTML drew: the router has written its own
 * entry into the history and every control is live (before, a tap on the drawn page does
 * nothing yet).
 */
export async function appStarted(page: Page) {
  await page.waitForFunction(() => {
    if (typeof window.history.state?.id !== 'string') return false;
    // A control drawn in the page's HTML answers once React has taken that element over.
    const controls = document.querySelectorAll(
      '#root button, #root [role="button"], #root a, #root [role="link"]',
    );
    return [...controls].every((control) =>
      Object.keys(control).some((key) => key.startsWith('__reactProps$')),
    );
  });
  // The effects of that render (the page's gesture listeners among them) run right after it.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Waits until a closed dialog or drawer has also taken its history entry away: that is an
 * asynchronous back, and a navigation started before it ends would be cut short by it.
 */
export async function backEntryGone(page: Page) {
  await page.waitForFunction(() => !('liturgicalCalendarBack' in (window.history.state ?? {})));
}

/** Wider windows draw the pages in a centred column of a phone's width. */
const kColumnMaxWidth = 600;

export function columnWidth(viewportWidth: number): number {
  return Math.min(viewportWidth, kColumnMaxWidth);
}

/** Waits for the month list to show its cards. */
export async function monthCards(page: Page) {
  const cards = page.getByRole('link', { name: /^January\b/ });
  await expect(cards.first()).toBeVisible();
  return cards;
}

/** The text of each line a text element is drawn in: a line starts where the next character sits lower. */
export function textLines(text: Locator): Promise<string[]> {
  return text.evaluate((element) => {
    const found: string[] = [];
    let line = '';
    let top: number | null = null;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (let i = 0; i < content.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0) continue;
        if (top !== null && rect.top > top + 2) {
          found.push(line.trim());
          line = '';
        }
        top = rect.top;
        line += content[i];
      }
    }
    return [...found, line.trim()];
  });
}

/**
 * Holds the app's scripts back until the returned function is called: a page's own first script
 * (a month page's day, a reading page's copy) still runs.
 */
export async function holdAppScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/entry-/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
