import type { Page } from '@playwright/test';

import { appStarted, expect, monthCards, test, watch } from './fixtures';

// Every control a screen reader reaches must say what it is.
async function unnamedButtons(page: Page): Promise<string[]> {
  const buttons = page.getByRole('button').or(page.getByRole('link'));
  const unnamed: string[] = [];
  for (const button of await buttons.all()) {
    if (!(await button.isVisible())) continue;
    // Icon glyphs are private-use characters: they draw a picture but say nothing.
    const name = await button.evaluate((element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(
        /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/gu,
        '',
      ),
    );
    if (name.trim() === '') unnamed.push(await button.evaluate((element) => element.outerHTML));
  }
  return unnamed;
}

test('every button and link on every page has a name', async ({ appPage: page }) => {
  await monthCards(page);
  expect(await unnamedButtons(page)).toEqual([]);

  await (await monthCards(page)).first().click();
  await page.getByRole('link', { name: /^Mary, the Holy Mother of God \w+day, / }).click();
  await expect(page.getByTestId('dialog-panel')).toBeVisible();
  expect(await unnamedButtons(page)).toEqual([]);
  await page.keyboard.press('Escape');
  expect(await unnamedButtons(page)).toEqual([]);

  await page.goBack();
  await page.getByRole('link', { name: 'Open menu' }).first().click();
  await expect(page.getByTestId('menu-page')).toBeVisible();
  expect(await unnamedButtons(page)).toEqual([]);

  await page.getByText('Developer').click();
  await expect(page.getByTestId('developer-logo-box')).toBeVisible();
  expect(await unnamedButtons(page)).toEqual([]);
  for (const name of ['Web site', 'Telephone', 'LinkedIn', 'Twitter', 'Instagram']) {
    await expect(page.getByRole('link', { name })).toBeVisible();
  }
});

test('a missing reading is read out as "None", not as a dash', async ({ page }) => {
  const check = watch(page);
  await page.goto('/month/1?day=4');
  await appStarted(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // What a screen reader gets: the second reading's heading, then the word.
  const tree = await dialog.ariaSnapshot();
  expect(tree).toMatch(/heading "2nd Reading" \[level=3\]\n\s*- text: None\n/);
  expect(tree).not.toMatch(/text: —$/m);
  // The eye still sees the dash, and not the word.
  await expect(dialog.getByText('—', { exact: true })).toBeVisible();
  check();
});
