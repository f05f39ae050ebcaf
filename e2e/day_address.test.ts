import type { Page } from '@playwright/test';

import { expect, test, watch } from './fixtures';

// A day's address (`/2027/month/1?day=6`) shows the day's readings in its month page's HTML
// before any of the app's scripts run (tools/web/day-readings.mjs), and the app's dialog takes
// their place where they stand.

/** Holds the app's scripts back until the returned function is called. */
async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/entry-/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Where the title, the date, the labels and the citations are drawn, in the panel or the dialog. */
function places(page: Page, root: string) {
  return page.evaluate((root) => {
    const scope = document.querySelector(root)!;
    return [...scope.querySelectorAll('h2, h3, [data-testid="dialog-close"], a.close')]
      .concat([...scope.querySelectorAll('h2 ~ div, .citation')].slice(0, 1))
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return [(element.textContent ?? '').slice(0, 20), ...[x, y, width, height].map(Math.round)];
      });
  }, root);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`in the ${colorScheme} scheme a day's address shows its readings before the app's scripts run, and the app's dialog takes their place`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    const check = watch(page);
    await page.addInitScript(() => {
      const seen = window as unknown as { shifts: number };
      seen.shifts = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number }[]) {
          seen.shifts += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const release = await holdScripts(page);
    await page.goto('/2027/month/1?day=6', { waitUntil: 'commit' });
    const panel = page.locator('#day-readings [data-day="6"]');
    await expect(
      panel.getByRole('heading', { name: 'Wednesday after the Epiphany of the Lord' }),
    ).toBeVisible();
    for (const citation of ['1 John 4:11-18', 'Psalm 72:1-2, 10, 12-13', 'Mark 6:45-52']) {
      await expect(panel.getByText(citation)).toBeVisible();
    }
    await expect(page.locator('#day-readings [data-day="7"]')).toBeHidden();
    // Before the app runs, its controls are links.
    await expect(panel.getByRole('link', { name: 'Close' })).toHaveAttribute(
      'href',
      '/2027/month/1',
    );
    await expect(panel.getByRole('link', { name: 'Read', exact: true })).toHaveAttribute(
      'href',
      '/2027/01/06',
    );
    const before = await places(page, '#day-readings [data-day="6"] .panel');

    release();
    await expect(page.getByTestId('dialog-panel').getByText('Mark 6:45-52')).toBeVisible();
    await expect(page.locator('#day-readings')).toHaveCount(0);
    expect(await places(page, '[data-testid="dialog-panel"]')).toEqual(before);
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
    check();
  });
}

test('a month page without a day shows none of its days over the list', async ({ page }) => {
  await page.route(/\/_expo\/static\/js\/web\/entry-/, (route) => route.abort());
  await page.goto('/month/1', { waitUntil: 'domcontentloaded' });
  await expect(page.getByText('Mary, the Holy Mother of God').first()).toBeVisible();
  await expect(page.locator('#day-readings [data-day="1"]')).toBeHidden();
});
