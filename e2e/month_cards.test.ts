/*
 * Checks that month cards answer the keyboard as links do, and that their pictures need no script
 * to be present and load.
 */
import { appStarted, expect, monthCards, test } from './fixtures';

const kDayOfJanuary = /^Mary, the Holy Mother of God \w+day, /;

test('a focused month card opens its day list by Enter, once; Space, as on any link, opens nothing', async ({
  appPage: page,
}) => {
  const card = (await monthCards(page)).first();
  await appStarted(page);
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/month\/1$/);
  await expect(page.getByRole('link', { name: kDayOfJanuary })).toBeVisible();
  // One page pushed: one step back is the month list again.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(card).toBeVisible();

  await card.focus();
  await page.keyboard.press(' ');
  // A fixed wait, as nothing signals that a page did not open; the address check alone would pass
  // at once.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/$/);
  await expect(card).toBeVisible();
});

test('the month pictures are in the page’s HTML, as decoration, and load without script', async ({
  scriptlessPage: page,
}) => {
  await page.goto('/');
  const pictures = page.locator('[data-testid="month-picture"] img');
  await expect(pictures).toHaveCount(12);
  await expect(pictures.first()).toHaveAttribute('alt', '');
  // An empty alt takes a picture out of the accessibility tree, so none is found by role.
  await expect(page.getByRole('img')).toHaveCount(0);
  // A picture that failed to load is also complete, but its natural width is 0.
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
});
