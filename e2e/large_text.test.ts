/*
 * Checks the month list in windows half as wide and high as usual, where text takes twice its
 * share of the space: the title may break only between words, and the header must not use up the
 * height left for the list.
 */
import { expect, monthCards, test, textLines as lines } from './fixtures';

// 200 % zoom: a phone's window (412 × 915) and a desktop's (1280 × 800) at half the CSS pixels.
for (const size of [
  { width: 206, height: 457 },
  { width: 640, height: 400 },
]) {
  test.describe(`at 200 % zoom (${size.width} × ${size.height})`, () => {
    // Set before appPage loads, so the first layout already has this size.
    test.use({ viewport: size });

    test('the title wraps only between words', async ({ appPage: page }) => {
      await monthCards(page);
      for (const text of ['Liturgical Calendar', 'Your daily Bible readings for the year 2021']) {
        const shown = await lines(page.getByText(text, { exact: true }));
        const words = text.split(' ');
        // Every line is whole words.
        for (const line of shown) expect(words).toEqual(expect.arrayContaining(line.split(' ')));
        // Joined again, the lines must give the full text. "Liturgical" and "Calendar" pass; a
        // break inside a word would leave "Liturgi", which is not among the words.
        expect(shown.join(' ')).toBe(text);
      }
    });

    test('the header scrolls away with the list', async ({ appPage: page }) => {
      await monthCards(page);
      const title = page.getByText('Liturgical Calendar', { exact: true });
      await page.getByTestId('months-list').evaluate((list) => {
        list.scrollTop = 400;
      });
      await expect(title).not.toBeInViewport();
      // The list has the whole window to itself.
      const list = (await page.getByTestId('months-list').boundingBox())!;
      expect(list.y).toBeLessThanOrEqual(1);
      expect(list.height).toBeCloseTo(size.height, 0);
    });
  });
}
