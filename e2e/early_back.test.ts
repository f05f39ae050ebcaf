import { appStarted, expect, monthCards, test } from './fixtures';

// The script is held back, so the back below is pressed while the page shows only its HTML.
// The offline copy would answer the script itself, out of the test's reach.
test.use({ serviceWorkers: 'block' });

test('a back pressed after a reload, before the app has started, lands on the month list', async ({
  appPage: page,
}) => {
  await appStarted(page);
  await (await monthCards(page)).first().click();
  await expect(page).toHaveURL(/\/month\/1$/);

  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/entry-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.reload({ waitUntil: 'commit' });
  await expect(page.getByTestId('days-list')).toBeVisible();
  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveURL(/\/$/);
  release();

  await monthCards(page);
  await expect(page.getByTestId('days-list')).toHaveCount(0);
  // The app took over at the page the browser is on: forward leads to the day list again.
  await appStarted(page);
  await page.goForward();
  await expect(page).toHaveURL(/\/month\/1$/);
  await expect(page.getByTestId('days-list')).toBeVisible();
});
