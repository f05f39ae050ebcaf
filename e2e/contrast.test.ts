import type { Page } from '@playwright/test';

import { expect, monthCards, test } from './fixtures';

const colourOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).color);

test('the colours follow the browser’s contrast preference, also while the app runs', async ({
  appPage: page,
}) => {
  await monthCards(page);
  const subtitle = 'Your daily Bible readings for the year 2021';
  const secondLine = 'Month of the Holy Name of Jesus';
  // The app's own teal and grey.
  expect(await colourOf(page, subtitle)).toBe('rgb(81, 166, 166)');
  expect(await colourOf(page, secondLine)).toBe('rgb(158, 158, 158)');

  await page.emulateMedia({ contrast: 'more' });
  await expect.poll(() => colourOf(page, subtitle)).toBe('rgb(62, 127, 127)');
  expect(await colourOf(page, secondLine)).toBe('rgb(117, 117, 117)');

  await page.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(() => colourOf(page, subtitle)).toBe('rgb(81, 166, 166)');
});

test.describe('when the browser asks for more contrast from the start', () => {
  test.use({ contrast: 'more' });

  test('every page opens in the darker palette', async ({ appPage: page }) => {
    await monthCards(page);
    await expect
      .poll(() => colourOf(page, 'Your daily Bible readings for the year 2021'))
      .toBe('rgb(62, 127, 127)');
    await page.getByRole('link', { name: 'Open menu' }).click();
    const icon = page.getByTestId('menu-page').getByRole('link', { name: 'Months' });
    // The icon is drawn in its colour, as text or as an outline.
    const drawn = await icon.evaluate((element) => {
      const glyph = element.firstElementChild!;
      const style = getComputedStyle(glyph);
      return glyph instanceof SVGElement ? style.fill : style.color;
    });
    expect(drawn).toBe('rgb(62, 127, 127)');
  });
});
