/*
 * Runs the built app in a browser whose clock and zone are set, and checks how a day's readings
 * are opened, addressed and closed. The tests go through openAt, which fixes the time, loads an
 * address, waits for the app and returns a check that the test calls after its last step. The open
 * day lives in the address as ?day=N on top of its month's list, so the tests compare what is on
 * screen with the address after a tap, a reload and a step back. Visibility is awaited before the
 * address is read, because address reads it once without retrying.
 */
import type { Page } from '@playwright/test';

import {
  appStarted,
  backEntryGone,
  clipboardText,
  expect,
  test,
  watch,
  withoutShareSheet,
} from './fixtures';

// The device's clock and zone are fixed: Monday, December 20, 2021, in the morning in Chicago.
const kMonday = new Date('2021-12-20T09:30:00-06:00');
// The zone decides which day is today. The 2026 case below is 21:30 on December 20 in Chicago but
// already 03:30 on December 21 in UTC, so an app that took the UTC date would open the wrong day.
test.use({ timezoneId: 'America/Chicago' });

/**
 * Pass opensDay only for an address that shows a dialog: it makes the opening wait for the dialog
 * panel, which would time out on a plain list.
 */
async function openAt(
  page: Page,
  path: string,
  { now = kMonday, opensDay = false }: { now?: Date; opensDay?: boolean } = {},
) {
  // The watch starts before the page loads, so that the first requests and scripts fall within it.
  const check = watch(page);
  // The time must be set before goto, or the app could read the real date while it starts. A fixed
  // time stops the date but lets timers run, so animations and delays still finish.
  await page.clock.setFixedTime(now);
  await page.goto(path);
  if (opensDay) await dayEntryUp(page);
  else await appStarted(page);
  // The check is handed back uncalled; a test that forgets to call it loses what it watches for.
  return check;
}

/** Once the app runs, a day's address shows its readings. */
async function dayEntryUp(page: Page) {
  await appStarted(page);
  // The app's dialog, not the day the page's HTML shows before the app runs.
  await expect(page.getByTestId('dialog-panel')).toBeVisible();
}

const kMondayName = 'Monday of the Fourth Week of Advent';
/**
 * The path and query without the origin, such as /2021/month/12?day=20, so the expectations do not
 * depend on the server's port.
 */
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test.describe('Today', () => {
  // The two cases differ in year and in time of day: a weekday morning in 2021 with three
  // citations, and a Sunday evening in 2026 with four.
  for (const day of [
    {
      now: kMonday,
      name: kMondayName,
      date: 'Monday, December 20, 2021',
      citations: ['Isaiah 7:10-14', 'Psalm 24:1-2, 3-4ab, 5-6', 'Luke 1:26-38'],
      list: '/2021/month/12',
    },
    {
      // Another year than the default, with its own document.
      now: new Date('2026-12-20T21:30:00-06:00'),
      name: 'Fourth Sunday of Advent',
      date: 'Sunday, December 20, 2026',
      citations: [
        '2 Samuel 7:1-5, 8b-12, 14a, 16',
        'Psalm 89:2-3, 4-5, 27, 29',
        'Romans 16:25-27',
        'Luke 1:26-38',
      ],
      list: '/2026/month/12',
    },
  ]) {
    test(`on ${day.date} opens its readings over its day list; back leaves the list at today`, async ({
      page,
    }) => {
      const check = await openAt(page, '/', { now: day.now });
      await page.getByRole('button', { name: 'Today', exact: true }).click();

      // A locator is looked up afresh at each use, so this one serves both to see the dialog open
      // and, after going back, to see it gone.
      const dialog = page.getByRole('dialog', { name: day.name });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText(day.date, { exact: true })).toBeVisible();
      for (const citation of day.citations) {
        await expect(dialog.getByText(citation, { exact: true })).toBeVisible();
      }
      expect(address(page)).toBe(`${day.list}?day=20`);

      await page.goBack();
      await expect(dialog).toBeHidden();
      // The hidden dialog alone does not show that the history has settled; the address below is
      // read only after this wait.
      await backEntryGone(page);
      expect(address(page)).toBe(day.list);
      // Today's card, marked, is on screen: the list opened scrolled to it.
      const card = page.getByRole('link', { name: `${day.name} ${day.date} Today` });
      // An element far down a scrolled list still counts as visible, so only the viewport check
      // shows that the list moved to the card.
      await expect(card).toBeInViewport();
      await expect(card.getByText('Today', { exact: true })).toBeVisible();
      // Exactly one mark in the whole list: a second card marked as today would fail here.
      await expect(page.getByTestId('days-list').getByText('Today', { exact: true })).toHaveCount(
        1,
      );
      check();
    });
  }

  test('from the menu, the same', async ({ page }) => {
    const check = await openAt(page, '/');
    await page.getByRole('link', { name: 'Open menu' }).click();
    // The search is kept to the menu because the month list has a Today button of its own.
    await page.getByTestId('menu-page').getByRole('button', { name: 'Today' }).click();
    await expect(page.getByRole('dialog', { name: kMondayName })).toBeVisible();
    expect(address(page)).toBe('/2021/month/12?day=20');
    check();
  });

  test('outside the years the app holds says which it holds, and opens nothing', async ({
    page,
  }) => {
    // The first day past the last year held, 2040.
    const check = await openAt(page, '/', { now: new Date('2041-01-01T09:30:00-06:00') });
    await page.getByRole('button', { name: 'Today', exact: true }).click();
    await expect(
      page.getByText('Today is not in this calendar: it holds the years 2020 to 2040.'),
    ).toBeVisible();
    expect(address(page)).toBe('/');
    // A count of zero passes at once, so it comes after the message, which shows that the tap has
    // been handled.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    check();
  });
});

test.describe('a day’s own address', () => {
  test('opens its readings, survives a reload, and back closes them', async ({ page }) => {
    // The 21st, while the clock says the 20th: the readings must come from the address and not
    // from today's date.
    const check = await openAt(page, '/2021/month/12?day=21', { opensDay: true });
    const dialog = page.getByRole('dialog', { name: 'Tuesday of the Fourth Week of Advent' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Luke 1:39-45', { exact: true })).toBeVisible();

    await page.reload();
    // The reloaded HTML can show the day before the app runs, so the test waits for the app's own
    // dialog before it goes back.
    await dayEntryUp(page);
    await expect(dialog).toBeVisible();
    expect(address(page)).toBe('/2021/month/12?day=21');

    // The visit began at the day's address, so back can reach the list only if the app has put an
    // entry for it beneath the day.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('days-list')).toBeVisible();
    expect(address(page)).toBe('/2021/month/12');
    check();
  });

  test('a reload of a tapped day leaves one entry of its list: back, back is the month list', async ({
    page,
  }) => {
    const check = await openAt(page, '/');
    await page.getByRole('link', { name: /^December\b/ }).click();
    await page.getByRole('link', { name: /^Third Sunday of Advent / }).click();
    const dialog = page.getByRole('dialog', { name: 'Third Sunday of Advent' });
    await expect(dialog).toBeVisible();
    expect(address(page)).toBe('/2021/month/12?day=12');

    await page.reload();
    await dayEntryUp(page);
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    expect(address(page)).toBe('/2021/month/12');
    // The second back must leave the list. If the reload had added another entry for it, the
    // address would still be /2021/month/12 here.
    await page.goBack();
    await expect(page.getByRole('link', { name: /^January\b/ })).toBeVisible();
    expect(address(page)).toBe('/');
    check();
  });

  test('is in the address bar while a tapped day is open, and goes when it closes', async ({
    page,
  }) => {
    const check = await openAt(page, '/2021/month/1');
    await page.getByRole('link', { name: /^Mary, the Holy Mother of God / }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(address(page)).toBe('/2021/month/1?day=1');
    await page.getByRole('button', { name: 'Close' }).click();
    await backEntryGone(page);
    expect(address(page)).toBe('/2021/month/1');
    check();
  });

  test('of a day that does not exist opens the list alone', async ({ page }) => {
    // February 2021 ends on the 28th. The opening waits for the app alone, since no dialog is to
    // come.
    const check = await openAt(page, '/2021/month/2?day=30');
    await expect(page.getByTestId('days-list')).toBeVisible();
    await expect(page.getByRole('link', { name: /February 28, 2021/ })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    check();
  });
});

test.describe('the dialog’s controls', () => {
  test('Share, without the browser’s share sheet, copies what a phone shares and says so', async ({
    page,
    context,
    baseURL,
  }) => {
    // Done before the page opens, so that the app finds no share sheet from its first script on.
    await withoutShareSheet(page, context);
    const check = await openAt(page, '/2026/month/12?day=20', { opensDay: true });
    const dialog = page.getByRole('dialog', { name: 'Fourth Sunday of Advent' });
    await dialog.getByRole('button', { name: 'Share' }).click();
    await expect(dialog.getByText('Copied: the title, date, readings and address')).toBeVisible();
    const copied = await clipboardText(context, baseURL!);
    // Compared as one whole text: a changed label, order or line break fails. The last line is the
    // full address, which brings the reader back to this day.
    expect(copied).toBe(
      [
        'Fourth Sunday of Advent',
        'Sunday, December 20, 2026',
        '',
        '1st Reading: 2 Samuel 7:1-5, 8b-12, 14a, 16',
        'Psalms: Psalm 89:2-3, 4-5, 27, 29',
        '2nd Reading: Romans 16:25-27',
        'Gospel: Luke 1:26-38',
        '',
        `${baseURL}/2026/month/12?day=20`,
      ].join('\n'),
    );
    check();
  });

  test('"Read the texts" opens the bishops’ page of that date, without a Referer', async ({
    page,
    context,
  }) => {
    // The outside site is played here: nothing reaches the network.
    const asked: { url: string; referer: string | undefined }[] = [];
    // Set on the context and not on the page, because the link opens a new page whose first
    // request a page's own route would miss.
    await context.route('https://bible.usccb.org/**', (route) => {
      asked.push({ url: route.request().url(), referer: route.request().headers()['referer'] });
      return route.fulfill({ contentType: 'text/html', body: '<title>Readings</title>' });
    });
    const check = await openAt(page, '/2021/month/12?day=20', { opensDay: true });
    const dialog = page.getByRole('dialog', { name: kMondayName });
    // Not awaited yet: the wait has to be in place before the click, or the new page could open
    // unnoticed.
    const opened = context.waitForEvent('page');
    await dialog.getByRole('link', { name: 'Read the texts' }).click();
    const texts = await opened;
    await texts.waitForLoadState();
    // December 20, 2021 is written 122021 in the address. The list must hold this one request, and
    // any Referer sent would be a string and fail the match.
    expect(asked).toEqual([
      { url: 'https://bible.usccb.org/bible/readings/122021.cfm', referer: undefined },
    ]);
    expect(await texts.evaluate(() => [document.referrer, window.opener])).toEqual(['', null]);
    // The app stays where it was.
    await expect(dialog).toBeVisible();
    check();
  });
});
