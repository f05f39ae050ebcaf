/*
 * Drives the menu page, the side drawer and the developer page by clicks, drags and the browser's
 * back. Counts of month lists show how navigation stacks pages: a list stays mounted under a page
 * pushed over it, and back takes the top one away. The drawer is followed through its panel, which
 * is absent while closed, and through the overlay button beside it, which is then disabled. The
 * tests wait for the month cards before they act, so that drags and clicks meet a drawn list.
 */
import type { Page } from '@playwright/test';

import { kMakerLinks } from '../src/models/maker';
import { expect, monthCards, test } from './fixtures';
import { touchDrag } from './gestures';

/** Lets a render that an event started reach the screen. */
async function afterNextFrames(page: Page) {
  // The first callback runs before the coming paint, the second only in the frame after it, so one
  // whole frame has been drawn by then.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

test.describe('navigation menu', () => {
  test('every use adds a page, and the browser’s back walks them down again', async ({
    appPage: page,
  }) => {
    await monthCards(page);
    const menuPage = page.getByTestId('menu-page');
    const developer = page.getByTestId('developer-logo-box');
    const lists = page.getByTestId('months-list');

    await page.getByRole('link', { name: 'Open menu' }).click();
    await menuPage.getByRole('link', { name: 'Developer' }).click();
    await expect(developer).toBeVisible();
    await expect(menuPage).toHaveCount(0);

    // The developer page's menu action.
    await page.getByRole('link', { name: 'Open menu' }).click();
    await menuPage.getByRole('link', { name: 'Select A Month' }).click();
    await expect(menuPage).toHaveCount(0);
    await expect(developer).toBeHidden();
    // The menu entry pushes a new list and does not return to the first, which stays mounted
    // beneath: hence two.
    await expect(lists).toHaveCount(2);
    await monthCards(page);

    await page.goBack();
    await expect(developer).toBeVisible();
    await expect(lists).toHaveCount(1);

    await page.goBack();
    await expect(developer).toHaveCount(0);
    await monthCards(page);
    await expect(lists).toHaveCount(1);
    // The host includes the port, hence the colon; two steps back must not have left the app.
    expect(new URL(page.url()).host).toMatch(/^localhost:/);
  });

  test('the side drawer opens by a drag from the left edge and closes by back', async ({
    appPage: page,
  }) => {
    await monthCards(page);
    const drawer = page.getByTestId('menu-drawer');
    // The overlay beside the panel: hidden and disabled while the drawer is closed.
    const closeDrawer = page.getByRole('button', { name: 'Close drawer', includeHidden: true });
    const viewport = page.viewportSize()!;

    // A drag that starts away from the edge does not open it.
    await touchDrag(page, viewport.height / 2, 80, 250);
    // A closed drawer would pass the next checks at once, so a wrongly started opening gets time
    // to show.
    await afterNextFrames(page);
    await expect(closeDrawer).toBeDisabled();
    await expect(drawer).toHaveCount(0);

    await touchDrag(page, viewport.height / 2, 4, 200);
    await expect(drawer).toBeInViewport({ ratio: 1 });
    await expect(closeDrawer).toBeEnabled();
    // The standard width, and the full height.
    const box = (await drawer.boundingBox())!;
    expect(box.x).toBeCloseTo(0, 0);
    // At least 56 px stay free beside the panel, up to a width of 360: a 412 px window gives 356,
    // and from 416 px on it is 360. The precision of 0 allows a difference under half a pixel.
    expect(box.width).toBeCloseTo(Math.min(viewport.width - 56, 360), 0);
    expect(box.height).toBeCloseTo(viewport.height, 0);

    await page.goBack();
    await expect(closeDrawer).toBeDisabled();
    await expect(drawer).toHaveCount(0);
    await monthCards(page);

    // A tap beside the panel closes it too.
    await touchDrag(page, viewport.height / 2, 4, 200);
    await expect(closeDrawer).toBeEnabled();
    // 10 px from the right edge lies within the 56 px or more that the panel leaves free.
    await page.touchscreen.tap(viewport.width - 10, viewport.height / 2);
    await expect(closeDrawer).toBeDisabled();
  });

  test('a mouse drag from the edge opens the drawer without pressing the card under it', async ({
    appPage: page,
  }) => {
    const cards = await monthCards(page);
    const card = (await cards.first().boundingBox())!;
    const y = card.y + card.height / 2;
    await page.mouse.move(2, y);
    await page.mouse.down();
    await page.mouse.move(200, y, { steps: 10 });
    await page.mouse.up();

    await expect(page.getByTestId('menu-drawer')).toBeInViewport({ ratio: 1 });
    // A click fired by the mouse's release would open a day list; the wait gives that page time to
    // appear before its absence is checked.
    await afterNextFrames(page);
    await expect(page.getByTestId('days-list')).toHaveCount(0);
  });

  test('"Select A Month" in the side drawer closes it and pushes a second month list', async ({
    appPage: page,
  }) => {
    await monthCards(page);
    const viewport = page.viewportSize()!;
    const lists = page.getByTestId('months-list');
    const closeDrawer = page.getByRole('button', { name: 'Close drawer', includeHidden: true });

    await touchDrag(page, viewport.height / 2, 4, 200);
    await page.getByTestId('menu-drawer').getByRole('link', { name: 'Select A Month' }).click();
    await expect(lists).toHaveCount(2);
    await monthCards(page);

    // One step has to uncover the first list; a drawer entry left in the history between the two
    // lists would show up here as a drawer still open.
    await page.goBack();
    await expect(lists).toHaveCount(1);
    // The first list's drawer was closed before the new page came.
    await expect(closeDrawer).toBeDisabled();
    await monthCards(page);
  });

  test('the developer logo box is 30 % of the viewport height', async ({ appPage: page }) => {
    await monthCards(page);
    await page.getByRole('link', { name: 'Open menu' }).click();
    await page.getByTestId('menu-page').getByRole('link', { name: 'Developer' }).click();
    // Upright and on its side, to show that the height follows the window: 839 px gives 251.7 and
    // 412 px gives 123.6. Polled, because layout follows a resize with a delay.
    for (const size of [
      { width: 412, height: 839 },
      { width: 839, height: 412 },
    ]) {
      await page.setViewportSize(size);
      await expect
        .poll(async () => (await page.getByTestId('developer-logo-box').boundingBox())?.height)
        .toBeCloseTo(size.height * 0.3, 0);
    }
  });

  test('a contact link opens in a new tab and the app stays', async ({ appPage: page }) => {
    // Nothing may reach the network: the new tab's request is answered here.
    await page
      .context()
      .route(`${new URL(kMakerLinks.website).origin}/**`, (route) =>
        route.fulfill({ body: '<title>Example</title>', contentType: 'text/html' }),
      );
    await monthCards(page);
    await page.getByRole('link', { name: 'Open menu' }).click();
    await page.getByTestId('menu-page').getByRole('link', { name: 'Developer' }).click();

    // Listening starts before the click, or a tab that opens quickly could be missed.
    const tab = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Web site' }).click();
    const opened = await tab;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(new URL(kMakerLinks.website).href);
    // Opened without a handle back to the app.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await expect(page.getByTestId('developer-logo-box')).toBeVisible();
  });
});
