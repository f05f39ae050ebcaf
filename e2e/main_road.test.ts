/*
 * Walks the main path from month list to day list to the readings dialog, and back out again.
 * Along the way it measures the card pictures and the dialog panel against the page column, turns
 * the window, reads the title on each page it visits, and scrolls a long set of readings on a
 * short screen. Layout settles some time after a resize or scroll, so sizes and positions are
 * polled where a change is still under way and read once where it has finished.
 */
import { columnWidth, expect, monthCards, test } from './fixtures';

test.describe('month, day, readings', () => {
  test('opens a day’s readings and closes them by backdrop, Escape and browser back', async ({
    appPage: page,
  }) => {
    await (await monthCards(page)).first().click();
    const day = page.getByRole('link', { name: /^Mary, the Holy Mother of God \w+day, / });
    await expect(day).toBeVisible();

    const panel = page.getByTestId('dialog-panel');
    // Used again after each way of closing, so it also proves that the day can be reopened. It
    // waits for a reading's label, not just for the panel.
    const open = async () => {
      await day.click();
      await expect(panel).toBeVisible();
      await expect(panel.getByText('1st Reading')).toBeVisible();
    };

    await open();
    // A tap inside the panel keeps it open; one on the backdrop beside it closes it.
    await panel.getByText('Gospel').click();
    await expect(panel).toBeVisible();
    // A point near the window's corner, outside the centred panel, which takes 90 % of the
    // column's width and 80 % of the window's height.
    await page.mouse.click(5, 5);
    await expect(panel).toBeHidden();

    await open();
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();

    await open();
    await page.goBack();
    await expect(panel).toBeHidden();
    // Back closed only the dialog: the day list is still there.
    await expect(day).toBeVisible();

    // With the dialog's history entry used up, this second step back leaves the day list itself.
    await page.goBack();
    await expect(day).toBeHidden();
    await monthCards(page);
    expect(new URL(page.url()).host).toMatch(/^localhost:/);
  });

  test('sizes the card picture and the panel from the page column, also sideways', async ({
    appPage: page,
  }) => {
    for (const size of [
      { width: 412, height: 839 },
      { width: 839, height: 412 },
    ]) {
      await page.setViewportSize(size);
      await monthCards(page);
      const picture = await page.getByTestId('month-picture').first().boundingBox();
      // A fifth of the column: 412 gives 82.4, while 839 is capped at 600 and gives 120. Zero
      // digits of precision allow a difference of less than half a pixel.
      expect(picture?.width).toBeCloseTo(columnWidth(size.width) * 0.2, 0);
      expect(picture?.height).toBeCloseTo(80, 0);
    }

    await (await monthCards(page)).first().click();
    await page.getByRole('link', { name: /^Mary, the Holy Mother of God \w+day, / }).click();
    const panel = page.getByTestId('dialog-panel');
    for (const size of [
      { width: 839, height: 412 },
      { width: 412, height: 839 },
    ]) {
      // The first size is the one the window already has from the loop above; the second turns it
      // while the dialog is open. The expected widths are 540 and 370.8, the heights 329.6 and
      // 671.2.
      await page.setViewportSize(size);
      await expect
        .poll(async () => (await panel.boundingBox())?.width)
        .toBeCloseTo(columnWidth(size.width) * 0.9, 0);
      const box = await panel.boundingBox();
      expect(box?.height).toBeCloseTo(size.height * 0.8, 0);
    }
  });
});

test('the month list keeps its scroll position when the phone turns', async ({ appPage: page }) => {
  await monthCards(page);
  const list = page.getByTestId('months-list');
  const scrollTop = () => list.evaluate((element) => element.scrollTop);
  await list.evaluate((element) => {
    element.scrollTop = 300;
  });
  await expect.poll(scrollTop).toBe(300);

  // The new picture width, 600 * 0.2 = 120, is awaited before the scroll position is read; read
  // sooner, 300 could still come from the old layout.
  await page.setViewportSize({ width: 839, height: 412 });
  // The cards were rebuilt for the new width (and the document loaded again)...
  await expect
    .poll(async () => (await page.getByTestId('month-picture').first().boundingBox())?.width)
    .toBeCloseTo(columnWidth(839) * 0.2, 0);
  // ...and the list stayed where the reader left it.
  expect(await scrollTop()).toBe(300);
});

test('the page speaks US English and names what it shows and the app, on every page', async ({
  appPage: page,
}) => {
  expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
  await expect(page).toHaveTitle('Months of 2021 · Liturgical Calendar');
  await (await monthCards(page)).first().click();
  await expect(
    page.getByRole('link', { name: /^Mary, the Holy Mother of God \w+day, / }),
  ).toBeVisible();
  await expect(page).toHaveTitle('January 2021 · Liturgical Calendar');
  for (const [name, title] of [
    ['Developer', 'Developer · Liturgical Calendar'],
    ['Years', 'Years · Liturgical Calendar'],
  ] as const) {
    // A fresh load for each entry, so the second does not depend on where the first one led.
    await page.goto('/menu');
    await expect(page).toHaveTitle('Menu · Liturgical Calendar');
    await page.getByTestId('menu-page').getByRole('link', { name }).click();
    await expect(page).toHaveTitle(title);
  }
});

test('on a short screen every reading stays reachable inside the panel', async ({
  appPage: page,
}) => {
  await page.setViewportSize({ width: 640, height: 300 });
  await page.getByRole('link', { name: /^March\b/ }).click();
  await page.getByRole('link', { name: /^Palm Sunday/ }).click();
  const panel = page.getByTestId('dialog-panel');
  await expect(panel).toBeVisible();
  const box = await panel.boundingBox();
  expect(box?.height).toBeCloseTo(300 * 0.8, 0);

  const title = panel.getByText('Palm Sunday of the Passion of the Lord');
  const gospel = panel.getByText('Mark 14:1—15:47');
  // Compares top and bottom edges with the panel's box. That box is measured once, which is enough
  // because scrolling moves the text and not the panel.
  const inside = async (text: typeof title) => {
    const shown = (await text.boundingBox())!;
    return shown.y >= box!.y && shown.y + shown.height <= box!.y + box!.height;
  };
  // The panel opens at the top, with the title shown...
  expect(await inside(title)).toBe(true);
  expect(await inside(gospel)).toBe(false);
  // ...and the gospel is one scroll away, drawn inside the panel.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the panel
  // first.
  await page.mouse.wheel(0, 400);
  await expect.poll(() => inside(gospel)).toBe(true);
});
