import type { Locator, Page } from '@playwright/test';

import { appStarted, expect, monthCards, test, textLines, watch } from './fixtures';

// 200 % text in the browser's settings (a default font size of 32 px in place of 16), in a
// phone's window: the page keeps its width, the text doubles.

async function doubledText(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
}

/** Every line of `text` is whole words of it. */
async function expectWholeWords(text: Locator, expected: string) {
  const shown = await textLines(text);
  const words = expected.split(' ');
  for (const line of shown)
    expect([expected, words]).toEqual([expected, expect.arrayContaining(line.split(' '))]);
  expect(shown.join(' ')).toBe(expected);
}

/** Not cut: the text is drawn whole, with no ellipsis and nothing hidden past its box. */
const uncut = (text: Locator) =>
  text.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 &&
      getComputedStyle(element).textOverflow !== 'ellipsis',
  );

test.use({ viewport: { width: 412, height: 915 } });

test('the month list’s header breaks no word and takes at most a third of the screen', async ({
  page,
}) => {
  const check = watch(page);
  await doubledText(page);
  await page.goto('/');
  await appStarted(page);
  await monthCards(page);
  for (const text of ['Liturgical Calendar', 'Your daily Bible readings for the year 2021']) {
    await expectWholeWords(page.getByText(text, { exact: true }), text);
  }
  const list = (await page.getByTestId('months-list').boundingBox())!;
  const firstCard = (await (await monthCards(page)).first().boundingBox())!;
  expect(firstCard.y - list.y).toBeLessThanOrEqual(915 / 3);
  check();
});

test('a day list’s dates and the dialog’s citations are whole', async ({ page }) => {
  const check = watch(page);
  await doubledText(page);
  await page.goto('/month/1');
  await appStarted(page);
  const date = page.getByText('Saturday, January 2, 2021', { exact: true });
  await expect(date).toBeVisible();
  expect(await uncut(date)).toBe(true);
  await expectWholeWords(date, 'Saturday, January 2, 2021');

  await page.goto('/month/1?day=4');
  await appStarted(page);
  const dialog = page.getByRole('dialog');
  for (const citation of ['1 John 3:22—4:6', 'Psalm 2:7bc-8, 10-12a', 'Matthew 4:12-17, 23-25']) {
    const shown = dialog.getByText(citation, { exact: true });
    expect([citation, await uncut(shown)]).toEqual([citation, true]);
  }
  check();
});
