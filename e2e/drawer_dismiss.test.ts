import type { Page } from '@playwright/test';

import { expect, monthCards, test } from './fixtures';
import { touchDrag } from './gestures';

async function openDrawer(page: Page) {
  await monthCards(page);
  await touchDrag(page, page.viewportSize()!.height / 2, 4, 200);
  const closeDrawer = page.getByRole('button', { name: 'Close drawer', includeHidden: true });
  await expect(closeDrawer).toBeEnabled();
  await expect(page.getByTestId('menu-drawer')).toBeInViewport({ ratio: 1 });
  return closeDrawer;
}

test.describe('the side drawer in a browser', () => {
  test('closes on a swipe to the left on the panel, pressing nothing there', async ({
    appPage: page,
  }) => {
    const closeDrawer = await openDrawer(page);
    const entry = page.getByTestId('menu-drawer').getByRole('link', { name: 'Select A Month' });
    const box = (await entry.boundingBox())!;
    await touchDrag(page, box.y + box.height / 2, box.x + 200, box.x + 40);
    await expect(closeDrawer).toBeDisabled();
    await page.waitForTimeout(600);
    await expect(page.getByTestId('months-list')).toHaveCount(1);
  });

  test('closes on a mouse drag to the left, pressing nothing there', async ({ appPage: page }) => {
    const closeDrawer = await openDrawer(page);
    const entry = page.getByTestId('menu-drawer').getByRole('link', { name: 'Select A Month' });
    const box = (await entry.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 250, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, y, { steps: 10 });
    await page.mouse.up();
    await expect(closeDrawer).toBeDisabled();
    await page.waitForTimeout(600);
    await expect(page.getByTestId('months-list')).toHaveCount(1);
  });

  test('closes on Escape, and a swipe to the right does not close it', async ({
    appPage: page,
  }) => {
    const closeDrawer = await openDrawer(page);
    const y = page.viewportSize()!.height / 2;
    await touchDrag(page, y, 60, 250);
    await page.waitForTimeout(300);
    await expect(closeDrawer).toBeEnabled();
    await page.keyboard.press('Escape');
    await expect(closeDrawer).toBeDisabled();
    await expect(page.getByTestId('menu-drawer')).toHaveCount(0);
    // Back has nothing left to close on the first page: the app is still there.
    await monthCards(page);
  });
});

test('Escape on the menu page goes back, as back does', async ({ appPage: page }) => {
  await monthCards(page);
  await page.getByRole('link', { name: 'Open menu' }).click();
  const menu = page.getByTestId('menu-page');
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await monthCards(page);

  // From the developer page's menu, Escape returns to the developer page.
  await page.getByRole('link', { name: 'Open menu' }).click();
  await menu.getByRole('link', { name: 'Developer' }).click();
  await page.getByRole('link', { name: 'Open menu' }).click();
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('developer-logo-box')).toBeVisible();
});
