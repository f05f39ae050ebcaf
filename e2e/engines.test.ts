// A few checks of the main roads, run alike in Chromium, Firefox and WebKit. Each starts the
// engine afresh against a server of its own, and ends by checking that nothing went wrong on the
// way: no error in the page, and no request that left the machine.
import { test as base, expect } from '@playwright/test';

import { copyOfBuild, removeBuild, serveBuild } from './builds';
import {
  freePort,
  kEngineNames,
  kClockKey,
  kProbeKey,
  kStartAttempts,
  kStartTimeout,
  launchEngine,
  probedBuild,
  until,
  type Engine,
  type EngineName,
} from './engines';

const kJanuaryDay = '^Mary, the Holy Mother of God';
// How long a step may take to show; WebKit under Xvfb is slow on a busy machine.
const kWait = 30_000;

interface Site {
  url: string;
  /** Takes the server away, as a phone without a network would find it. */
  goOffline(): Promise<void>;
}

const test = base.extend<
  { engineName: EngineName; allowedErrors: RegExp[]; site: Site; engine: Engine },
  { build: string }
>({
  engineName: ['chromium', { option: true }],
  // What a check expects to see reported (a page answered 404, which the console names).
  allowedErrors: [[], { option: true }],
  // The build with the error probe in its pages, once for each worker.
  build: [
    // Playwright reads what a fixture needs from its first parameter: here nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const dir = copyOfBuild();
      probedBuild(dir);
      await provide(dir);
      removeBuild(dir);
    },
    { scope: 'worker' },
  ],
  site: async ({ build }, provide) => {
    let server: Awaited<ReturnType<typeof serveBuild>> | undefined = await serveBuild(
      build,
      await freePort(),
    );
    await provide({
      url: server.url,
      goOffline: async () => {
        await server?.close();
        server = undefined;
      },
    });
    await server?.close();
  },
  // A fresh engine for each check; at its end, nothing may have gone wrong on the way. It takes
  // the site so that the server outlives it.
  // Its start has time of its own: every attempt that `launchEngine` may make, and the checks
  // at the end.
  engine: [
    async ({ engineName, allowedErrors, site }, provide) => {
      const engine = await launchEngine(engineName);
      try {
        await provide(engine);
        const probed = await engine.evaluate(
          (key) => JSON.parse(localStorage.getItem(key) ?? '[]') as string[],
          kProbeKey,
        );
        const errors = [...probed, ...engine.reportedErrors()].filter(
          (error) => !allowedErrors.some((allowed) => allowed.test(error)),
        );
        expect(errors, 'errors in the page').toEqual([]);
        expect(engine.requestsOffMachine(), 'requests that left the machine').toEqual([]);
        expect(site.url).toMatch(/^http:\/\/localhost:/);
      } finally {
        await engine.close();
      }
    },
    { timeout: kStartAttempts * kStartTimeout + 30_000 },
  ],
});

// Each check starts its engine from nothing.
test.describe.configure({ timeout: 120_000 });

// --- What the checks look at, as functions run in the page ---

/** The app has taken over the page: its history entry is written and every control is live. */
function appStarted() {
  if (typeof window.history.state?.id !== 'string') return false;
  const controls = document.querySelectorAll(
    '#root a, #root button, #root [role="button"], #root [role="link"]',
  );
  return [...controls].every((control) =>
    Object.keys(control).some((key) => key.startsWith('__reactProps$')),
  );
}

/**
 * Marks the control whose name starts with `name` (a pattern) and that a tap at its centre
 * would reach; false while there is none.
 */
function markControl(name: string) {
  document.querySelectorAll('[data-e2e-target]').forEach((old) => {
    old.removeAttribute('data-e2e-target');
  });
  const pattern = new RegExp(name);
  const controls = document.querySelectorAll('a, button, [role="button"], [role="link"]');
  for (const control of controls) {
    const label = control.getAttribute('aria-label') ?? (control as HTMLElement).innerText;
    if (!pattern.test(label.trim()) || control.getClientRects().length === 0) continue;
    control.scrollIntoView({ block: 'center' });
    const box = control.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (top === null || !control.contains(top)) continue;
    control.setAttribute('data-e2e-target', '');
    return true;
  }
  return false;
}

function dialogShows(text: string) {
  const dialog = document.querySelector('[role="dialog"]');
  return dialog !== null && (dialog as HTMLElement).innerText.includes(text);
}

function linkTo(href: string) {
  return document.querySelector(`a[href="${href}"]`) !== null;
}

function shows(text: string) {
  return document.body.innerText.includes(text);
}

function noDialog() {
  return document.querySelector('[role="dialog"]') === null;
}

/** What a screen reader would call the focused element; null when focus is on no element. */
function focusedName() {
  const focused = document.activeElement;
  if (focused === null || focused === document.body) return null;
  const name = focused.getAttribute('aria-label') ?? (focused as HTMLElement).innerText ?? '';
  return `${focused.tagName.toLowerCase()}: ${name.trim()}`;
}

function path() {
  return location.pathname;
}

function address() {
  return location.pathname + location.search;
}

// --- Steps written once over the driver ---

async function waitFor<A extends unknown[]>(
  engine: Engine,
  what: string,
  fn: (...args: A) => boolean,
  ...args: A
) {
  await until(() => engine.evaluate(fn, ...args), kWait, `${what} in ${engine.name}`);
}

async function tap(engine: Engine, name: string) {
  await waitFor(engine, `a control named ${name}`, markControl, name);
  await engine.click('[data-e2e-target]');
}

async function atPath(engine: Engine, expected: string) {
  await until(async () => (await engine.evaluate(path)) === expected, kWait, expected);
}

async function monthList(engine: Engine) {
  await atPath(engine, '/');
  await waitFor(engine, 'the month cards', markControl, '^January\\b');
}

async function dayList(engine: Engine) {
  await atPath(engine, '/2021/month/1');
  await waitFor(engine, 'the day cards', markControl, kJanuaryDay);
}

async function atAddress(engine: Engine, expected: string) {
  await until(async () => (await engine.evaluate(address)) === expected, kWait, expected);
}

const kDay = '/2021/month/1?day=1';

/** The element that has the keyboard's focus: a link's address, a heading's text, or the page. */
function focused() {
  const element = document.activeElement;
  if (element === null || element === document.body) return 'the page';
  const link = element.closest('a');
  if (link !== null) return `link ${link.getAttribute('href')}`;
  if (element.getAttribute('role') === 'heading')
    return `heading ${(element as HTMLElement).innerText.replace(/\s+/g, ' ').trim()}`;
  return `${element.tagName} ${element.getAttribute('aria-label') ?? ''}`.trim();
}

async function focusOn(engine: Engine, expected: string, how = '') {
  let seen = '';
  await until(
    async () => (seen = await engine.evaluate(focused)) === expected,
    kWait,
    `focus on ${expected}${how} (it is on ${seen})`,
  ).catch(() => {
    throw new Error(`focus on ${seen}, not on ${expected}${how}`);
  });
}

/** Escape, as the keyboard sends it to the page. */
function pressEscape() {
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true }),
  );
}

async function openApp(engine: Engine, site: Site) {
  await engine.goto(`${site.url}/`);
  await waitFor(engine, 'the app', appStarted);
  await monthList(engine);
}

/** From the months to January's day list, by taps. */
async function openJanuary(engine: Engine, site: Site) {
  await openApp(engine, site);
  await tap(engine, '^January\\b');
  await dayList(engine);
}

/** On to the readings of its first day. */
async function openNewYearsDay(engine: Engine, site: Site) {
  await openJanuary(engine, site);
  await tap(engine, kJanuaryDay);
  await waitFor(engine, 'the readings', dialogShows, 'Numbers 6:22-27');
}

for (const name of kEngineNames) {
  test.describe(`in ${name}`, () => {
    test.use({ engineName: name });

    test('months, a month, a day’s readings, and back', async ({ engine, site }) => {
      await openNewYearsDay(engine, site);

      // Back closes the dialog only, then leaves the day list.
      await engine.back();
      await waitFor(engine, 'the dialog closed', noDialog);
      await dayList(engine);
      await engine.back();
      await monthList(engine);
    });

    test('a day opens on its address, closes by each means to its list, and opens again', async ({
      engine,
      site,
    }) => {
      await openJanuary(engine, site);
      const closes: [string, () => Promise<void>][] = [
        ['Close', () => tap(engine, '^Close$')],
        ['Escape', () => engine.evaluate(pressEscape)],
        ['back', () => engine.back()],
      ];
      for (const [how, close] of closes) {
        await tap(engine, kJanuaryDay);
        await waitFor(engine, `the readings before ${how}`, dialogShows, 'Numbers 6:22-27');
        await atAddress(engine, kDay);
        await close();
        await waitFor(engine, `the dialog closed by ${how}`, noDialog);
        await atAddress(engine, '/2021/month/1');
        // Back on the card that opened it.
        await focusOn(engine, `link ${kDay}`, ` after ${how}`);
      }
      await engine.back();
      await monthList(engine);
    });

    test('back then forward onto a day opens it again; a reload keeps it', async ({
      engine,
      site,
    }) => {
      await openNewYearsDay(engine, site);
      await engine.back();
      await waitFor(engine, 'the dialog closed', noDialog);
      await engine.evaluate(() => history.forward());
      await waitFor(engine, 'the readings again', dialogShows, 'Numbers 6:22-27');
      await atAddress(engine, kDay);

      await engine.reload();
      await waitFor(engine, 'the app', appStarted);
      await waitFor(engine, 'the readings after the reload', dialogShows, 'Numbers 6:22-27');
      await atAddress(engine, kDay);
      await engine.back();
      await waitFor(engine, 'the dialog closed after the reload', noDialog);
      await dayList(engine);
      await engine.back();
      await monthList(engine);
    });

    test('a day opened from its address closes to its list, which leads to the months', async ({
      engine,
      site,
    }) => {
      await engine.goto(`${site.url}${kDay}`);
      await waitFor(engine, 'the app', appStarted);
      await waitFor(engine, 'the readings', dialogShows, 'Numbers 6:22-27');
      await engine.evaluate(pressEscape);
      await waitFor(engine, 'the dialog closed', noDialog);
      await atAddress(engine, '/2021/month/1');
      // Nothing had focus before: the list's heading takes it.
      await focusOn(engine, 'heading January 2021');
      await engine.back();
      await atPath(engine, '/2021');
      await waitFor(engine, 'the month cards', markControl, '^January\\b');
    });

    test('a reload on a pushed page stays on it, with the month list beneath', async ({
      engine,
      site,
    }) => {
      await openJanuary(engine, site);
      await engine.reload();
      await dayList(engine);
      await waitFor(engine, 'the app', appStarted);
      await engine.back();
      await monthList(engine);
    });

    test('Today opens today’s readings over its month, and back closes them', async ({
      engine,
      site,
    }) => {
      await openApp(engine, site);
      // Monday, December 20, 2021, in the morning (the engines run in the machine's zone).
      await engine.evaluate(
        (key, at) => localStorage.setItem(key, String(at)),
        kClockKey,
        new Date(2021, 11, 20, 9, 30).getTime(),
      );
      await engine.reload();
      await waitFor(engine, 'the app', appStarted);
      await tap(engine, '^Today$');
      await waitFor(engine, 'today’s readings', dialogShows, 'Monday of the Fourth Week of Advent');
      expect(await engine.evaluate(address)).toMatch(/\/month\/12\?day=20$/);
      await engine.back();
      await waitFor(engine, 'the dialog closed', noDialog);
      await until(
        async () => /\/month\/12$/.test(await engine.evaluate(address)),
        kWait,
        'today’s month',
      );
    });

    test('the first address shows the months of the device’s year', async ({ engine, site }) => {
      // The page made ahead of time shows the build's year (2021, the tests' clock's).
      await openApp(engine, site);
      await engine.evaluate(
        (key, at) => localStorage.setItem(key, String(at)),
        kClockKey,
        new Date(2027, 0, 2, 10).getTime(),
      );
      await engine.reload();
      await waitFor(engine, 'the app', appStarted);
      await waitFor(engine, 'the months of 2027', linkTo, '/2027/month/1');
      await waitFor(
        engine,
        'the subtitle of 2027',
        shows,
        'Your daily Bible readings for the year 2027',
      );
      await atPath(engine, '/');
      await tap(engine, '^March\\b');
      await atPath(engine, '/2027/month/3');
    });

    // Firefox makes a scroll area a tab stop of its own unless told otherwise.
    test('every tab stop of a month list and a day list has a name', async ({ engine, site }) => {
      for (const [at, ready] of [
        ['/2027', '^January\\b'],
        ['/2027/month/1', '^Mary, the Holy Mother of God'],
      ] as const) {
        await engine.goto(`${site.url}${at}`);
        await waitFor(engine, 'the app', appStarted);
        await waitFor(engine, 'the cards', markControl, ready);
        const stops: (string | null)[] = [];
        for (let step = 0; step < 6; step++) {
          await engine.pressTab();
          stops.push(await engine.evaluate(focusedName));
        }
        expect([at, stops.filter((stop) => stop === null || /^\w+: $/.test(stop))]).toEqual([
          at,
          [],
        ]);
      }
    });

    test.describe('an address with empty segments', () => {
      test.use({ allowedErrors: [/status of 404\b/] });
      // Opened as typed: the server sends each to the path the router reads it as, whose page
      // the browser then gets, so the first render matches the page's HTML.
      test('opens the page the app draws for it, calmly', async ({ engine, site }) => {
        for (const [typed, path, title] of [
          ['//2026', '/2026', 'Months of 2026'],
          ['/2026//month/3', '/2026/month/3', 'March 2026'],
          ['///', '/', 'Months of 2021'],
          ['//2026//01//02', '/2026/01/02', 'January 2, 2026'],
          ['//example.com/x', '/example.com/x', 'Page not found'],
        ] as const) {
          await engine.goto(`${site.url}${typed}`);
          await waitFor(engine, `the app at ${typed}`, appStarted);
          await atPath(engine, path);
          await until(
            async () => (await engine.evaluate(() => document.title)).includes(title),
            kWait,
            `${title} at ${typed}`,
          );
        }
      });
    });

    test('works offline after one visit', async ({ engine, site }) => {
      await openApp(engine, site);
      await until(
        () =>
          engine.evaluate(async () => {
            await navigator.serviceWorker.ready;
            return navigator.serviceWorker.controller !== null;
          }),
        kWait,
        `the offline copy in ${name}`,
      );
      await site.goOffline();
      await engine.reload();
      await waitFor(engine, 'the app offline', appStarted);
      await monthList(engine);
      await tap(engine, '^January\\b');
      await dayList(engine);
      await tap(engine, kJanuaryDay);
      await waitFor(engine, 'the readings offline', dialogShows, 'Numbers 6:22-27');
      // The offline copy folds empty segments as the server would.
      await engine.goto(`${site.url}///`);
      await waitFor(engine, 'the app offline at ///', appStarted);
      await monthList(engine);
    });
  });
}
