/*
 * Measures the laid-out boxes of the pages to check that on a wide window everything stays in one
 * centred column, while a phone uses its full width. box turns a locator into a rectangle,
 * expectColumn checks the column against the desktop size and returns it, and expectInside then
 * holds other boxes against it. The measurements are taken once and not retried, so each page must
 * be on screen before it is measured.
 */
import type { Locator, Page } from '@playwright/test';

import { columnWidth, expect, monthCards, test } from './fixtures';

/**
 * Both the window the tests open and the size expectColumn calculates with; the two must stay the
 * same.
 */
const kDesktop = { width: 1280, height: 800 };

/**
 * Playwright gives null for an element that is not visible. Throwing here spares the callers a
 * null check and stops the test at the element concerned.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not on screen');
  return found;
}

/** The page column: at most a phone's width, centred in the window. */
async function expectColumn(page: Page) {
  const column = await box(page.getByTestId('page-column'));
  expect(column.width).toBeLessThanOrEqual(600);
  expect(column.width).toBeCloseTo(columnWidth(kDesktop.width), 0);
  // With no decimal digits, toBeCloseTo allows a difference of less than half a pixel. A 600 pixel
  // column in a 1280 pixel window starts at (1280 - 600) / 2 = 340.
  expect(column.x).toBeCloseTo((kDesktop.width - column.width) / 2, 0);
  expect(column.height).toBeCloseTo(kDesktop.height, 0);
  return column;
}

/**
 * Compares left and right edges only, with half a pixel allowed for rounding. In a column from 340
 * to 940, a box may reach from 339.5 to 940.5.
 */
function expectInside(inner: { x: number; width: number }, outer: { x: number; width: number }) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
}

test.describe('on a desktop window', () => {
  test.use({ viewport: kDesktop, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test('the month list draws in a centred column, its pictures whole', async ({
    appPage: page,
  }) => {
    const cards = await monthCards(page);
    const column = await expectColumn(page);
    expectInside(await box(cards.first()), column);
    expectInside(await box(page.getByTestId('months-menu')), column);

    const pictures = page.getByTestId('month-picture');
    await expect(pictures).toHaveCount(12);
    // A fifth of the column, not of the window.
    expect((await box(pictures.first())).width).toBeCloseTo(column.width * 0.2, 0);
    // Measured inside the page in one pass, so all the pictures are seen in the same layout. Only
    // plain values are returned, since elements cannot leave the page.
    const drawn = await page.locator('[data-testid="month-picture"] img').evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => {
        const shown = image.getBoundingClientRect();
        const card = image.closest('a')!.getBoundingClientRect();
        return {
          loaded: image.complete && image.naturalWidth > 0,
          fit: getComputedStyle(image).objectFit,
          shownAspect: shown.width / shown.height,
          ownAspect: image.naturalWidth / image.naturalHeight,
          insideCard:
            shown.left >= card.left &&
            shown.right <= card.right &&
            shown.top >= card.top &&
            shown.bottom <= card.bottom,
        };
      }),
    );
    // Without this count an empty result would pass the loop below unchecked.
    expect(drawn).toHaveLength(12);
    for (const picture of drawn) {
      // Drawn at its own shape inside the card: nothing of the medallion is cut away.
      expect(picture.loaded).toBe(true);
      // Both values keep the whole picture and its proportions, where cover would crop it and fill
      // would stretch it.
      expect(['contain', 'scale-down']).toContain(picture.fit);
      expect(picture.shownAspect).toBeCloseTo(picture.ownAspect, 2);
      expect(picture.insideCard).toBe(true);
    }
  });

  test('the day list, the dialog, the menu and the developer page keep to the column', async ({
    appPage: page,
  }) => {
    await (await monthCards(page)).first().click();
    const day = page.getByRole('link', { name: /^Mary, the Holy Mother of God \w+day, / });
    await expect(day).toBeVisible();
    // This column is the measure for the rest of the test: the menu and developer pages are
    // compared with it too.
    const column = await expectColumn(page);
    expectInside(await box(day), column);
    expect((await box(day)).width).toBeGreaterThan(column.width - 20);
    const back = page.getByRole('link', { name: 'Back', exact: true });
    expectInside(await box(back), column);

    await day.click();
    const panel = await box(page.getByTestId('dialog-panel'));
    // For a 600 pixel column the panel is 540 wide; its height follows the window, 0.8 of 800,
    // which is 640.
    expect(panel.width).toBeCloseTo(column.width * 0.9, 0);
    expect(panel.height).toBeCloseTo(kDesktop.height * 0.8, 0);
    expect(panel.x + panel.width / 2).toBeCloseTo(kDesktop.width / 2, 0);
    await page.keyboard.press('Escape');
    // While the dialog is open, back would only close it, so it must be gone before the step back
    // to the months.
    await expect(page.getByTestId('dialog-panel')).toBeHidden();

    await page.goBack();
    await page.getByRole('link', { name: 'Open menu' }).click();
    const menu = page.getByTestId('menu-page');
    await expect(menu).toBeVisible();
    await expectColumn(page);
    expectInside(await box(menu), column);
    expectInside(await box(menu.getByRole('link', { name: 'Months' })), column);

    await menu.getByRole('link', { name: 'Developer' }).click();
    const logo = page.getByTestId('developer-logo-box');
    await expect(logo).toBeVisible();
    expect((await box(logo)).height).toBeCloseTo(kDesktop.height * 0.3, 0);
    expectInside(await box(logo), column);
    const links = ['Web site', 'Telephone', 'LinkedIn', 'Twitter', 'Instagram'];
    // Promise.all keeps the order of the names, so the first box is the leftmost link's and the
    // last the rightmost's.
    const boxes = await Promise.all(
      links.map((name) => box(page.getByRole('link', { name, exact: true }))),
    );
    for (const link of boxes) expectInside(link, column);
    // Spread evenly over the column, not the window.
    const span = boxes.at(-1)!.x + boxes.at(-1)!.width - boxes[0]!.x;
    // In a 600 pixel column the span must lie between 360 and 600: links bunched together fail as
    // well as links spread too far.
    expect(span).toBeLessThan(column.width);
    expect(span).toBeGreaterThan(column.width * 0.6);
  });
});

test('the page’s HTML is already laid out in the column, before any script runs', async ({
  browser,
  baseURL,
}) => {
  // Scripts are switched off for a whole context, so this test makes its own and closes it at the
  // end.
  const context = await browser.newContext({
    baseURL,
    viewport: kDesktop,
    javaScriptEnabled: false,
  });
  const page = await context.newPage();
  await page.goto('/');
  const column = await box(page.getByTestId('page-column'));
  expect(column.width).toBeCloseTo(600, 0);
  expect(column.x).toBeCloseTo((kDesktop.width - 600) / 2, 0);
  // The pictures' share of the column needs no script: nothing moves when it arrives.
  expect((await box(page.getByTestId('month-picture').first())).width).toBeCloseTo(120, 0);
  await context.close();
});

test('a phone keeps the full width', async ({ appPage: page }) => {
  await monthCards(page);
  // Outside the describe block the desktop size does not apply, so the width comes from the
  // viewport the test was given.
  const viewport = page.viewportSize()!;
  const column = await box(page.getByTestId('page-column'));
  expect(column.x).toBe(0);
  expect(column.width).toBeCloseTo(viewport.width, 0);
});
