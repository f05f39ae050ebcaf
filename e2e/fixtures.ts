import { test as base, expect, type Page } from '@playwright/test';

// Every browser test also checks that the app stays on localhost and throws nothing.
export const test = base.extend<{ appPage: Page }>({
  appPage: async ({ page }, provide) => {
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
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto('/');
    await provide(page);
    expect(outside, 'requests that left localhost').toEqual([]);
    expect(errors, 'uncaught errors and console errors').toEqual([]);
  },
});

export { expect };

/** Wider windows draw the pages in a centred column of a phone's width. */
export const kColumnMaxWidth = 600;

export function columnWidth(viewportWidth: number): number {
  return Math.min(viewportWidth, kColumnMaxWidth);
}

/** Waits for the month list to show its cards. */
export async function monthCards(page: Page) {
  const cards = page.getByRole('button', { name: /^January\b/ });
  await expect(cards.first()).toBeVisible();
  return cards;
}
