/*
 * Runs the axe accessibility checker over the app's screens. Every state in one table is paired
 * with every mode in another, and each pair gives a test that sets the media, loads the start
 * page, steps to the state, injects axe and expects no findings. Contrast findings on a known set
 * of texts are let through in light mode, and in the month list some of that set are also required
 * to turn up.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { appStarted, expect, monthCards, test, watch } from './fixtures';
import { touchDrag } from './gestures';

/**
 * The script is read as text because it has to run inside the page, not in Node.
 */
const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');
/**
 * This name hides the browser's document in this module, so the code run in the page has to write
 * window.document.
 */
const document: { meaning: string }[] = JSON.parse(readFileSync('assets/litcal2021.json', 'utf8'));
const spanish: { meaning: string }[] = JSON.parse(
  readFileSync('assets/litcal2021-es.json', 'utf8'),
);

/**
 * The one exception, and only in the app's own light colours: the sub-title's teal and the
 * grey second lines of the month cards fall short of 4.5:1, as the app's look has them. Every
 * other palette (more contrast, dark, forced colours) must pass everywhere.
 */
const kOwnLightColours = [
  'Your daily Bible readings for the year 2021',
  ...document.map((month) => month.meaning),
  'Sus lecturas bíblicas diarias del año 2021',
  ...spanish.map((month) => month.meaning),
];

const kJanuary = /^Mary, the Holy Mother of God \w+day, /;

/**
 * A label and the steps that lead to the screen from a loaded start page. The steps have to end
 * with the screen settled, since axe judges the page just as it stands.
 */
const kStates: [string, (page: Page) => Promise<void>][] = [
  ['the month list', async (page) => void (await monthCards(page))],
  [
    'a day list',
    async (page) => {
      await (await monthCards(page)).first().click();
      await expect(page.getByRole('link', { name: kJanuary })).toBeVisible();
    },
  ],
  [
    'the dialog open',
    async (page) => {
      await (await monthCards(page)).first().click();
      await page.getByRole('link', { name: kJanuary }).click();
      await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
      // Shown: a modal takes its role once it has faded in.
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  ],
  [
    'a dialog with a reading missing',
    async (page) => {
      // January 4 has no second reading, so this dialog shows the dash and holds its spoken word.
      await page.goto('/month/1?day=4');
      await appStarted(page);
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  ],
  [
    'the years page',
    async (page) => {
      await page.goto('/years');
      await appStarted(page);
      await expect(page.getByTestId('years-list')).toBeVisible();
    },
  ],
  [
    'the drawer open',
    async (page) => {
      await monthCards(page);
      await touchDrag(page, page.viewportSize()!.height / 2, 4, 200);
      await expect(page.getByTestId('menu-drawer')).toBeInViewport({ ratio: 1 });
      // Its slide has ended.
      await page.waitForTimeout(400);
    },
  ],
  [
    'the menu page',
    async (page) => {
      await page.getByRole('link', { name: 'Open menu' }).click();
      await expect(page.getByTestId('menu-page')).toBeVisible();
    },
  ],
  [
    'the developer page',
    async (page) => {
      await page.goto('/developer');
      await appStarted(page);
      await expect(page.getByTestId('developer-logo-box')).toBeVisible();
    },
  ],
  [
    'the reading page',
    async (page) => {
      await page.goto('/2027/01/03');
      await appStarted(page);
      await expect(page.getByTestId('reading-text').first()).toBeVisible();
    },
  ],
  // The same screens in Spanish.
  [
    'the month list in Spanish',
    async (page) => {
      await page.goto('/es');
      await expect(page.getByRole('link', { name: /^Enero\b/ }).first()).toBeVisible();
    },
  ],
  [
    'a Spanish dialog open',
    async (page) => {
      await page.goto('/es/2027/month/1?day=1');
      await appStarted(page);
      await expect(page.getByRole('dialog', { name: /^Santa María, Madre de Dios/ })).toBeVisible();
    },
  ],
  [
    'the Spanish menu page',
    async (page) => {
      await page.goto('/es/menu');
      await appStarted(page);
      await expect(page.getByTestId('menu-page')).toBeVisible();
    },
  ],
  [
    'the Spanish reading page',
    async (page) => {
      await page.goto('/es/2027/01/03');
      await appStarted(page);
      await expect(page.getByTestId('reading-translation')).toBeVisible();
    },
  ],
  [
    'the page not found',
    async (page) => {
      await page.goto('/no/such/page');
      await appStarted(page);
    },
  ],
];

/**
 * The tests are the product of both tables: 14 states in 4 modes give 56.
 */
const kModes = [
  { mode: 'light', media: {} },
  { mode: 'dark', media: { colorScheme: 'dark' } },
  { mode: 'more contrast', media: { contrast: 'more' } },
  { mode: 'forced colours', media: { forcedColors: 'active' } },
] as const;

async function axe(page: Page): Promise<AxeResults> {
  // The tag defines axe as a global of the loaded page; a navigation would drop it, so it goes in
  // once the state is reached.
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(() =>
    (window as unknown as { axe: typeof import('axe-core') }).axe.run(window.document, {
      resultTypes: ['violations'],
    }),
  );
}

test.describe('axe finds nothing', () => {
  // The pages' security policy forbids the injected script: for this pass only.
  test.use({ bypassCSP: true });

  for (const { mode, media } of kModes) {
    for (const [state, reach] of kStates) {
      test(`${state}, ${mode}`, async ({ page }) => {
        // The page not found is answered with a 404, which the browser reports.
        const check = watch(page, state === 'the page not found' ? [/status of 404/] : []);
        // Set before the load, so the page is drawn in this mode from the start.
        await page.emulateMedia(media);
        await page.goto('/');
        await appStarted(page);
        await reach(page);
        const { violations } = await axe(page);
        // One rule can fail on several elements; flattening gives an entry for each, so that an
        // excused element does not hide another under the same rule.
        const found = violations.flatMap((violation) =>
          violation.nodes.map((node) => ({
            rule: violation.id,
            target: node.target.join(' '),
            text: '',
          })),
        );
        // The texts take a call into the page for each element, hence the second pass. An element
        // that cannot be reached does not end the test.
        for (const item of found) {
          item.text = await page
            .locator(item.target)
            .first()
            .evaluate((element) => element.textContent ?? '')
            .catch(() => '');
        }
        // All three must hold: another rule, another mode or a text outside the list still fails
        // the test.
        const excepted = (item: (typeof found)[number]) =>
          mode === 'light' &&
          item.rule === 'color-contrast' &&
          kOwnLightColours.includes(item.text);
        expect(found.filter((item) => !excepted(item))).toEqual([]);
        // The exception is exact: in the month list's light colours axe finds the sub-title and
        // the second lines of the cards on screen, nothing else.
        if (mode === 'light' && state === 'the month list') {
          // The first 4 entries are the English sub-title and the second lines of the first three
          // months. arrayContaining accepts further cards, but if one of the four stops being
          // reported, this fails.
          const texts = found.filter(excepted).map((item) => item.text);
          expect(texts).toEqual(expect.arrayContaining(kOwnLightColours.slice(0, 4)));
        }
        check();
      });
    }
  }
});
