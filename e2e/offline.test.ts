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
  await page.getByRole('link', { name: /^Mary, the Holy Mother of God \w+day, / }).click();
  await expect(page.getByTestId('dialog-panel').getByText('Numbers 6:22-27')).toBeVisible();
});

test('can be added to a home screen: a manifest with the app’s name and icons', async ({
  appPage: page,
  request,
}) => {
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({
    name: 'Liturgical Calendar',
    short_name: 'Liturgical Calendar',
    start_url: '/',
    display: 'standalone',
    lang: 'en-US',
  });
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual([
    '192x192',
    '512x512',
  ]);
  for (const icon of manifest.icons as { src: string }[]) {
    const response = await request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
  }
});
