/*
 * Tests the setting that keeps the Ascension on its Thursday instead of the Sunday after. One
 * helper opens a page at a fixed time, another flips the switch on the menu page, and the tests
 * read the result from the day lists and dialogs. The choice is kept in localStorage, so it
 * carries over the full page loads between these steps.
 */
import type { Page } from '@playwright/test';

import { appStarted, expect, test, watch } from './fixtures';

const kSetting =
  'Ascension on Thursday (the provinces of Boston, Hartford, New York, Newark, Philadelphia and Omaha)';
const kKey = 'preference:ascensionOnThursday';

// The fixed times below are written with the offset -04:00, New York's in May, so the page's clock
// reads 8 in the morning on the day named.
test.use({ timezoneId: 'America/New_York' });

async function open(page: Page, path: string, now = new Date('2027-05-06T08:00:00-04:00')) {
  // The clock comes before the load, so that the page's first look at the date already gets the
  // fixed day.
  await page.clock.setFixedTime(now);
  await page.goto(path);
  await appStarted(page);
}

async function turn(page: Page, checked: boolean) {
  await page.goto('/menu');
  await appStarted(page);
  const setting = page.getByRole('switch', { name: kSetting });
  // Checking the opposite state first proves that the click below changes something; turn(page,
  // false) therefore needs the setting to be on.
  await expect(setting).toHaveAttribute('aria-checked', String(!checked));
  await setting.click();
  await expect(setting).toHaveAttribute('aria-checked', String(checked));
  expect(await page.evaluate((key) => localStorage.getItem(key), kKey)).toBe(
    checked ? 'on' : 'off',
  );
}

/**
 * exact makes the whole name count, title, date and notes, so a card with an extra or absent Holy
 * Day of Obligation does not match.
 */
const card = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

test('the setting moves the Ascension of 2027 to Thursday for Today and the day list, and a reload keeps it', async ({
  page,
}) => {
  const check = watch(page);
  await open(page, '/2027/month/5');
  await expect(
    card(page, 'Thursday of the Sixth Week of Easter Thursday, May 6, 2027 Today'),
  ).toBeVisible();
  await expect(
    card(page, 'The Ascension of the Lord Sunday, May 9, 2027 Holy Day of Obligation'),
  ).toBeVisible();

  await turn(page, true);
  // The clock still stands at May 6, 2027, so Today opens the Thursday that now holds the
  // Ascension.
  await page.getByRole('button', { name: 'Today' }).click();
  const dialog = page.getByRole('dialog', {
    name: 'The Ascension of the Lord, Holy Day of Obligation',
  });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Holy Day of Obligation', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Mark 16:15-20', { exact: true })).toBeVisible();

  // The page's HTML is drawn as most of the US keeps the day; the kept choice follows at once.
  await page.reload();
  await appStarted(page);
  await expect(dialog).toBeVisible();
  await page.getByTestId('dialog-close').click();
  await expect(card(page, 'Seventh Sunday of Easter Sunday, May 9, 2027')).toBeVisible();
  await card(page, 'Seventh Sunday of Easter Sunday, May 9, 2027').click();
  const sunday = page.getByRole('dialog', { name: 'Seventh Sunday of Easter' });
  await expect(sunday.getByText('John 17:11b-19', { exact: true })).toBeVisible();
  check();
});

test('in 2026 the Thursday is Saint Matthias until the setting gives it to the Ascension', async ({
  page,
}) => {
  const check = watch(page);
  await turn(page, true);
  await open(page, '/2026/month/5', new Date('2026-05-01T08:00:00-04:00'));
  await expect(
    card(page, 'The Ascension of the Lord Thursday, May 14, 2026 Holy Day of Obligation'),
  ).toBeVisible();
  await expect(card(page, 'Seventh Sunday of Easter Sunday, May 17, 2026')).toBeVisible();

  await turn(page, false);
  await open(page, '/2026/month/5', new Date('2026-05-01T08:00:00-04:00'));
  await expect(card(page, 'Feast of Saint Matthias, Apostle Thursday, May 14, 2026')).toBeVisible();
  await expect(
    card(page, 'The Ascension of the Lord Sunday, May 17, 2026 Holy Day of Obligation'),
  ).toBeVisible();
  check();
});
