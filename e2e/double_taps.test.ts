import type { Locator, Page } from '@playwright/test';

import { expect, monthCards, test } from './fixtures';

/** Two taps on the same spot, as quick as a double tap. */
async function doubleTap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(x, y);
}

/** Lets whatever the taps started finish. */
const settle = (page: Page) => page.waitForTimeout(800);

test.describe('a quick double tap acts once', () => {
  test('on a month card: one day list, and no day opened by the second tap', async ({
    appPage: page,
  }) => {
    await doubleTap(page, (await monthCards(page)).first());
    await settle(page);
    await expect(page.getByTestId('days-list')).toHaveCount(1);
    await expect(page.getByTestId('dialog-panel')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('days-list')).toHaveCount(0);
    await monthCards(page);
  });

  test('on the day list’s back arrow: back once, the month list’s menu untouched', async ({
    appPage: page,
  }) => {
    await (await monthCards(page)).first().click();
    await expect(page.getByTestId('days-list')).toBeVisible();
    await settle(page);
    await doubleTap(page, page.getByRole('link', { name: 'Back', exact: true }));
    await settle(page);
    await expect(page.getByTestId('days-list')).toHaveCount(0);
    await expect(page.getByTestId('menu-page')).toHaveCount(0);
    await monthCards(page);
  });

  test('on the dialog’s backdrop: the dialog closes and the card beneath stays shut', async ({
    appPage: page,
  }) => {
    await (await monthCards(page)).first().click();
    await page.getByRole('link', { name: /^Mary, the Holy Mother of God \w+day, / }).click();
    const panel = page.getByTestId('dialog-panel');
    await expect(panel).toBeVisible();
    await settle(page);
    const box = (await panel.boundingBox())!;
    // Below the panel, over another day's card.
    const x = box.x + box.width / 2;
    const y = box.y + box.height + 20;
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(80);
    await page.touchscreen.tap(x, y);
    await settle(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('separate deliberate taps still push one page each', async ({ appPage: page }) => {
  const card = (await monthCards(page)).first();
  await card.tap();
  await expect(page.getByTestId('days-list')).toBeVisible();
  await settle(page);
  await page.goBack();
  await expect(page.getByTestId('days-list')).toHaveCount(0);
  await settle(page);
  await card.tap();
  await expect(page.getByTestId('days-list')).toHaveCount(1);

  // From the menu page, its month button pushes a month list each time it is tapped.
  await page.goBack();
  await settle(page);
  await page.getByRole('link', { name: 'Open menu' }).tap();
  const months = page.getByTestId('menu-page').getByRole('link', { name: 'Months' });
  await months.tap();
  await expect(page.getByTestId('months-list')).toHaveCount(2);
  await settle(page);
  await page.goBack();
  await settle(page);
  await months.tap();
  await expect(page.getByTestId('months-list')).toHaveCount(2);
});
