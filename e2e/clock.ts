import type { Page } from '@playwright/test';

// The device's clock in the browser tests. The app opens on the device's year, and the checks
// read the default year's pages (2021): every page's clock shows a day of 2021 unless a test
// sets its own. Only `Date` moves: time still flows, and `performance.now()` and the events'
// time stamps, which the checks of timed taps need, stay as they are.

/** The day and hour every page's clock shows unless a test sets another. */
export const kTestNow = new Date(2021, 7, 10, 12);

/**
 * A script, run before the page's own, that moves `Date` to the time `now` gives (a JavaScript
 * expression for ms since 1970), from where it runs on. A test's own clock (`own`) wins over the
 * tests' day, whichever of the two scripts runs first; so does Playwright's (`page.clock`), which
 * replaces `Date` itself where it runs after this one.
 */
export function shiftedClock(now = String(kTestNow.getTime()), own = false): string {
  return `(() => {
    const held = globalThis.e2eClock;
    if (!${own} && ((held !== undefined && held.own) || globalThis.__pwClock !== undefined)) return;
    const RealDate = held === undefined ? Date : held.RealDate;
    const shift = Number(${now}) - RealDate.now();
    globalThis.e2eClock = { own: ${own}, RealDate };
    globalThis.Date = class extends RealDate {
      constructor(...args) { if (args.length === 0) super(RealDate.now() + shift); else super(...args); }
      static now() { return RealDate.now() + shift; }
    };
  })();`;
}

/** Sets a page's clock to `date` from its next load on, in place of the tests' day. */
export async function clockAt(page: Page, date: Date): Promise<void> {
  await page.addInitScript({ content: shiftedClock(String(date.getTime()), true) });
}
