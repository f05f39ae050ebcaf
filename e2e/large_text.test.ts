import type { Locator } from '@playwright/test';

import { expect, monthCards, test } from './fixtures';

/** The text of each line a text element is drawn in. */
function lines(text: Locator): Promise<string[]> {
  return text.evaluate((element) => {
    const found: string[] = [''];
    let top: number | null = null;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      for (let i = 0; i < node.textContent!.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0) continue;
        if (top !== null && rect.top > top + 2) found.push('');
        top = rect.top;
        found[found.length - 1] += node.textContent![i];
      }
    }
    return found.map((line) => line.trim());
  });
}

// 200 % zoom: a phone's window (412 × 915) and a desktop's (1280 × 800) at half the CSS pixels.
for (const size of [
  { width: 206, height: 457 },
  { width: 640, height: 400 },
]) {
  test.describe(`at 200 % zoom (${size.width} × ${size.height})`, () => {
    test.use({ viewport: size });

    test('the title wraps only between words', async ({ appPage: page }) => {
      await monthCards(page);
      for (const text of ['Liturgical Calendar', 'Your daily Bible readings for the year 2021']) {
        const shown = await lines(page.getByText(text, { exact: true }));
        const words = text.split(' ');
        // Every line is whole words.
        for (const line of shown) expect(words).toEqual(expect.arrayContaining(line.split(' ')));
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
