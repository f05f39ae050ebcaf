import type { Locator, Page } from '@playwright/test';

import { backEntryGone, expect, monthCards, test } from './fixtures';
import { touchDrag } from './gestures';

const kJanuary = /^Mary, the Holy Mother of God \w+day, /;

async function openDialog(page: Page) {
  await (await monthCards(page)).first().click();
  await page.getByRole('link', { name: kJanuary }).click();
  await expect(page.getByTestId('dialog-panel')).toBeVisible();
}

async function openDrawer(page: Page) {
  await monthCards(page);
  // A drag is not a tap the press shield lets through: wait until pages have settled.
  await expect(page.getByTestId('press-shield')).toHaveCount(0);
  await touchDrag(page, page.viewportSize()!.height / 2, 4, 200);
  await expect(page.getByTestId('menu-drawer')).toBeInViewport({ ratio: 1 });
}

const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

const kTransparent = 'rgba(0, 0, 0, 0)';

test.describe('with forced colours', () => {
  test.use({ forcedColors: 'active' });

  test('cards, the dialog’s panel, its rules and its backdrop keep visible edges', async ({
    appPage: page,
  }) => {
    const card = (await monthCards(page)).first();
    expect(await style(card, 'border-top-style')).toBe('solid');
    expect(await style(card, 'border-top-width')).toBe('1px');
    expect(await style(card, 'border-top-color')).not.toBe(kTransparent);

    await openDialog(page);
    const panel = page.getByTestId('dialog-panel');
    expect(await style(panel, 'border-top-width')).toBe('1px');
    expect(await style(panel, 'border-top-color')).not.toBe(kTransparent);
    // The rule under each label is a painted line.
    const rules = await panel.evaluate((element) =>
      [...element.querySelectorAll('div')]
        .map((div) => getComputedStyle(div))
        .filter((css) => css.borderTopWidth === '1px' && css.borderTopStyle === 'solid')
        .map((css) => css.borderTopColor),
    );
    expect(rules.length).toBeGreaterThanOrEqual(5);
    for (const colour of rules) expect(colour).not.toBe(kTransparent);
    // The backdrop keeps its dimming, so the panel stands out from the list.
    expect(await style(page.getByTestId('dialog-backdrop'), 'background-color')).toBe(
      'rgba(0, 0, 0, 0.54)',
    );
  });

  test('the drawer keeps its edge', async ({ appPage: page }) => {
    await openDrawer(page);
    const edge = page.getByTestId('menu-drawer').locator('xpath=../..');
    expect(await style(edge, 'outline-style')).toBe('solid');
    expect(await style(edge, 'outline-color')).not.toBe(kTransparent);
  });
});

test.describe('when the system asks for less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the dialog and the drawer appear and go without animation', async ({ appPage: page }) => {
    await openDialog(page);
    const running = () => page.evaluate(() => document.getAnimations().length);
    expect(await running()).toBe(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('dialog-panel')).toHaveCount(0);
    await backEntryGone(page);
    await page.goBack();

    await openDrawer(page);
    const drawer = page.getByTestId('menu-drawer').locator('xpath=../..');
    expect(await style(drawer, 'transition-duration')).toBe('0s');
    await page.keyboard.press('Escape');
    // Gone at once: no slide to wait for.
    await expect(page.getByTestId('menu-drawer')).toHaveCount(0);
  });
});

test.describe('the browser’s default font size', () => {
  test('sizes the text: the named sizes at 16 px, twice them at 32 px (the month list’s titles half again at most), and cards grow', async ({
    appPage: page,
  }) => {
    const title = page.getByText('Liturgical Calendar', { exact: true });
    const card = (await monthCards(page)).first();
    expect(await style(title, 'font-size')).toBe('26px');
    expect(await style(card.getByText('January', { exact: true }), 'font-size')).toBe('20px');
    const height = (await card.boundingBox())!.height;

    // What the browser's setting changes: the root font size that rem sizes are taken from.
    await page.evaluate(() => (document.documentElement.style.fontSize = '32px'));
    expect(await style(title, 'font-size')).toBe('39px');
    expect(await style(card.getByText('January', { exact: true }), 'font-size')).toBe('40px');
    expect((await card.boundingBox())!.height).toBeGreaterThan(height);

    // The dialog's texts and labels follow too; at three times the size its column scrolls, and
    // the gospel can be scrolled to.
    await card.click();
    await page.getByRole('link', { name: kJanuary }).click();
    const panel = page.getByTestId('dialog-panel');
    expect(await style(panel.getByText('Psalms', { exact: true }), 'font-size')).toBe('34px');
    await page.evaluate(() => (document.documentElement.style.fontSize = '48px'));
    const content = page.getByTestId('dialog-content');
    await expect
      .poll(() => content.evaluate((element) => element.scrollHeight > element.clientHeight))
      .toBe(true);
    const gospel = panel.getByText('Luke 2:16-21', { exact: true });
    await gospel.scrollIntoViewIfNeeded();
    const [shown, frame] = [(await gospel.boundingBox())!, (await content.boundingBox())!];
    expect(shown.y + shown.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
  });
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('pages, cards and texts take the dark palette; the pictures stay', async ({
    appPage: page,
  }) => {
    const card = (await monthCards(page)).first();
    await expect.poll(() => style(card, 'background-color')).toBe('rgb(36, 36, 36)');
    expect(await style(page.getByText('Liturgical Calendar', { exact: true }), 'color')).toBe(
      'rgb(168, 216, 214)',
    );
    expect(await style(card.getByText('January', { exact: true }), 'color')).toBe(
      'rgba(255, 255, 255, 0.87)',
    );
    const picture = card.getByTestId('month-picture').locator('img');
    await expect(picture.first()).toBeVisible();
    expect(await style(picture.first(), 'filter')).toBe('none');

    await page.emulateMedia({ colorScheme: 'dark', contrast: 'more' });
    await expect.poll(() => style(card, 'background-color')).toBe('rgb(26, 26, 26)');
    await page.emulateMedia({ colorScheme: 'light', contrast: 'no-preference' });
    await expect.poll(() => style(card, 'background-color')).toBe('rgb(255, 255, 255)');
  });
});
