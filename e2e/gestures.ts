import type { Page } from '@playwright/test';

/**
 * A finger dragged from `x0` to `x1` at height `y`, at a finger's pace and held still before
 * it lifts: a fast release makes the browser fling, and it swallows the next tap as the one
 * that stops the fling.
 */
export async function touchDrag(page: Page, y: number, x0: number, x1: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0) });
  for (let step = 1; step <= 10; step++) {
    const x = x0 + ((x1 - x0) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x1) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
