import type { Page } from '@playwright/test';

import { expect, holdAppScripts, test, watch } from './fixtures';

// A day's address (`/2027/month/1?day=6`) shows the day's readings in its month page's HTML
// before any of the app's scripts run (tools/web/day-readings.mjs), and the app's dialog takes
// their place where they stand, with no frame showing neither.

interface Seen {
  shifts: number;
  /** Frames that showed neither the page's copy of the day nor the app's dialog, whole. */
  gaps: number;
  copyFrames: number;
}

/** Counts layout shifts, and once the copy is in view, the frames without the day in view. */
function watchFrames(page: Page) {
  return page.addInitScript(() => {
    const seen = { shifts: 0, gaps: 0, copyFrames: 0 };
    (window as unknown as { seen: Seen }).seen = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number }[]) {
        seen.shifts += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
    const opaque = (element: Element | null): boolean => {
      for (let at = element; at !== null; at = at.parentElement) {
        if (getComputedStyle(at).opacity !== '1') return false;
      }
      return element !== null;
    };
    const frame = () => {
      if (document.getElementById('day-readings') !== null) seen.copyFrames += 1;
      else if (
        seen.copyFrames > 0 &&
        !opaque(document.querySelector('[data-testid="dialog-panel"]'))
      )
        seen.gaps += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const seenIn = (page: Page) => page.evaluate(() => (window as unknown as { seen: Seen }).seen);

/** Where the title, the date, the labels, Close and the first citation are drawn. */
function places(page: Page, root: string) {
  return page.evaluate((root) => {
    const scope = document.querySelector(root)!;
    return [...scope.querySelectorAll('h2, h3, [data-testid="dialog-close"], a.close')]
      .concat([...scope.querySelectorAll('h2 ~ div, .citation')].slice(0, 1))
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return [(element.textContent ?? '').slice(0, 20), ...[x, y, width, height].map(Math.round)];
      });
  }, root);
}

/** The focused element's accessible label, and whether it is the app's dialog's Close. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      label: element?.getAttribute('aria-label') ?? null,
      app: element?.closest('[data-testid="dialog-close"]') !== null,
    };
  });

const kDays = [
  {
    scheme: 'light',
    address: '/2027/month/1?day=6',
    list: '/2027/month/1',
    reading: '/2027/01/06',
    name: 'Wednesday after the Epiphany of the Lord',
    citations: ['1 John 4:11-18', 'Psalm 72:1-2, 10, 12-13', 'Mark 6:45-52'],
    close: 'Close',
    read: 'Read',
    nextDay: 'Thursday, January 7, 2027',
  },
  {
    scheme: 'dark',
    address: '/es/2027/month/1?day=6',
    list: '/es/2027/month/1',
    reading: '/es/2027/01/06',
    name: 'Miércoles después de la Epifanía',
    citations: ['1 Jn 4, 11-18', 'Sal 71, 1-2. 10. 12-13', 'Mc 6, 45-52'],
    close: 'Cerrar',
    read: 'Leer',
    nextDay: 'jueves, 7 de enero de 2027',
  },
] as const;

for (const day of kDays) {
  test(`${day.address} in the ${day.scheme} scheme shows its readings before the app's scripts run, and the app's dialog takes their place`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: day.scheme });
    const check = watch(page);
    await watchFrames(page);
    const release = await holdAppScripts(page);
    await page.goto(day.address, { waitUntil: 'commit' });
    const copy = page.locator('#day-readings');
    await expect(copy.getByRole('dialog', { name: day.name })).toBeVisible();
    for (const citation of day.citations) await expect(copy.getByText(citation)).toBeVisible();
    // Only the address's day is in the page: the others' texts are the list's alone.
    await expect(copy.locator('section')).toHaveCount(1);
    const nextDay = page.getByText(day.nextDay);
    expect(await nextDay.count()).toBe(await page.locator('#root').getByText(day.nextDay).count());
    // Before the app runs, its controls are links, and Close has the focus, as in the dialog.
    await expect(copy.getByRole('link', { name: day.close })).toHaveAttribute('href', day.list);
    await expect(copy.getByRole('link', { name: day.read, exact: true })).toHaveAttribute(
      'href',
      day.reading,
    );
    expect(await focused(page)).toEqual({ label: day.close, app: false });
    const before = await places(page, '#day-readings .panel');

    release();
    const dialog = page.getByRole('dialog', { name: day.name });
    await expect(dialog.getByTestId('dialog-panel').getByText(day.citations[2])).toBeVisible();
    await expect(copy).toHaveCount(0);
    await expect(dialog).toHaveCount(1);
    expect(await places(page, '[data-testid="dialog-panel"]')).toEqual(before);
    await expect.poll(() => focused(page)).toEqual({ label: day.close, app: true });
    const seen = await seenIn(page);
    expect(seen.copyFrames).toBeGreaterThan(0);
    expect({ shifts: seen.shifts, gaps: seen.gaps }).toEqual({ shifts: 0, gaps: 0 });
    check();
  });
}

test('a reload of a day’s address shows its readings again, and the app takes them over', async ({
  page,
}) => {
  const check = watch(page);
  await watchFrames(page);
  await page.goto('/2027/month/1?day=6');
  const dialog = page.getByTestId('dialog-panel');
  await expect(dialog.getByText('Mark 6:45-52')).toBeVisible();
  await expect(page).toHaveURL(/\/2027\/month\/1\?day=6$/);
  await page.reload();
  await expect(dialog.getByText('Mark 6:45-52')).toBeVisible();
  await expect(page.locator('#day-readings')).toHaveCount(0);
  const seen = await seenIn(page);
  expect(seen.copyFrames).toBeGreaterThan(0);
  expect({ shifts: seen.shifts, gaps: seen.gaps }).toEqual({ shifts: 0, gaps: 0 });
  check();
});

test('a month page without a day shows none of its days over the list', async ({ page }) => {
  await page.route(/\/_expo\/static\/js\/web\/entry-/, (route) => route.abort());
  await page.goto('/month/1', { waitUntil: 'domcontentloaded' });
  await expect(page.getByText('Mary, the Holy Mother of God').first()).toBeVisible();
  await expect(page.locator('#day-readings')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
