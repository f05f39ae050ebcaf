/*
 * Checks that the app serves several years side by side: the default build shows 2021 at addresses
 * without a year and other years under /YYYY, while a second build, on its own port, has another
 * default year. The tests follow the address, the page title and the visible text together,
 * because all three must change when the year does. Some look at the HTML without scripts or at
 * the requests made, others walk through the history with back, forward and reload.
 */
import { readFileSync } from 'node:fs';

import { appStarted, expect, monthCards, test, watch } from './fixtures';
import { kOtherYear, otherYearPort } from './other_year';

/**
 * Read once when the tests load, by a path relative to the directory they are run from. The card
 * test uses each month's category, in the order of the file.
 */
const months2026: { category: string; meaning: string }[] = JSON.parse(
  readFileSync('assets/litcal2026.json', 'utf8'),
);

test.describe('the default build', () => {
  test('is the app of 2021 at its first address', async ({ appPage: page }) => {
    await expect(page.getByText('Your daily Bible readings for the year 2021')).toBeVisible();
    await expect(page).toHaveTitle('Months of 2021 · Liturgical Calendar');
    await (await monthCards(page)).first().click();
    // The default year stays out of the address: January is /month/1 here, but /2026/month/4 is
    // April of a named year.
    await expect(page).toHaveURL(/\/month\/1$/);
    await expect(page).toHaveTitle('January 2021 · Liturgical Calendar');
    await expect(
      page.getByRole('link', { name: 'Mary, the Holy Mother of God Friday, January 1, 2021' }),
    ).toBeVisible();
  });

  test('has the HTML of /2026 with its cards before any script runs', async ({
    scriptlessPage: page,
  }) => {
    const response = await page.goto('/2026');
    expect(response!.status()).toBe(200);
    await expect(page).toHaveTitle('Months of 2026 · Liturgical Calendar');
    await expect(page.getByText('Your daily Bible readings for the year 2026')).toBeVisible();
    // Only links with a month picture count as cards, which leaves out the page's other links.
    const cards = page.getByRole('link').filter({ has: page.getByTestId('month-picture') });
    await expect(cards).toHaveCount(12);
    // The position matters: the card at index 0 must name the file's first month, and so on.
    for (const [index, month] of months2026.entries()) {
      await expect(cards.nth(index)).toContainText(month.category);
    }
    await page.goto('/2026/month/4');
    await expect(page).toHaveTitle('April 2026 · Liturgical Calendar');
    await expect(page.getByText('Sunday, April 5, 2026')).toBeVisible();
  });

  test('fetches no other year’s document on the first visit of /', async ({ page }) => {
    const documents: string[] = [];
    // Listening starts before the page loads, or the first document's request would be missed.
    page.on('request', (request) => {
      // Takes the four digits from a document's address, so litcal2026- gives 2026; other requests
      // yield undefined and are skipped.
      const year = /\/litcal(\d{4})-/.exec(request.url())?.[1];
      if (year !== undefined) documents.push(year);
    });
    await page.goto('/');
    await appStarted(page);
    await monthCards(page);
    // The exact list, checked once the app is up: another year's document fails it, and so does a
    // second fetch of 2021.
    expect(documents).toEqual(['2021']);
  });

  test('moves across two years with back, forward and reload', async ({ page }) => {
    const check = watch(page);
    await page.goto('/');
    await appStarted(page);
    await page.getByRole('link', { name: 'Open menu' }).click();
    await page.getByTestId('menu-page').getByRole('link', { name: 'Years' }).click();
    await expect(page).toHaveURL(/\/years$/);
    await expect(page).toHaveTitle('Years · Liturgical Calendar');
    await page.getByRole('link', { name: /^2026\b/ }).click();
    await expect(page).toHaveURL(/\/2026$/);
    await expect(page.getByText('Your daily Bible readings for the year 2026')).toBeVisible();
    await page.getByRole('link', { name: /^April\b/ }).click();
    await expect(page).toHaveURL(/\/2026\/month\/4$/);
    // Kept as a locator, so the same one finds the card again after going forward and after the
    // reload.
    const easter2026 = page.getByRole('link', {
      name: 'Easter Sunday of the Resurrection of the Lord Sunday, April 5, 2026',
    });
    await expect(easter2026).toBeVisible();
    await easter2026.click();
    const panel = page.getByTestId('dialog-panel');
    await expect(panel.getByText('Acts 10:34a, 37-43')).toBeVisible();
    // The first back only closes the dialog; the address of the day list stays for the next one to
    // leave.
    await page.goBack();
    await expect(panel).toHaveCount(0);

    // Back to the first year's months, then forward again into 2026.
    await page.goBack();
    await expect(page).toHaveURL(/\/2026$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/years$/);
    // One step leads from the years to the first page: the menu in between leaves no entry in the
    // history.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Your daily Bible readings for the year 2021')).toBeVisible();
    await expect(page).toHaveTitle('Months of 2021 · Liturgical Calendar');
    // Two steps forward pass over /years and land on /2026, the reverse of the last two steps
    // back.
    await page.goForward();
    await page.goForward();
    await expect(page).toHaveURL(/\/2026$/);
    await expect(page.getByText('Your daily Bible readings for the year 2026')).toBeVisible();
    await expect(page).toHaveTitle('Months of 2026 · Liturgical Calendar');
    await page.goForward();
    await expect(page).toHaveURL(/\/2026\/month\/4$/);
    await expect(easter2026).toBeVisible();

    // A reload keeps the year, and back still leads to its months.
    await page.reload();
    await expect(easter2026).toBeVisible();
    // The link can already be seen in the page's HTML, so its visibility does not prove that the
    // app runs. Going back before then would not test the app's own handling.
    await appStarted(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/2026$/);
    await monthCards(page);
    check();
  });

  test('opens a year’s day list from its address with that year’s months beneath', async ({
    page,
  }) => {
    const check = watch(page);
    await page.goto('/2030/month/12');
    await expect(page.getByText('Sunday, December 1, 2030')).toBeVisible();
    await appStarted(page);
    // The visit started on the day list, with no earlier page of the app to return to. The link
    // must therefore lead to the months of 2030 and not to those of the default year.
    await page.getByRole('link', { name: /back/i }).click();
    await expect(page).toHaveURL(/\/2030$/);
    await expect(page.getByText('Your daily Bible readings for the year 2030')).toBeVisible();
    check();
  });
});

// The addresses follow kOtherYear, but the dates in the link names are written out for 2026, so a
// change of that year means changing them as well.
test.describe(`the build for ${kOtherYear}`, () => {
  // Relative addresses in this block now go to the other build's server.
  test.use({ baseURL: `http://localhost:${otherYearPort()}` });

  test("opens the yearless addresses shared before on that year's pages", async ({ page }) => {
    await page.goto('/month/1');
    await appStarted(page);
    // The address without a year must end up on one that names it, so a link shared earlier keeps
    // its month and gains this build's year.
    await expect(page).toHaveURL(new RegExp(`/${kOtherYear}/month/1$`));
    await expect(
      page.getByRole('link', { name: 'Mary, the Holy Mother of God Thursday, January 1, 2026' }),
    ).toBeVisible();

    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/${kOtherYear}$`));
    await expect(page.getByText(new RegExp(`for the year ${kOtherYear}$`))).toBeVisible();
    await page.getByRole('link', { name: /^April\b/ }).click();
    // Easter moves every year: April 5 in 2026 (April 4 in 2021).
    await page
      .getByRole('link', {
        name: 'Easter Sunday of the Resurrection of the Lord Sunday, April 5, 2026',
      })
      .click();
    const panel = page.getByTestId('dialog-panel');
    await expect(panel.getByText('Acts 10:34a, 37-43')).toBeVisible();
    await expect(panel.getByText('John 20:1-9')).toBeVisible();
  });
});
