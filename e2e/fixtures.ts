import { test as base, expect, type Page } from '@playwright/test';

// Every browser test also checks that the app stays on localhost and throws nothing.
export const test = base.extend<{ appPage: Page; scriptlessPage: Page }>({
  appPage: async ({ page }, provide) => {
    const check = watch(page);
    await page.goto('/');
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

/**
 * Waits until the app has taken over the page its HTML drew: the router has then written its
 * own entry into the history (before, a tap on the drawn page does nothing yet).
 */
export async function appStarted(page: Page) {
  await page.waitForFunction(() => typeof window.history.state?.id === 'string');
}

/** Waits for the month list to show its cards. */
export async function monthCards(page: Page) {
  const cards = page.getByRole('button', { name: /^January, / });
  await expect(cards.first()).toBeVisible();
  return cards;
}
