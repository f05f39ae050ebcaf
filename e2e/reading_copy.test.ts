/*
 * Compares what a day's address shows before the app starts with what the app shows afterwards.
 * Each test calls holdAppScripts before it navigates, checks or measures #reading-copy, and calls
 * the returned release to let the app start. Two of the tests then wait for the copy to leave the
 * document and measure the same elements in the app's page, which must match in text and position.
 * watch opens each test and its check closes it.
 */
import type { Page } from '@playwright/test';

import { expect, holdAppScripts, test, watch } from './fixtures';

// A day's reading page draws its day from its month's texts before the app's scripts run
// (tools/web/reading-copy-script.js), and the app's page takes its place without a move.

const copy = (page: Page) => page.locator('#reading-copy');

/** Where the page's title, date, first labels and texts are drawn, in the copy or the app. */
function places(page: Page, root: string) {
  // Both roots go through the same selectors, and the two lists are compared whole, so a heading
  // missing on one side fails too. The text is found by either side's marker. Its last child is
  // measured as well because a different line break higher up would move it.
  return page.evaluate((root) => {
    const scope = document.querySelector(root)!;
    const text = scope.querySelector('[data-copy-text], [data-testid="reading-text"]')!;
    const picked = [
      scope.querySelector('h1')!,
      scope.querySelector('h1')!.nextElementSibling!,
      ...scope.querySelectorAll('h2'),
      text,
      text.lastElementChild!,
    ];
    return picked.map((element) => {
      // Boxes are rounded to whole pixels, so a fraction of a pixel between copy and app does not
      // count as a move.
      const { x, y, width, height } = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return {
        text: (element.textContent ?? '').slice(0, 24),
        box: [x, y, width, height].map(Math.round),
        colour: style.color,
      };
    });
  }, root);
}

test('with the app’s scripts held back, a day’s address shows its readings, its days as links', async ({
  page,
}) => {
  const check = watch(page);
  const release = await holdAppScripts(page);
  // 'commit' returns as soon as the document starts to arrive. Waiting for the load event could
  // hang on the scripts being held.
  await page.goto('/2027/01/06', { waitUntil: 'commit' });
  await expect(copy(page).getByRole('heading', { level: 1 })).toHaveText(
    'Wednesday after the Epiphany of the Lord',
  );
  await expect(copy(page).getByText('Wednesday, January 6, 2027')).toBeVisible();
  await expect(copy(page).locator('[data-copy-text]').first()).toHaveText(
    /^4:11 Beloved, if God loved us in this way/,
  );
  // The app is not running yet, so the link has to work by itself, and the copy has to be drawn
  // anew for January 7.
  await copy(page).getByRole('link', { name: 'Next day' }).click();
  await expect(page).toHaveURL(/\/2027\/01\/07$/);
  await expect(copy(page).getByText('Thursday, January 7, 2027')).toBeVisible();
  release();
  check();
});

// Run in both schemes because places also compares text colours, which a copy could get right in
// one scheme and wrong in the other.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme, viewport: { width: 412, height: 839 } });

    test('the app’s page takes the copy’s place where it stands, scrolled as far', async ({
      page,
    }) => {
      const check = watch(page);
      const release = await holdAppScripts(page);
      await page.goto('/2027/01/01', { waitUntil: 'commit' });
      await expect(copy(page).getByText('Holy Day of Obligation')).toBeVisible();
      // The copy is its own scroller, and scrollTo stops at the end of the content: the readings
      // must overflow by at least 400 px for the app's page to be expected at 400.
      await copy(page).evaluate((element) => element.scrollTo(0, 400));
      const before = await places(page, '#reading-copy');
      await page.evaluate(() => {
        // The sum lives on window so that a later evaluate can read it. The observer does not ask
        // for buffered entries, so shifts from the copy's first drawing stay out and only those
        // from here on count.
        (window as unknown as { shifted: number }).shifted = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as { value: number }[]) {
            (window as unknown as { shifted: number }).shifted += entry.value;
          }
        }).observe({ type: 'layout-shift' });
      });

      release();
      // Measuring waits for the copy to be gone and for the text to show: places needs the app's
      // elements to exist.
      await expect(copy(page)).toHaveCount(0);
      const reading = page.getByTestId('reading-page');
      await expect(reading.getByTestId('reading-text').first()).toBeVisible();
      expect(await reading.evaluate((element) => element.scrollTop)).toBe(400);
      expect(await places(page, '[data-testid="reading-page"]')).toEqual(before);
      expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBe(0);
      check();
    });
  });
}

test('a Spanish day’s address, scripts held back, shows its citations in Spanish, and the app’s page takes its place', async ({
  page,
}) => {
  const check = watch(page);
  // Filled from before the navigation until the end, so it covers the copy and the app together.
  // The single entry expected below also means that the app does not ask for the month a second
  // time.
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/texts/')) asked.push(pathname);
  });
  const release = await holdAppScripts(page);
  await page.goto('/es/2027/01/03', { waitUntil: 'commit' });
  await expect(copy(page).getByRole('heading', { level: 1 })).toHaveText('Epifanía');
  await expect(copy(page).getByText('domingo, 3 de enero de 2027')).toBeVisible();
  await expect(copy(page).getByRole('heading', { level: 2 })).toHaveText([
    'Primera lectura',
    'Salmo responsorial',
    'Segunda lectura',
    'Evangelio',
  ]);
  await expect(copy(page).getByText('Is 60, 1-6')).toBeVisible();
  await expect(copy(page).getByText(/solo en inglés/)).toBeVisible();
  // The published page is named by month, day and two-digit year: January 3, 2027 gives 010327.
  await expect(
    copy(page).getByRole('link', { name: 'Las lecturas publicadas del día' }),
  ).toHaveAttribute('href', 'https://bible.usccb.org/es/bible/lecturas/010327.cfm');
  await expect(copy(page).getByRole('link', { name: 'Día anterior' })).toHaveAttribute(
    'href',
    '/es/2027/01/02',
  );
  // Unlike places, this needs no reading text under the root: it measures the headings and, last
  // in the list, the date line after the title.
  const shown = (root: string) =>
    page.evaluate((root) => {
      const scope = document.querySelector(root)!;
      const picked = [...scope.querySelectorAll('h1, h2')];
      picked.push(picked[0]!.nextElementSibling!);
      return picked.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { text: element.textContent, box: [x, y, width, height].map(Math.round) };
      });
    }, root);
  const before = await shown('#reading-copy');

  release();
  await expect(copy(page)).toHaveCount(0);
  const reading = page.getByTestId('reading-page');
  await expect(reading.getByText('Is 60, 1-6')).toBeVisible();
  expect(await shown('[data-testid="reading-page"]')).toEqual(before);
  // The days alone: no English text is asked for.
  expect(asked).toEqual(['/texts/es/2027-01.json']);
  check();
});
