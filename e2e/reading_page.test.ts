/*
 * Follows a day's reading page along the ways that lead to it: the Today button, a day's dialog,
 * its own address and the arrow keys. The other concern is when texts are fetched: not on a first
 * visit of the month list, already when a day's dialog opens, and by the month, so that one day
 * read online serves its neighbours offline. Page content is looked up through reading, heading
 * and firstText, and openReading is the common start for tests that begin at a day's address.
 */
import type { Page } from '@playwright/test';

import { appStarted, expect, monthCards, test, watch } from './fixtures';

// Saturday, January 2, 2027, in the morning in Chicago.
const kSaturday = new Date('2027-01-02T09:30:00-06:00');
// The app's "today" depends on the browser's zone. 09:30 at −06:00 is 15:30 UTC, which is January
// 2 here but already January 3 in a zone nine hours ahead of UTC.
test.use({ timezoneId: 'America/Chicago' });

// The page beneath (a day list) stays in the document: look inside the reading page only.
const reading = (page: Page) => page.getByTestId('reading-page');
const heading = (page: Page) => reading(page).getByRole('heading', { level: 1 });
const firstText = (page: Page) => page.getByTestId('reading-text').first();

/**
 * Waits for the app to start as well as for the page to show, so that a test can press keys or cut
 * the network straight after.
 */
async function openReading(page: Page, address: string) {
  await page.goto(address);
  await appStarted(page);
  await expect(page.getByTestId('reading-page')).toBeVisible();
}

test('Today, then Read, opens today’s reading page with its texts', async ({ page }) => {
  const check = watch(page);
  // Set before the page loads, so the app's first look at the clock already gives the Saturday. A
  // fixed time leaves timers running.
  await page.clock.setFixedTime(kSaturday);
  await page.goto('/');
  await appStarted(page);
  await page.getByRole('button', { name: 'Today' }).first().click();
  const dialog = page.getByTestId('dialog-panel');
  await expect(dialog.getByText('John 1:19-28')).toBeVisible();
  // Without `exact` the name matches any part of a link's name in any case, so "Read" would also
  // fit "Readings".
  await dialog.getByRole('link', { name: 'Read', exact: true }).click();
  await expect(page).toHaveURL(/\/2027\/01\/02$/);
  await expect(heading(page)).toHaveText(/^Memorial of Saints Basil the Great/);
  await expect(firstText(page)).toHaveText(/^2:22 Who is the liar but he who denies/);
  await expect(reading(page).getByText('Saturday, January 2, 2027')).toBeVisible();
  check();
});

test('a day’s dialog leads to its reading page, and back to the day list', async ({ page }) => {
  const check = watch(page);
  await page.goto('/2027');
  await (await monthCards(page)).first().click();
  await page.getByRole('link', { name: /^The Epiphany of the Lord / }).click();
  await page.getByTestId('dialog-panel').getByRole('link', { name: 'Read', exact: true }).click();
  await expect(page).toHaveURL(/\/2027\/01\/03$/);
  // A list makes this check the number and the order too: exactly these four headings.
  await expect(reading(page).getByRole('heading', { level: 2 })).toHaveText([
    '1st Reading',
    'Psalms',
    '2nd Reading',
    'Gospel',
  ]);
  // One step back lands on the day list with no day in the address, so the dialog leaves no entry
  // between the two pages.
  await page.goBack();
  await expect(page).toHaveURL(/\/2027\/month\/1$/);
  await expect(page.getByRole('link', { name: /^The Epiphany of the Lord / })).toBeVisible();
  check();
});

test('the arrow keys step through the days, across a year’s end; a reload keeps the day', async ({
  page,
}) => {
  const check = watch(page);
  await openReading(page, '/2026/12/31');
  await expect(reading(page).getByText('Thursday, December 31, 2026')).toBeVisible();
  // This step leaves one year's calendar for the next: the title and text below must come from
  // 2027.
  await page.keyboard.press('ArrowRight');
  await expect(page).toHaveURL(/\/2027\/01\/01$/);
  await expect(heading(page)).toHaveText('Mary, the Holy Mother of God');
  await expect(firstText(page)).toHaveText(/^6:22 Yahweh spoke to Moses/);
  await page.keyboard.press('ArrowRight');
  await expect(page).toHaveURL(/\/2027\/01\/02$/);
  await page.reload();
  await appStarted(page);
  await expect(reading(page).getByText('Saturday, January 2, 2027')).toBeVisible();
  // Two presses with no wait between them: the second must count from January 1, or the page would
  // stop there instead of reaching December 31.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(page).toHaveURL(/\/2026\/12\/31$/);
  await expect(reading(page).getByText('Thursday, December 31, 2026')).toBeVisible();
  check();
});

test('before its texts arrive the page shows its title and citations', async ({ page }) => {
  const check = watch(page);
  // The promise runs its callback at once, so `release` is the real resolver before anything can
  // call it; the empty function is only a starting value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // In place before the page opens, so the first request is caught. The handlers wait on one
  // promise, and a single release lets all of them go on.
  await page.route('**/texts/*.json', async (route) => {
    await held;
    await route.continue();
  });
  await openReading(page, '/2027/01/03');
  await expect(heading(page)).toHaveText('The Epiphany of the Lord');
  await expect(reading(page).getByText('Matthew 2:1-12')).toBeVisible();
  // Checked after the title and a citation are visible, so zero means that the texts are missing
  // and not that the page is still blank.
  await expect(page.getByTestId('reading-text')).toHaveCount(0);
  release();
  await expect(firstText(page)).toHaveText(/^60:1 “Arise, shine/);
  check();
});

test('the first visit of / fetches no text', async ({ page }) => {
  const check = watch(page);
  const texts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/texts/')) texts.push(request.url());
  });
  await page.goto('/');
  await monthCards(page);
  // An empty list says little too early: the worker has to be active and the network quiet before
  // it is read.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForLoadState('networkidle');
  expect(texts).toEqual([]);
  check();
});

test('offline, after one day of a month was read, another day of it opens with its texts', async ({
  page,
  context,
}) => {
  await openReading(page, '/2027/01/02');
  await expect(firstText(page)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // An active worker does not yet control this page. Until it does, requests go past it, and the
  // offline navigation below could not be answered.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  // Neither January 20 nor 21 was opened before. Texts are kept in one file a month, so reading
  // January 2 brought theirs along.
  await page.goto('/2027/01/20');
  await appStarted(page);
  await expect(reading(page).getByText('Wednesday, January 20, 2027')).toBeVisible();
  await expect(firstText(page)).toHaveText(/\S/);
  await page.keyboard.press('ArrowRight');
  await expect(page).toHaveURL(/\/2027\/01\/21$/);
  await expect(firstText(page)).toHaveText(/\S/);
});

test('a day’s dialog asks for its month’s texts as it opens, so Read finds them at hand', async ({
  page,
}) => {
  const check = watch(page);
  await page.goto('/2027/month/1');
  await appStarted(page);
  // Awaited only after the click: waiting starts here, so a request sent at once by the click
  // cannot be missed.
  const asked = page.waitForRequest((request) => request.url().endsWith('/texts/2027-01.json'));
  await page.getByRole('link', { name: /^The Epiphany of the Lord / }).click();
  // The answer must be in before the route below is set, or the first request itself might be
  // held.
  await (await asked).response();
  // Held from now on: the page has what it needs already.
  await page.route('**/texts/*.json', () => {});
  // The handler above neither answers nor continues, so a second request for the month would hang
  // and the text would not show: it can only come from what the dialog fetched.
  await page.getByTestId('dialog-panel').getByRole('link', { name: 'Read', exact: true }).click();
  await expect(firstText(page)).toHaveText(/^60:1 “Arise, shine/);
  check();
});
