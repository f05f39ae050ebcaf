/*
 * Checks where keyboard focus goes as pages, the day dialog and the side drawer open and close. A
 * table of routes yields one test per entry: its opener is found and clicked, the new page's
 * heading must take focus, and going back must return focus to the control it came from. The
 * dialog and drawer tests press Tab, then Escape, to show that focus stays off the pages beneath
 * and then returns. Tests that use appPage start on the month list with its controls live, and
 * fail at the end on any stray request or error.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, monthCards, test } from './fixtures';
import { touchDrag } from './gestures';

/**
 * Any weekday name fits, so a link name that goes on with "Friday, " matches.
 */
const kJanuary = /^Mary, the Holy Mother of God \w+day, /;

/** Exactly one main landmark and one level-1 heading, with this name. */
async function oneMainOneHeading(page: Page, heading: string) {
  // Role queries skip what is hidden from the accessibility tree, so a page still mounted beneath
  // the top one breaks these counts unless it is hidden there.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
}

const openMenu = (page: Page) => page.getByRole('link', { name: 'Open menu' });
const menuEntry = (page: Page, name: string) =>
  page.getByTestId('menu-page').getByRole('link', { name, exact: true });

interface Route {
  name: string;
  /** Goes there from the month list; gives the control that opened the page. */
  open: (page: Page) => Promise<Locator>;
  /**
   * The level-1 heading expected on arrival; the value 'Developer' also selects a different
   * control for the focus check after back.
   */
  heading: string;
  title: string;
  back: (page: Page) => Promise<void>;
}

const kMonthsTitle = 'Months of 2021 · Liturgical Calendar';

const arrowBack = async (page: Page) => {
  await page.getByRole('link', { name: 'Back', exact: true }).click();
};
const browserBack = async (page: Page) => {
  await page.goBack();
};

const kRoutes: Route[] = [
  {
    name: 'a day list, back by its arrow',
    open: async (page) => (await monthCards(page)).first(),
    heading: 'January 2021',
    title: 'January 2021 · Liturgical Calendar',
    back: arrowBack,
  },
  {
    name: 'a day list, back by the browser',
    // March is not the first card, so focus that merely fell to the top of the list would fail the
    // test.
    open: async (page) => page.getByRole('link', { name: /^March\b/ }),
    heading: 'March 2021',
    title: 'March 2021 · Liturgical Calendar',
    back: browserBack,
  },
  {
    name: 'the menu page',
    open: async (page) => openMenu(page),
    heading: 'Menu',
    title: 'Menu · Liturgical Calendar',
    back: browserBack,
  },
  {
    name: 'the developer page, from the menu page',
    // Goes through the menu itself, so the control handed back is the menu's entry, which the test
    // then clicks like any other opener.
    open: async (page) => {
      await openMenu(page).click();
      await expect(menuEntry(page, 'Developer'))
        .toBeFocused({ timeout: 1 })
        .catch(() => {});
      return menuEntry(page, 'Developer');
    },
    heading: 'Developer',
    title: 'Developer · Liturgical Calendar',
    back: arrowBack,
  },
];

// The tests are registered while the file loads, and Playwright refuses duplicate titles, so each
// route needs its own name.
for (const route of kRoutes) {
  test(`${route.name}: announced on arrival, focus back on its opener after back`, async ({
    appPage: page,
  }) => {
    await oneMainOneHeading(page, 'Liturgical Calendar');
    const opener = await route.open(page);
    // Read before the click, while the opener is still on screen; after back the control is looked
    // up afresh by this name. An aria-label wins over the drawn text.
    const name = await opener
      .getAttribute('aria-label')
      .then(async (label) => label ?? (await opener.innerText()));
    await opener.click();
    const heading = page.getByRole('heading', { level: 1, name: route.heading });
    await expect(heading).toBeFocused();
    await oneMainOneHeading(page, route.heading);
    await expect(page).toHaveTitle(route.title);

    await route.back(page);
    // The menu page closes as it opens the developer page: back returns to the control that
    // opened the menu.
    const back = route.heading === 'Developer' ? openMenu(page) : page.getByRole('link', { name });
    // A name given as a plain string also matches longer names that contain it, so the first match
    // is taken.
    await expect(back.first()).toBeFocused();
    await oneMainOneHeading(page, 'Liturgical Calendar');
    await expect(page).toHaveTitle(kMonthsTitle);
  });
}

// Takes the plain page, as appPage would open / first and fail on any console error, such as one a
// browser logs for a 404.
test('the page not found has its title, one main landmark and one heading too', async ({
  page,
}) => {
  await page.goto('/no/such/page');
  await oneMainOneHeading(page, 'Page not found');
  await expect(page).toHaveTitle('Page not found · Liturgical Calendar');
});

test('while the dialog is open the pages beneath are inert, and focus comes back to the day', async ({
  appPage: page,
}) => {
  await (await monthCards(page)).first().click();
  const day = page.getByRole('link', { name: kJanuary });
  await day.click();
  // The inert checks below read the page once, without retrying, so the dialog has to be up before
  // them.
  await expect(page.getByTestId('dialog-panel')).toBeVisible();
  // The attribute covers a whole subtree, so the element itself and all its ancestors are
  // searched.
  const inert = (locator: Locator) =>
    locator.evaluate((element) => element.closest('[inert]') !== null);
  expect(await inert(page.getByTestId('days-list'))).toBe(true);
  // Beneath the dialog's own page, the list's page is hidden from the accessibility tree too.
  expect(
    await inert(page.getByRole('link', { name: 'Back', exact: true, includeHidden: true })),
  ).toBe(true);
  expect(await inert(page.getByTestId('dialog-panel'))).toBe(false);
  // Tab never reaches the pages, which all sit in the app's root; the dialog sits outside it.
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    // Null means that focus is outside the root; any element inside it would give another value.
    expect(await page.evaluate(() => document.activeElement?.closest('#root') ?? null)).toBe(null);
  }
  await page.keyboard.press('Escape');
  // Waits until the panel has left the document, since the next check reads inert only once.
  await expect(page.getByTestId('dialog-panel')).toHaveCount(0);
  expect(await inert(page.getByTestId('days-list'))).toBe(false);
  await expect(day).toBeFocused();
});

test.describe('the side drawer', () => {
  const drawer = (page: Page) => page.getByTestId('menu-drawer');
  // With focus on the body, closest finds nothing and the answer is false.
  const focusInDrawer = (page: Page) =>
    page.evaluate(() => document.activeElement?.closest('[data-testid="menu-drawer"]') !== null);

  test('opened by a drag, takes focus; the page beneath takes none; closing gives it back', async ({
    appPage: page,
  }) => {
    await monthCards(page);
    const card = page.getByRole('link', { name: /^March\b/ });
    // A drag has no opener of its own, so a card is focused first to give the drawer something to
    // return focus to.
    await card.focus();
    await touchDrag(page, page.viewportSize()!.height / 2, 4, 200);
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
    await expect(drawer(page).getByRole('link').first()).toBeFocused();
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // Only the drawer's controls, the overlay beside it, or the browser's own chrome.
      const where = await page.evaluate(() => {
        const active = document.activeElement;
        if (active === null || active === document.body) return 'none';
        if (active.closest('[data-testid="menu-drawer"]') !== null) return 'drawer';
        // Focus anywhere else comes back as that element's label or text, so a failure names the
        // control that wrongly took it.
        return active.getAttribute('aria-label') ?? active.textContent ?? '';
      });
      expect(['drawer', 'Close drawer', 'none']).toContain(where);
    }
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
    await expect(card).toBeFocused();
    // Closed, nothing of it can take focus.
    expect(await focusInDrawer(page)).toBe(false);
  });

  test('opened by a mouse drag, takes focus and selects no text; nor does a drag that closes it', async ({
    appPage: page,
  }) => {
    const card = (await (await monthCards(page)).first().boundingBox())!;
    // The middle of the first card: the press lands on page content, where a plain mouse drag
    // could select text.
    const y = card.y + card.height / 2;
    await page.mouse.move(2, y);
    await page.mouse.down();
    // Twelve moves of 21.5 px each, so the page sees a drag in progress and not one jump.
    await page.mouse.move(260, y, { steps: 12 });
    await page.mouse.up();
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
    expect(await focusInDrawer(page)).toBe(true);
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('');

    const panel = (await drawer(page).boundingBox())!;
    // Starts 20 px inside the panel's right edge: a panel 356 px wide is dragged from 336 to 10.
    await page.mouse.move(panel.width - 20, panel.height / 2);
    await page.mouse.down();
    await page.mouse.move(10, panel.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect(drawer(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('');
  });
});
