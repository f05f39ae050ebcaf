import { expect, monthCards, test } from './fixtures';
import { kOtherYear, otherYearPort } from './other_year';

test.describe('the default build', () => {
  test('is the app of 2021', async ({ appPage: page }) => {
    await expect(page.getByText('Your daily Bible readings for the year 2021')).toBeVisible();
    await (await monthCards(page)).first().click();
    await expect(
      page.getByRole('button', { name: 'Mary, the Holy Mother of God Friday, January 1, 2021' }),
    ).toBeVisible();
  });
});

test.describe(`the build for ${kOtherYear}`, () => {
  test.use({ baseURL: `http://localhost:${otherYearPort()}` });

  test("shows that year's subtitle, dates and readings", async ({ appPage: page }) => {
    await expect(page.getByText(new RegExp(`for the year ${kOtherYear}$`))).toBeVisible();

    await (await monthCards(page)).first().click();
    await expect(
      page.getByRole('button', { name: 'Mary, the Holy Mother of God Thursday, January 1, 2026' }),
    ).toBeVisible();

    await page.goBack();
    await page.getByRole('button', { name: /^April\b/ }).click();
    // Easter moves every year: April 5 in 2026 (April 4 in 2021).
    await page
      .getByRole('button', {
        name: 'Easter Sunday of the Resurrection of the Lord Sunday, April 5, 2026',
      })
      .click();
    const panel = page.getByTestId('dialog-panel');
    await expect(panel.getByText('Acts 10:34a, 37-43')).toBeVisible();
    await expect(panel.getByText('John 20:1-9')).toBeVisible();
  });
});
