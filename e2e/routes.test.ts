import { readFileSync } from 'node:fs';

import { appStarted, columnWidth, expect, monthCards, test, watch } from './fixtures';

const document: { category: string; meaning: string }[] = JSON.parse(
  readFileSync('assets/litcal2021.json', 'utf8'),
);
const kJanuary = /^Mary, the Holy Mother of God \w+day, /;

test('the month list’s HTML holds the twelve months before any script runs', async ({
  scriptlessPage: page,
}) => {
  await page.goto('/');
  const cards = page.getByRole('link').filter({ has: page.getByTestId('month-picture') });
  await expect(cards).toHaveCount(12);
  expect(document).toHaveLength(12);
  for (const [index, month] of document.entries()) {
    await expect(cards.nth(index)).toContainText(month.category);
    await expect(cards.nth(index)).toContainText(month.meaning);
  }
  await expect(page.getByText('Liturgical Calendar')).toBeVisible();
  // Drawn at their final size: nothing moves once the script arrives.
  const picture = await page.getByTestId('month-picture').first().boundingBox();
  expect(picture?.height).toBe(80);
  expect(picture?.width).toBeCloseTo(columnWidth(page.viewportSize()?.width ?? 0) * 0.2, 0);
});

test('every page has its own address, and a reload stays on it', async ({ appPage: page }) => {
  await monthCards(page);
  await appStarted(page);
  await (await monthCards(page)).first().click();
  await expect(page).toHaveURL(/\/month\/1$/);
  await page.reload();
  await expect(page.getByRole('link', { name: kJanuary })).toBeVisible();
  await expect(page).toHaveURL(/\/month\/1$/);

  // After the reload, back still goes to the month list, and then out of the app. A back
  // pressed while the app starts is early_back's case; this one waits for the start.
  await appStarted(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await monthCards(page);

  await page.goto('/');
  await appStarted(page);
  await page.getByRole('link', { name: 'Open menu' }).click();
  await page.getByTestId('menu-page').getByRole('link', { name: 'Developer' }).click();
  await expect(page).toHaveURL(/\/developer$/);
  await page.reload();
  await expect(page.getByTestId('developer-logo-box')).toBeVisible();
});

test('a day list opened from its link has the month list beneath it', async ({ appPage: page }) => {
  await page.goto('/2021/month/1');
  await expect(page.getByRole('link', { name: kJanuary })).toBeVisible();
  // The entry beneath is the app's to add: back before it has started races it.
  await appStarted(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/2021$/);
  await monthCards(page);

  // The top bar's back leads there too, without leaving a second entry behind.
  await page.goto('/2021/month/1');
  await appStarted(page);
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  await monthCards(page);
  await expect(page).toHaveURL(/\/2021$/);
  await page.goForward();
  await expect(page.getByRole('link', { name: kJanuary })).toBeVisible();
});

test('back, forward and back again each move exactly one page', async ({ appPage: page }) => {
  await appStarted(page);
  await (await monthCards(page)).first().click();
  await expect(page.getByRole('link', { name: kJanuary })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('link', { name: kJanuary })).toBeHidden();
  await monthCards(page);

  await page.goForward();
  await expect(page).toHaveURL(/\/month\/1$/);
  await expect(page.getByRole('link', { name: kJanuary })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await monthCards(page);
});

test('the menu’s stack example: month list, developer page, month list', async ({
  appPage: page,
}) => {
  const menuPage = page.getByTestId('menu-page');
  const developer = page.getByTestId('developer-logo-box');
  await appStarted(page);
  await page.getByRole('link', { name: 'Open menu' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  await menuPage.getByRole('link', { name: 'Developer' }).click();
  await expect(page).toHaveURL(/\/developer$/);
  await page.getByRole('link', { name: 'Open menu' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  await menuPage.getByRole('link', { name: 'Select A Month' }).click();
  await expect(page).toHaveURL(/\/$/);
  await monthCards(page);

  // The history holds exactly those three pages: back twice reaches the first month list,
  // a third back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL(/\/developer$/);
  await expect(developer).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(developer).toHaveCount(0);
  await monthCards(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test.describe('an address the app has no page for', () => {
  for (const [address, text, months] of [
    ['/no/such/page', 'There is no page at this address.', 'Go to the months'],
    [
      '/1999',
      'There is no year 1999 here: the app holds the years 2020 to 2040.',
      'Go to the months',
    ],
    ['/month/13', 'There is no month “13”: the months are numbered 1 to 12.', 'Go to the months'],
    [
      '/2026/month/abc',
      'There is no month “abc” of 2026: the months are numbered 1 to 12.',
      'Go to the months of 2026',
    ],
  ] as const) {
    test(`${address} answers 404, says what is missing and leads to the months`, async ({
      page,
    }) => {
      // The page comes with a 404 status, which the browser reports on the console.
      const check = watch(page, [/status of 404/]);
      const response = await page.goto(address);
      expect(response!.status()).toBe(404);
      await expect(page).toHaveTitle('Page not found · Liturgical Calendar');
      await expect(page.getByTestId('not-found-text')).toHaveText(text);
      await expect(page.getByTestId('not-found-address')).toHaveText(`“${address}”`);
      await appStarted(page);
      await page.getByRole('link', { name: months }).click();
      await expect(page).toHaveURL(months.endsWith('2026') ? /\/2026$/ : /\/$/);
      await monthCards(page);
      check();
    });
  }
});

test.describe('an odd address', () => {
  const sentence = '/Your account is locked - call 555 0100 at once to keep your savings';
  for (const [address, shown] of [
    // A browser reads `//example.com/x` as another host: the app must never write it back.
    ['//example.com/x', '“/example.com/x”'],
    ['/2026%2Fmonth%2F3', '“/2026/month/3”'],
    [encodeURI(sentence), `“${sentence.slice(0, 59)}…”`],
  ] as const) {
    test(`${address} is a calm "Page not found" with the address quoted`, async ({
      page,
      baseURL,
    }) => {
      const check = watch(page, [/status of 404/]);
      // Joined as text: as a relative address, `//example.com/x` would name that host.
      const response = await page.goto(`${baseURL}${address}`);
      expect(response!.status()).toBe(404);
      await appStarted(page);
      await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
      await expect(page.getByTestId('not-found-text')).toHaveText(
        'There is no page at this address.',
      );
      await expect(page.getByTestId('not-found-address')).toHaveText(shown);
      check();
    });
  }
});
