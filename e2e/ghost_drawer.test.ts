import { appStarted, columnWidth, expect, monthCards, test, watch } from './fixtures';
import { touchDrag } from './gestures';

// The closed drawer waits just left of the page's column: in a window wider than the column that
// is on screen, where a palette whose surface differs from the page (dark) showed it as a slab.

const kModes = [
  { mode: 'light', media: {} },
  { mode: 'dark', media: { colorScheme: 'dark' } },
  { mode: 'more contrast', media: { contrast: 'more' } },
  { mode: 'dark, more contrast', media: { colorScheme: 'dark', contrast: 'more' } },
] as const;

const kWindows = [
  { name: 'a phone', viewport: { width: 412, height: 915 } },
  { name: 'a desktop', viewport: { width: 1280, height: 800 } },
] as const;

for (const { name, viewport } of kWindows) {
  test.describe(`in ${name}'s window`, () => {
    test.use({ viewport });

    for (const { mode, media } of kModes) {
      test(`no part of the closed drawer shows, ${mode}`, async ({ page }) => {
        const check = watch(page);
        await page.emulateMedia(media);
        await page.goto('/');
        await appStarted(page);
        await monthCards(page);
        const drawer = page.getByTestId('drawer-panel');
        await expect(drawer).not.toBeInViewport();

        // Opened (a swipe from the column's left edge) and closed again, it is gone once more,
        // and left nothing beside the column.
        const left = (viewport.width - columnWidth(viewport.width)) / 2;
        await touchDrag(page, viewport.height / 2, left + 4, left + 200);
        await expect(drawer).toBeInViewport({ ratio: 1 });
        await page.keyboard.press('Escape');
        await expect(drawer).not.toBeInViewport();
        if (left > 0) {
          const beside = await page.evaluate(
            ([x, y]) =>
              Boolean(document.elementFromPoint(x!, y!)?.closest('[data-testid="drawer-panel"]')),
            [left / 2, viewport.height / 2],
          );
          expect(beside).toBe(false);
        }
        check();
      });
    }
  });
}
