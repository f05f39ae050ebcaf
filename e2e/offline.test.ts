import { expect, monthCards, test } from './fixtures';

test('opens and shows the readings without a network after the first visit', async ({
  appPage: page,
  context,
}) => {
  await monthCards(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await (await monthCards(page)).first().click();
  await page.getByRole('button', { name: /^Mary, the Holy Mother of God, / }).click();
  await expect(page.getByTestId('dialog-panel').getByText('Numbers 6:22-27')).toBeVisible();
});
