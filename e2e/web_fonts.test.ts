import { statSync } from 'node:fs';

import { appStarted, backEntryGone, expect, monthCards, test, watch } from './fixtures';

// Icons are drawn as SVG on the web: no page or dialog may pull in an icon font, and the
// typeface arrives as small Latin WOFF2 files.
test('the walk through every page loads only the small web fonts', async ({ page }) => {
  const check = watch(page);
  const fonts = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(ttf|otf|woff2?)$/.test(path)) fonts.add(path);
  });
  await page.goto('/');
  await appStarted(page);
  await (await monthCards(page)).first().click();
  await page.getByRole('link', { name: /^Mary, the Holy Mother of God \w+day, / }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await backEntryGone(page);
  await page.goto('/developer');
  await expect(page.getByRole('button', { name: 'Web site' })).toBeVisible();
  await page.goto('/menu');
  await expect(page.getByRole('link', { name: 'Developer' })).toBeVisible();
  check();

  expect(fonts.size).toBeGreaterThan(0);
  for (const font of fonts) {
    expect(font).toMatch(/^\/fonts\/montserrat-latin-[456]00-normal\.[0-9a-f]+\.woff2$/);
    expect(statSync(`dist${font}`).size).toBeLessThan(30_000);
  }
});
