// The app's first address, `/`: the months of the device's year, or of the closest year held.
// The page's HTML was made on the build's date (2021 for the tests' builds, the tests' clock's
// year); the app shows the device's own year once it runs.
import type { Page } from '@playwright/test';

import { clockAt } from './clock';
import { appStarted, expect, test, watch } from './fixtures';

const subtitle = (year: number) => `Your daily Bible readings for the year ${year}`;

/** Sums the page's layout shifts from its start, as Chromium reports them. */
async function watchShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const total = { shifts: 0 };
    (window as unknown as { e2eShifts: typeof total }).e2eShifts = total;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number }[]) {
        total.shifts += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { e2eShifts: { shifts: number } }).e2eShifts.shifts);
}

test('the page made ahead of time shows the build date’s year', async ({
  scriptlessPage: page,
}) => {
  await page.goto('/');
  await expect(page.getByText(subtitle(2021))).toBeVisible();
  await expect(page.getByRole('link', { name: /^January\b/ })).toHaveAttribute(
    'href',
    '/2021/month/1',
  );
});

test('in 2027 it shows 2027, without a layout shift, and March 28 is Easter Sunday', async ({
  page,
}) => {
  const check = watch(page);
  await clockAt(page, new Date(2027, 0, 2, 10));
  const shifts = await watchShifts(page);
  await page.goto('/');
  await appStarted(page);
  await expect(page.getByText(subtitle(2027))).toBeVisible();
  await expect(page).toHaveTitle('Months of 2027 · Liturgical Calendar');
  await expect(page.getByTestId('held-years-note')).toHaveCount(0);
  // Every card the HTML drew has given its place to the year's own.
  await expect(page.getByRole('link', { name: /^January\b/ })).toHaveAttribute(
    'href',
    '/2027/month/1',
  );
  expect(await shifts()).toBe(0);

  await page.getByRole('link', { name: /^March\b/ }).click();
  await expect(page).toHaveURL(/\/2027\/month\/3$/);
  await page
    .getByRole('link', {
      name: 'Easter Sunday of the Resurrection of the Lord Sunday, March 28, 2027',
    })
    .click();
  await expect(page).toHaveURL(/\/2027\/month\/3\?day=28$/);
  await expect(page.getByRole('dialog')).toContainText('John 20:1-9');
  check();
});

test('in Spanish too: /es in 2027 shows 2027', async ({ page }) => {
  const check = watch(page);
  await clockAt(page, new Date(2027, 0, 2, 10));
  await page.goto('/es');
  await appStarted(page);
  await expect(page.getByText('Sus lecturas bíblicas diarias del año 2027')).toBeVisible();
  await expect(page.getByRole('link', { name: /^Enero\b/ })).toHaveAttribute(
    'href',
    '/es/2027/month/1',
  );
  check();
});

for (const [now, shown, device] of [
  [new Date(2019, 11, 31, 20), 2020, 2019],
  [new Date(2041, 0, 1, 8), 2040, 2041],
] as const) {
  test(`in ${device} it shows the closest year held, ${shown}, and says which years it holds`, async ({
    page,
  }) => {
    const check = watch(page);
    await clockAt(page, now);
    await page.goto('/');
    await appStarted(page);
    await expect(page.getByText(subtitle(shown))).toBeVisible();
    await expect(page.getByTestId('held-years-note')).toHaveText(
      `This calendar holds the years 2020 to 2040, not ${device}: here are the months of ${shown}.`,
    );
    await expect(page.getByRole('link', { name: /^December\b/ })).toHaveAttribute(
      'href',
      `/${shown}/month/12`,
    );
    check();
  });
}
