/*
 * Drives the app through its links, its controls and the browser's history, and checks that the
 * address, the open dialog and the focus stay in step. The first group opens and closes days and
 * moves addresses without a year to ones that have it. The second follows the ways to the months
 * and checks that they keep the year viewed. Addresses are polled, because a click can return
 * before the app has changed them.
 */
import type { Page } from '@playwright/test';

import { clockAt } from './clock';
import { appStarted, expect, monthCards, test, watch } from './fixtures';

/**
 * Path and query without the origin, so expectations don't depend on the server's port:
 * /2021/month/1?day=1.
 */
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const dialog = (page: Page) => page.getByRole('dialog');
const kNewYear = /^Mary, the Holy Mother of God /;

test.describe('a day’s readings follow its address', () => {
  test('tapped, closed on the backdrop after a tap inside, and tapped again', async ({
    appPage: page,
  }) => {
    await (await monthCards(page)).first().click();
    await expect.poll(() => address(page)).toBe('/2021/month/1');
    // The second round starts from what the first close left behind, so it shows that a closed day
    // can be opened again.
    for (let round = 0; round < 2; round++) {
      await page.getByRole('link', { name: kNewYear }).click();
      await expect(dialog(page)).toBeVisible();
      await expect.poll(() => address(page)).toBe('/2021/month/1?day=1');
      // A tap on the panel's own text must not count as one on the backdrop, so the dialog has to
      // stay.
      await page.getByTestId('dialog-panel').getByText('Numbers 6:22-27').click();
      await expect(dialog(page)).toBeVisible();
      // The backdrop, beside the panel.
      await page.mouse.click(5, 5);
      await expect(dialog(page)).toHaveCount(0);
      await expect.poll(() => address(page)).toBe('/2021/month/1');
    }
    // Nothing of the readings is left in the history: back leaves the list.
    await page.goBack();
    await expect.poll(() => address(page)).toBe('/');
    await monthCards(page);
    await expect(dialog(page)).toHaveCount(0);
    await page.goForward();
    await expect.poll(() => address(page)).toBe('/2021/month/1');
    await expect(dialog(page)).toHaveCount(0);
    // Closing went back instead of adding an entry, so the day is still the next entry after the
    // list.
    await page.goForward();
    await expect.poll(() => address(page)).toBe('/2021/month/1?day=1');
    await expect(dialog(page)).toBeVisible();
  });

  test('the Spanish twin: closed by Escape and by its close control, back, forward and reload', async ({
    page,
  }) => {
    const check = watch(page);
    await page.goto('/es/2021/month/1');
    await appStarted(page);
    const newYear = page.getByRole('link', { name: /^Santa María, Madre de Dios / });
    // One value is a key and the other the button's label; both ways have to end at the same
    // address with the dialog gone.
    for (const close of ['Escape', 'Cerrar'] as const) {
      await newYear.click();
      await expect(dialog(page)).toContainText('Nm 6, 22-27');
      await expect.poll(() => address(page)).toBe('/es/2021/month/1?day=1');
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await dialog(page).getByRole('button', { name: close, exact: true }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect.poll(() => address(page)).toBe('/es/2021/month/1');
    }
    // Each close went back: forward is the day once more, in Spanish.
    await page.goForward();
    await expect.poll(() => address(page)).toBe('/es/2021/month/1?day=1');
    await expect(dialog(page)).toContainText('Nm 6, 22-27');
    await page.reload();
    await appStarted(page);
    await expect(dialog(page)).toContainText('Nm 6, 22-27');
    await page.goBack();
    await expect.poll(() => address(page)).toBe('/es/2021/month/1');
    await expect(dialog(page)).toHaveCount(0);
    check();
  });

  // Each row holds the address opened, the one it must become and a text of the dialog, or null
  // where no day is asked for. The third row shows that a further parameter, from=mail, survives
  // the move.
  for (const [old, moved, opens] of [
    ['/month/3?day=28', '/2021/month/3?day=28', 'Palm Sunday of the Passion of the Lord'],
    ['/month/3', '/2021/month/3', null],
    ['/month/12?day=20&from=mail', '/2021/month/12?day=20&from=mail', 'Monday of the Fourth Week'],
    ['/es/month/3?day=28', '/es/2021/month/3?day=28', 'Domingo de Ramos'],
  ] as const) {
    test(`the yearless ${old} moves to ${moved}`, async ({ page }) => {
      const check = watch(page);
      await page.goto(old);
      await appStarted(page);
      await expect.poll(() => address(page)).toBe(moved);
      if (opens === null) await expect(dialog(page)).toHaveCount(0);
      else await expect(dialog(page)).toContainText(opens);
      // The entry it was opened at moved: back is the list (for a day), then the year's months.
      if (opens !== null) {
        // Cutting the query gives the list under the day: /2021/month/3?day=28 becomes
        // /2021/month/3. One more step back then reaches the year, /2021.
        await page.goBack();
        await expect.poll(() => address(page)).toBe(moved.replace(/\?.*/, ''));
      }
      await page.goBack();
      await expect.poll(() => address(page)).toBe(old.startsWith('/es/') ? '/es/2021' : '/2021');
      check();
    });
  }
});

test.describe('every way to the months leads to the year viewed', () => {
  const menu = (page: Page) => page.getByTestId('menu-page');

  test('from a 2027 page: the back arrow, the menu’s entry and its button', async ({ page }) => {
    const check = watch(page);
    await page.goto('/2027/month/5');
    await appStarted(page);
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await expect.poll(() => address(page)).toBe('/2027');
    await expect(page).toHaveTitle('Months of 2027 · Liturgical Calendar');

    // Months leaves the menu page in the document, so it takes two steps back, where Select A
    // Month takes the menu away and needs one.
    for (const entry of ['Select A Month', 'Months']) {
      await page.getByRole('link', { name: 'Open menu' }).click();
      await expect(menu(page).getByRole('link', { name: entry, exact: true })).toHaveAttribute(
        'href',
        '/2027',
      );
      await menu(page).getByRole('link', { name: entry, exact: true }).click();
      await expect(menu(page)).toHaveCount(entry === 'Months' ? 1 : 0);
      await expect.poll(() => address(page)).toBe('/2027');
      await expect(page).toHaveTitle('Months of 2027 · Liturgical Calendar');
      if (entry === 'Months') await page.goBack();
      await page.goBack();
    }
    check();
  });

  test('from a 2027 page: every other menu entry, and the missing page’s way back', async ({
    page,
  }) => {
    // The missing page is answered as one.
    const check = watch(page, [/status of 404/]);
    // The clock script takes effect from the next load, so it has to be set before goto. Months
    // count from 0 in Date: this is January 2, 2027, which is why Today must lead to
    // /2027/month/1?day=2.
    await clockAt(page, new Date(2027, 0, 2, 10));
    await page.goto('/2027');
    await appStarted(page);
    for (const [entry, to] of [
      ['Developer', '/developer'],
      ['Years', '/years'],
      ['Today', '/2027/month/1?day=2'],
    ] as const) {
      await page.getByRole('link', { name: 'Open menu' }).click();
      await menu(page)
        .getByRole(entry === 'Today' ? 'button' : 'link', { name: entry, exact: true })
        .click();
      await expect.poll(() => address(page)).toBe(to);
      await expect(menu(page)).toHaveCount(0);
      await page.goto('/2027');
      await appStarted(page);
    }
    // There is no month 13, so this address gives the missing page, whose link still has to carry
    // the year 2027.
    await page.goto('/2027/month/13');
    await appStarted(page);
    await page.getByRole('link', { name: 'Go to the months of 2027' }).click();
    await expect.poll(() => address(page)).toBe('/2027');
    await expect(page.getByText('Your daily Bible readings for the year 2027')).toBeVisible();
    check();
  });

  test('Years → 2027 puts focus on the new page’s heading', async ({ appPage: page }) => {
    await page.getByRole('link', { name: 'Open menu' }).click();
    await menu(page).getByRole('link', { name: 'Years', exact: true }).click();
    await page.getByRole('link', { name: '2027' }).click();
    await expect.poll(() => address(page)).toBe('/2027');
    await expect(
      page.getByRole('heading', { level: 1, name: 'Liturgical Calendar' }),
    ).toBeFocused();
  });

  test('back from a day list that was the first page puts focus on the months’ heading', async ({
    page,
  }) => {
    // The list is the first page opened here, with no months page visited before it, yet one step
    // back has to land on /2021.
    await page.goto('/2021/month/1');
    await appStarted(page);
    await page.goBack();
    await expect.poll(() => address(page)).toBe('/2021');
    await expect(
      page.getByRole('heading', { level: 1, name: 'Liturgical Calendar' }),
    ).toBeFocused();
  });
});
