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
  await expect(page.getByRole('link', { name: 'Web site' })).toBeVisible();
  await page.goto('/menu');
  await expect(page.getByRole('link', { name: 'Developer' })).toBeVisible();
  check();

  expect(fonts.size).toBeGreaterThan(0);
  for (const font of fonts) {
    expect(font).toMatch(/^\/fonts\/montserrat-latin-[456]00-normal(-rest)?\.[0-9a-f]+\.woff2$/);
    expect(statSync(`dist${font}`).size).toBeLessThan(30_000);
  }
});

// Each weight comes in two files: the letters of English text, preloaded, and the rest of the
// Latin set, which only a page that shows such a letter fetches.
test('a visit of / fetches only the preloaded letters; an accented name brings the rest', async ({
  page,
}) => {
  const check = watch(page);
  const fonts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/fonts/')) fonts.push(path);
  });
  await page.goto('/');
  await appStarted(page);
  await page.evaluate(() => document.fonts.ready);
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect(preloaded).toHaveLength(3);
  expect([...new Set(fonts)].sort()).toEqual([...preloaded].sort());
  // Of Montserrat's faces: the local fallback (Arial scaled to its metrics) is in use or not,
  // by how soon the preloaded files came.
  const inUse = await page.evaluate(
    () =>
      [...document.fonts].filter(
        (face) => face.status !== 'unloaded' && face.family !== 'Montserrat Fallback',
      ).length,
  );
  expect(inUse).toBe(3);

  await page.goto('/month/10');
  await expect(page.getByText(/^Memorial of Saint Thérèse of the Child Jesus/)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const rest = fonts.filter((font) => !preloaded.includes(font));
  expect(rest.length).toBeGreaterThan(0);
  // Its letters are drawn from Montserrat's own file, not from the fallback.
  expect(
    await page.evaluate(() => document.fonts.check("400 16px 'Montserrat_400Regular'", 'Thérèse')),
  ).toBe(true);
  check();
});
