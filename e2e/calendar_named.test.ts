import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appStarted, expect, test, watch } from './fixtures';

// Readers in other countries keep other days: every page says which calendar this is.
const kCalendar = 'the General Roman Calendar as celebrated in the dioceses of the United States';

test('every page’s description names the calendar', () => {
  const pages = readdirSync('dist', { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.html'),
  );
  expect(pages.length).toBeGreaterThan(10);
  const unnamed = pages.filter((file) => {
    const html = readFileSync(join('dist', file), 'utf8');
    const description = /<meta name="description" content="([^"]*)"/.exec(html)?.[1];
    return !description?.includes(kCalendar);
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
