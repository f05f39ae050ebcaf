/*
 * Checks that the app names the calendar it follows. The first test reads the exported pages
 * straight from dist without a browser, so the build must exist; the second looks at the years
 * page as shown.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appStarted, expect, test, watch } from './fixtures';

// Readers in other countries keep other days: every page says which calendar this is, in its
// own language.
const kCalendar = 'the General Roman Calendar as celebrated in the dioceses of the United States';
const kSpanishCalendar =
  'el Calendario Romano General tal como se celebra en las diócesis de los Estados Unidos';

test('every page’s description names the calendar in the page’s language', () => {
  const pages = readdirSync('dist', { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.html'),
  );
  // Without this, a folder with no pages would pass, as there would be nothing to find fault with.
  expect(pages.length).toBeGreaterThan(10);
  const unnamed = pages.filter((file) => {
    const html = readFileSync(join('dist', file), 'utf8');
    const descriptions = [...html.matchAll(/<meta\b[^>]*\bname="description" content="([^"]*)"/g)];
    // Either slash is accepted because readdirSync joins paths with the platform's own separator.
    const spanish = /^es[/\\]/.test(file);
    return (
      descriptions.length !== 1 ||
      !descriptions[0]![1]!.includes(spanish ? kSpanishCalendar : kCalendar)
    );
  });
  expect(unnamed).toEqual([]);
});

test('the years page says which calendar the readings follow', async ({ page }) => {
  const check = watch(page);
  await page.goto('/years');
  await appStarted(page);
  await expect(page.getByRole('main').getByText(`The readings follow ${kCalendar}.`)).toBeVisible();
  check();
});
