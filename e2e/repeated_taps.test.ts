import type { Locator, Page } from '@playwright/test';

import { backEntryGone, expect, monthCards, test } from './fixtures';

const kJanuary = /^Mary, the Holy Mother of God \w+day, /;

/** Taps `x`, `y` `count` times, each tap starting `gap` ms after the last one. */
async function tapAt(page: Page, x: number, y: number, gap: number, count: number) {
  let last = 0;
  for (let tap = 0; tap < count; tap++) {
    if (tap > 0) await page.waitForTimeout(Math.max(0, gap - (Date.now() - last)));
    last = Date.now();
    await page.touchscreen.tap(x, y);
  }
}

/** One tap on `target` now, without waiting for anything that covers it to go. */
async function tapNow(page: Page, target: Locator) {
  await tapAt(page, ...(await middle(target)), 0, 1);
}

async function middle(target: Locator): Promise<[number, number]> {
  const box = (await target.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Lets whatever the taps started finish. */
const settle = (page: Page) => page.waitForTimeout(800);

const dayList = async (page: Page) => {
  await (await monthCards(page)).first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'January 2021' })).toBeFocused();
  await settle(page);
};
const dialogOpen = async (page: Page) => {
  await dayList(page);
  await page.getByRole('link', { name: kJanuary }).click();
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
  await settle(page);
};

interface Target {
  name: string;
  /** Brings the target on screen, settled. */
  reach: (page: Page) => Promise<void>;
  /** Where the taps land. */
  point: (page: Page) => Promise<[number, number]>;
  /** Where the one action leads: the address and whether the dialog is open. */
  path: RegExp;
  dialog: boolean;
  /** Undoes the one step in the history that it took, if it took one. */
  undo?: 'back' | 'forward';
}

/** Where Close is while the dialog is open. */
const closeSpot = new WeakMap<Page, [number, number]>();

const kTargets: Target[] = [
  {
    name: 'a month card',
    reach: async (page) => void (await monthCards(page)),
    point: async (page) => middle((await monthCards(page)).first()),
    path: /\/month\/1$/,
    dialog: false,
    undo: 'back',
  },
  {
    name: 'the back arrow',
    reach: dayList,
    // Beneath it on the month list: the menu button.
    point: (page) => middle(page.getByRole('link', { name: 'Back', exact: true })),
    path: /\/$/,
    dialog: false,
    undo: 'forward',
  },
  {
    name: 'a day card, where the dialog’s Close comes',
    reach: async (page) => {
      await dialogOpen(page);
      closeSpot.set(page, await middle(page.getByRole('button', { name: 'Close', exact: true })));
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await backEntryGone(page);
      await settle(page);
    },
    point: async (page) => {
      const [x, y] = closeSpot.get(page)!;
      const card = (await page.getByRole('link', { name: kJanuary }).boundingBox())!;
      // Close sits over the first day's card.
      for (const [at, from, size] of [
        [x, card.x, card.width],
        [y, card.y, card.height],
      ]) {
        expect(at).toBeGreaterThan(from!);
        expect(at).toBeLessThan(from! + size!);
      }
      return [x, y];
    },
    path: /\/month\/1\?day=1$/,
    dialog: true,
    undo: 'back',
  },
  {
    name: 'a day card, where the dialog’s backdrop comes',
    reach: dayList,
    point: async (page) => {
      const [x, y] = await middle(page.getByRole('link', { name: /\bJanuary 11, 2021$/ }));
      // Below the panel, which takes the middle 80 % of the height.
      expect(y).toBeGreaterThan(page.viewportSize()!.height * 0.9);
      return [x, y];
    },
    path: /\/month\/1\?day=11$/,
    dialog: true,
    undo: 'back',
  },
  {
    name: 'the backdrop',
    reach: dialogOpen,
    // Below the panel, over another day's card.
    point: async (page) => {
      const box = (await page.getByTestId('dialog-panel').boundingBox())!;
      return [box.x + box.width / 2, box.y + box.height + 20];
    },
    path: /\/month\/1$/,
    dialog: false,
  },
  {
    name: 'Close',
    reach: dialogOpen,
    point: (page) => middle(page.getByRole('button', { name: 'Close', exact: true })),
    path: /\/month\/1$/,
    dialog: false,
  },
];

/** Exactly one thing happened: the target's action, once. */
async function actedOnce(page: Page, target: Target, before: string) {
  await settle(page);
  await expect(page).toHaveURL(target.path);
  await expect(page.getByRole('dialog')).toHaveCount(target.dialog ? 1 : 0);
  // One step in the history: undoing it leads back to where the taps began.
  if (target.undo !== undefined) {
    await (target.undo === 'back' ? page.goBack() : page.goForward());
    await expect(page).toHaveURL(before);
  }
  await expect(page.getByTestId('menu-page')).toHaveCount(0);
}

test.describe('repeated taps act once', () => {
  for (const target of kTargets) {
    for (const gap of [100, 200, 300]) {
      for (const count of [2, 3, 4]) {
        test(`${target.name}, ${count} taps ${gap} ms apart`, async ({ appPage: page }) => {
          await target.reach(page);
          const before = page.url();
          await tapAt(page, ...(await target.point(page)), gap, count);
          await actedOnce(page, target, before);
        });
      }
    }
  }
});

// On a slow phone the new page keeps the main thread busy for longer than the gap. The taps
// after the first wait in the browser's queue and reach the page late: after it has drawn and
// nothing covers it any more. The browser stamps them with when they happened, as here.
test.describe('repeated taps that a busy page gets to late act once', () => {
  for (const name of [
    'a month card',
    'the back arrow',
    'a day card, where the dialog’s Close comes',
    'a day card, where the dialog’s backdrop comes',
  ]) {
    const target = kTargets.find((each) => each.name === name)!;
    for (const [gap, count] of [
      [100, 4],
      [300, 3],
    ] as const) {
      test(`${name}, ${count} taps ${gap} ms apart, CPU six times slower`, async ({
        appPage: page,
      }) => {
        await target.reach(page);
        const before = page.url();
        const spot = await target.point(page);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
        // A finger down at `at` (ms since 1970) and up 50 ms later, stamped with those times.
        const tap = async (at: number) => {
          const [x, y] = spot;
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchStart',
            touchPoints: [{ x, y }],
            timestamp: at / 1000,
          });
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchEnd',
            touchPoints: [],
            timestamp: (at + 50) / 1000,
          });
        };
        const first = Date.now();
        await tap(first);
        await expect(page).toHaveURL(target.path);
        await expect(page.getByTestId('press-shield')).toHaveCount(0);
        for (let repeat = 1; repeat < count; repeat++) await tap(first + repeat * gap);
        await settle(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await cdp.detach();
        await actedOnce(page, target, before);
      });
    }
  }
});

// A tap 450 ms after a page (or the dialog) has come to the top is a new one, and acts.
const kDeliberate: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
  [
    'a day card, 450 ms after the day list arrives',
    async (page) => {
      await (await monthCards(page)).first().tap();
      await expect(page.getByRole('heading', { level: 1, name: 'January 2021' })).toBeFocused();
    },
    async (page) => {
      await tapNow(page, page.getByRole('link', { name: kJanuary }));
      await expect(page.getByRole('dialog')).toHaveCount(1);
    },
  ],
  [
    'a month card, 450 ms after back to the month list',
    async (page) => {
      await dayList(page);
      await page.getByRole('link', { name: 'Back', exact: true }).tap();
      await expect((await monthCards(page)).first()).toBeFocused();
    },
    async (page) => {
      await tapNow(page, page.getByRole('link', { name: /^February\b/ }));
      await expect(page).toHaveURL(/\/month\/2$/);
    },
  ],
  [
    'Close, 450 ms after the dialog opens',
    async (page) => {
      await dayList(page);
      await page.getByRole('link', { name: kJanuary }).tap();
      await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
    },
    async (page) => {
      await tapNow(page, page.getByRole('button', { name: 'Close', exact: true }));
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  ],
  [
    'a day card, 450 ms after the dialog closes',
    async (page) => {
      await dialogOpen(page);
      await page.getByRole('button', { name: 'Close', exact: true }).tap();
      await expect(page.getByRole('link', { name: kJanuary })).toBeFocused();
    },
    async (page) => {
      await tapNow(page, page.getByRole('link', { name: kJanuary }));
      await expect(page.getByRole('dialog')).toHaveCount(1);
    },
  ],
];

test.describe('a deliberate tap always acts', () => {
  for (const [name, arrive, act] of kDeliberate) {
    test(name, async ({ appPage: page }) => {
      await arrive(page);
      await page.waitForTimeout(450);
      // Tapped at once, where the target is: nothing may still hold it off.
      await act(page);
    });
  }
});

// A page kept busy past the gap runs the timer that takes the layer away late, and a click
// made after the gap finds the layer still there: it must reach what it was aimed at.
test('a deliberate click on a page still busy after the gap acts', async ({ appPage: page }) => {
  await (await monthCards(page)).first().tap();
  await expect(page.getByRole('heading', { level: 1, name: 'January 2021' })).toBeFocused();
  const arrived = Date.now();
  const [x, y] = await middle(page.getByRole('link', { name: kJanuary }));
  await page.evaluate(() => {
    setTimeout(() => {
      const end = performance.now() + 1500;
      while (performance.now() < end);
    }, 0);
  });
  await page.waitForTimeout(Math.max(0, arrived + 450 - Date.now()));
  await page.mouse.click(x, y);
  await expect(page.getByRole('dialog')).toHaveCount(1);
});
