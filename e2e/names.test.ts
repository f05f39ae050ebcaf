import type { Page } from '@playwright/test';

import { expect, monthCards, test } from './fixtures';

/** Headings that would be announced with nothing to say. */
async function emptyHeadings(page: Page): Promise<string[]> {
  return page
    .getByRole('heading')
    .evaluateAll((headings) =>
      headings
        .filter((heading) => (heading.textContent ?? '').trim() === '')
        .map((heading) => heading.outerHTML),
    );
}

test('a month card is named by the text it shows, in order', async ({ appPage: page }) => {
  const cards = page.getByRole('link', { name: /^(January|February|March|December)\b/ });
  await monthCards(page);
  for (const card of await cards.all()) {
    const shown = await card.evaluate((element) =>
      Array.from(element.querySelectorAll('[dir="auto"]'), (text) => text.textContent).join(' '),
    );
    expect(shown).toMatch(/^\w+ Month of /);
    await expect(card).toHaveAccessibleName(shown);
  }
});

test('the menu page’s month button says "Months"; no page has an empty heading', async ({
  appPage: page,
}) => {
  await monthCards(page);
  expect(await emptyHeadings(page)).toEqual([]);

  await page.getByRole('link', { name: 'Open menu' }).click();
  const menu = page.getByTestId('menu-page');
  await expect(menu.getByRole('link', { name: 'Months', exact: true })).toBeVisible();
  await expect(menu.getByRole('link', { name: 'Open menu' })).toHaveCount(0);
  expect(await emptyHeadings(page)).toEqual([]);

  await menu.getByRole('link', { name: 'Developer' }).click();
  await expect(page.getByTestId('developer-logo-box')).toBeVisible();
  expect(await emptyHeadings(page)).toEqual([]);

  await page.goBack();
  await (await monthCards(page)).first().click();
  await expect(
    page.getByRole('link', { name: /^Mary, the Holy Mother of God \w+day, / }),
  ).toBeVisible();
  expect(await emptyHeadings(page)).toEqual([]);
});

test('the keyboard focus ring is drawn on the card itself, round as the card', async ({
  appPage: page,
}) => {
  const card = (await monthCards(page)).first();
  await card.focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(card).toBeFocused();
  const ring = await card.evaluate((element) => {
    const style = getComputedStyle(element);
    return { radius: style.borderRadius, shadow: style.boxShadow, outline: style.outlineStyle };
  });
  // The focused element is the card (it carries the card's shadow), so the ring takes its corners.
  expect(ring.radius).toBe('4px');
  expect(ring.shadow).not.toBe('none');
  expect(ring.outline).not.toBe('none');
});

test('the browser bar takes the top bar’s colour in each scheme', async ({ appPage: page }) => {
  // The first that matches wins: dark with more contrast, dark, then the white of the light ones.
  const metas = await page
    .locator('meta[name="theme-color"]')
    .evaluateAll((found) =>
      found.map((meta) => [meta.getAttribute('media'), meta.getAttribute('content')]),
    );
  expect(metas).toEqual([
    ['(prefers-color-scheme: dark) and (prefers-contrast: more)', '#000000'],
    ['(prefers-color-scheme: dark)', '#121212'],
    [null, '#FFFFFF'],
  ]);
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest.theme_color).toMatch(/^#fff(fff)?$/i);
  expect(manifest.user_preferences.color_scheme.dark.theme_color).toBe('#121212');

  // The top bar really is drawn in those colours.
  for (const [scheme, contrast, colour] of [
    ['light', 'no-preference', 'rgb(255, 255, 255)'],
    ['dark', 'no-preference', 'rgb(18, 18, 18)'],
    ['dark', 'more', 'rgb(0, 0, 0)'],
  ] as const) {
    await page.emulateMedia({ colorScheme: scheme, contrast });
    await expect
      .poll(() =>
        page
          .getByTestId('months-list')
          .evaluate((list) => getComputedStyle(list.parentElement!).backgroundColor),
      )
      .toBe(colour);
  }
});

test('the month list greets the reader in plain English', async ({ appPage: page }) => {
  await monthCards(page);
  await expect(page.getByText('Your daily Bible readings for the year 2021')).toBeVisible();
});
