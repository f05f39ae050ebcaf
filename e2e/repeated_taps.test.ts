import type { Locator, Page } from '@playwright/test';

import { expect, monthCards, test } from './fixtures';

const january = /^Mary, the Holy Mother of God \w+day, /;

/** Taps the middle of `target` `count` times, each tap starting `gap` ms after the last one. */
async function tapRepeatedly(page: Page, target: Locator, gap: number, count: number) {
  await tapAt(page, ...(await middle(target)), gap, count);
}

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
  await page.getByRole('link', { name: january }).click();
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
  await settle(page);
};

interface Target {
  name: string;
  /** Brings the target on screen, settled. */
  reach: (page: Page) => Promise<void>;
  tap: (page: Page, gap: number, count: number) => Promise<void>;
  /** Where the one action leads: the address and whether the dialog is open. */
  path: RegExp;
  dialog: boolean;
  /** Undoes the one step in the history that it took, if it took one. */
  undo?: 'back' | 'forward';
}

const targets: Target[] = [
  {
    name: 'a month card',
    reach: async (page) => void (await monthCards(page)),
    tap: async (page, gap, count) =>
      tapRepeatedly(page, (await monthCards(page)).first(), gap, count),
    path: /\/month\/1$/,
    dialog: false,
    undo: 'back',
  },
  {
    name: 'the back arrow',
    reach: dayList,
    // Beneath it on the month list: the menu button.
    tap: (page, gap, count) =>
      tapRepeatedly(page, page.getByRole('link', { name: 'Back', exact: true }), gap, count),
    path: /\/$/,
    dialog: false,
    undo: 'forward',
  },
  {
    name: 'the backdrop',
    reach: dialogOpen,
    // Below the panel, over another day's card.
    tap: async (page, gap, count) => {
      const box = (await page.getByTestId('dialog-panel').boundingBox())!;
      await tapAt(page, box.x + box.width / 2, box.y + box.height + 20, gap, count);
    },
    path: /\/month\/1$/,
    dialog: false,
  },
  {
    name: 'Close',
    reach: dialogOpen,
    tap: (page, gap, count) =>
      tapRepeatedly(page, page.getByRole('button', { name: 'Close', exact: true }), gap, count),
    path: /\/month\/1$/,
    dialog: false,
  },
];

test.describe('repeated taps act once', () => {
  for (const target of targets) {
    for (const gap of [100, 200, 300]) {
      for (const count of [2, 3, 4]) {
        test(`${target.name}, ${count} taps ${gap} ms apart`, async ({ appPage: page }) => {
          await target.reach(page);
          const before = page.url();
          await target.tap(page, gap, count);
          await settle(page);
          await expect(page).toHaveURL(target.path);
          await expect(page.getByRole('dialog')).toHaveCount(target.dialog ? 1 : 0);
          // One step in the history: undoing it leads back to where the taps began.
          if (target.undo !== undefined) {
            await (target.undo === 'back' ? page.goBack() : page.goForward());
            await expect(page).toHaveURL(before);
          }
          await expect(page.getByTestId('menu-page')).toHaveCount(0);
        });
      }
    }
  }
});

// A tap 450 ms after a page (or the dialog) has come to the top is a new one, and acts.
const deliberate: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
  [
    'a day card, 450 ms after the day list arrives',
    async (page) => {
      await (await monthCards(page)).first().tap();
      await expect(page.getByRole('heading', { level: 1, name: 'January 2021' })).toBeFocused();
    },
    async (page) => {
      await tapNow(page, page.getByRole('link', { name: january }));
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
      await page.getByRole('link', { name: january }).tap();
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
      await expect(page.getByRole('link', { name: january })).toBeFocused();
    },
    async (page) => {
      await tapNow(page, page.getByRole('link', { name: january }));
      await expect(page.getByRole('dialog')).toHaveCount(1);
    },
  ],
];

test.describe('a deliberate tap always acts', () => {
  for (const [name, arrive, act] of deliberate) {
    test(name, async ({ appPage: page }) => {
      await arrive(page);
      await page.waitForTimeout(450);
      // Tapped at once, where the target is: nothing may still hold it off.
      await act(page);
    });
  }
});
