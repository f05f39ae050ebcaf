// Prints the figures that matter for a phone, against the limit where there is one (a static page
// with the same fonts and pictures and no script, tools/limit_pages.ts): when the first month card
// and a day's readings are painted, the main thread's busy time, the web build's bytes, what a
// first visit moves with the offline copy and what a redeploy of the same commit moves, how soon
// a tap works, Lighthouse, hydration, a long stack of pages, the readings' texts and the reading
// page, and the phone apps' bundles. Run `npm run build:web` first (npm run bench does).
// BENCH_PORT picks the ports (and the next). BENCH_ONLY=painted, mainthread, offline, redeploy,
// bytes, stack, startup, tap, lighthouse, throughput, texts, attacks or phones prints that figure alone
// (npx tsx tools/bench.ts after a build); `bytes` also lists the first visit's files.
// BENCH_ROUNDS sets the painted figures' rounds (11). The throughput figure uses BENCH_PORT + 2
// to + 4 (+ 4: nginx on the shipped setup).
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { dayAddress, dayListAddress } from '../src/models/addresses';
import { liturgicalFromJson } from '../src/models/readingz';
import { localDate, openingYear } from '../src/models/today';
import { findChromium, kOfflineChromiumArgs } from './chromium.mjs';
import { limitDayPage, limitMonthsPage } from './limit_pages';
import { kPhones, exportPhoneBundles } from './native/phone_bundles';
import { printAttacks } from './attacks';
import { asPhoneText } from './metro/packaged-text';
import { printThroughput } from './throughput';
import { contentHashes, filesUnder, kb } from './web/files.mjs';
import { createHandler } from './web/server.mjs';

const root = resolve('dist');
const port = Number(process.env.BENCH_PORT ?? 4391);
const chromiumPath = findChromium();
const browserArgs = kOfflineChromiumArgs;
// BENCH_LIGHTHOUSE_JSON=<file> keeps Lighthouse's report.
const only = process.env.BENCH_ONLY;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

// The yardstick pages (tools/limit_pages.ts): the default year's month list, and one day's
// readings against the app's page at that day's address.
const readingsText = readFileSync('assets/litcal2021.json', 'utf8');
const kDayDate = { year: 2027, month: 1, day: 6 };
const kDayAddress = dayAddress(kDayDate);
const kDay = liturgicalFromJson(readFileSync('assets/litcal2027.json', 'utf8'))[0]!.daily[
  kDayDate.day - 1
]!;

/** What the bench's server has sent since `since` was last read: each answer's URL and bytes. */
const kSent: { url: string; bytes: number }[] = [];

/**
 * The build as `npm run web` serves it (the same handler), and beside it under `/__limit/` the
 * yardstick pages, compressed by the build's own step. Every answer's body bytes are counted,
 * as they leave the server (compressed), the service worker's own requests among them.
 */
function serve(): Promise<Server> {
  const limitRoot = mkdtempSync(join(tmpdir(), 'bench-limit-'));
  writeFileSync(
    join(limitRoot, 'index.html'),
    limitMonthsPage(root, liturgicalFromJson(readingsText)),
  );
  writeFileSync(join(limitRoot, 'day.html'), limitDayPage(root, kDay));
  execFileSync(process.execPath, ['tools/web/compress.mjs', limitRoot], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const site = createHandler(root);
  const limit = createHandler(limitRoot);
  const server = createServer((req, res) => {
    const entry = { url: req.url ?? '', bytes: 0 };
    kSent.push(entry);
    const [write, end] = [res.write.bind(res), res.end.bind(res)];
    const count = (chunk: unknown) => {
      if (typeof chunk === 'string' || chunk instanceof Uint8Array) {
        entry.bytes += Buffer.byteLength(chunk);
      }
    };
    res.write = ((chunk: unknown, ...rest: never[]) => (
      count(chunk),
      write(chunk as never, ...rest)
    )) as never;
    res.end = ((chunk: unknown, ...rest: never[]) => (
      count(chunk),
      end(chunk as never, ...rest)
    )) as never;
    if (!req.url?.startsWith('/__limit/')) return site(req, res);
    req.url = req.url.slice('/__limit'.length);
    limit(req, res);
  });
  server.on('close', () => rmSync(limitRoot, { recursive: true, force: true }));
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

async function phonePage(browser: Browser, slowdown: number) {
  const context = await browser.newContext({
    // The timing probes are evaluated as text, which the pages' security policy forbids.
    bypassCSP: true,
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

// What each timed load waits for, found the same way in the app's pages and the yardstick's.
const firstCard = (month: string) => `() => [
  ...document.querySelectorAll('a, button, [role="button"], [role="link"]'),
].some((card) => (card.textContent || '').startsWith('${month}') && card.checkVisibility())`;
const kFirstCard = firstCard('January');
// The same card on the Spanish month list.
const kSpanishFirstCard = firstCard('Enero');
/** A visible element that shows `text` (the app cuts a citation into runs that keep ranges whole). */
const showing = (text: string) => `() => {
  const walker = document.body && document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker && walker.nextNode(); node; node = walker.nextNode()) {
    if (!${JSON.stringify(text)}.includes(node.data) || node.data.length < 3) continue;
    for (let at = node.parentElement, up = 0; at && up < 3; at = at.parentElement, up++) {
      if ((at.textContent || '').includes(${JSON.stringify(text)})) {
        return at.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      }
    }
  }
  return false;
}`;
const kDayReadings = showing(kDay.verse3 ?? '');

/**
 * Milliseconds from a load's start to the first frame painted with what `find` looks for, on a
 * phone at 4x CPU. Looked for at each frame; the time is taken once that frame is painted (a
 * message posted in a frame's callback arrives after its paint), the same way for every page.
 * (As text: the TypeScript runner would wrap named functions in helpers the page lacks.)
 */
async function paintedAt(browser: Browser, path: string, find: string): Promise<number> {
  const { context, page } = await phonePage(browser, 4);
  await page.addInitScript(`
    const find = ${find};
    const look = () => {
      if (!find()) return requestAnimationFrame(look);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.painted = performance.now(); };
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(look);
  `);
  await page.goto(`http://localhost:${port}${path}`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction('window.painted', undefined, { timeout: 60_000 });
  const ms = Number(await handle.jsonValue());
  await context.close();
  return ms;
}

/** `rounds` as "median (lowest–highest)". */
function spread(rounds: number[], digits = 0): string {
  const f = (n: number) => n.toFixed(digits);
  return `${f(median(rounds))} (${f(Math.min(...rounds))}–${f(Math.max(...rounds))})`;
}

const kRounds = Number(process.env.BENCH_ROUNDS ?? 11);

/**
 * The first month card of `/` and of `/2027`, and a day's readings at its address, against the
 * yardstick pages, in rounds that take turns so all see the same noise; each ratio is taken
 * within its round.
 */
async function printPainted(browser: Browser) {
  const names = ['/', '/2027', 'limit months', kDayAddress, 'limit day', '/es'] as const;
  const loads: [string, string][] = [
    ['/', kFirstCard],
    ['/2027', kFirstCard],
    ['/__limit/', kFirstCard],
    [kDayAddress, kDayReadings],
    ['/__limit/day', kDayReadings],
    ['/es', kSpanishFirstCard],
  ];
  const times = names.map(() => [] as number[]);
  for (let round = 0; round < kRounds; round++) {
    for (const [index, [path, find]] of loads.entries()) {
      times[index]!.push(await paintedAt(browser, path, find));
    }
  }
  const [app, year, limit, day, limitDay, spanish] = times as [
    number[],
    number[],
    number[],
    number[],
    number[],
    number[],
  ];
  const ratio = (a: number[], b: number[]) => a.map((ms, round) => ms / b[round]!);
  console.log(
    `painted, phone viewport, CPU 4x slower, ${kRounds} rounds, median (lowest–highest) in ms: ` +
      names.map((name, index) => `${name} ${spread(times[index]!)}`).join(', '),
  );
  console.log(
    `against the limit (static page, same fonts and pictures, no script), ratio per round, ` +
      `median (lowest–highest): first card of / ${spread(ratio(app, limit), 2)}, ` +
      `of /2027 ${spread(ratio(year, limit), 2)}, of /es ${spread(ratio(spanish, limit), 2)}; ` +
      `a day's readings at ${kDayAddress} ${spread(ratio(day, limitDay), 2)}`,
  );
  console.log(
    `  /es against /: ratio ${(median(ratio(spanish, limit)) - median(ratio(app, limit))).toFixed(2)} ` +
      `apart (medians of the same rounds)`,
  );
  console.log(
    `  rounds (/ vs limit): ${ratio(app, limit)
      .map((r) => r.toFixed(2))
      .join(' ')}`,
  );
  console.log(
    `  rounds (day vs limit): ${ratio(day, limitDay)
      .map((r) => r.toFixed(2))
      .join(' ')}`,
  );
}

/** The main thread's busy time of a first visit (CDP's task duration), after it has settled. */
async function mainThread(browser: Browser, path: string): Promise<number> {
  const { context, page, cdp } = await phonePage(browser, 4);
  await cdp.send('Performance.enable');
  await page.goto(`http://localhost:${port}${path}`, { waitUntil: 'networkidle' });
  await page.waitForTimeout(1000);
  const { metrics } = await cdp.send('Performance.getMetrics');
  await context.close();
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN) * 1000;
}

async function printMainThread(browser: Browser) {
  const app: number[] = [];
  const limit: number[] = [];
  for (let round = 0; round < 5; round++) {
    app.push(await mainThread(browser, '/'));
    limit.push(await mainThread(browser, '/__limit/'));
  }
  const ratios = app.map((ms, round) => ms / limit[round]!);
  console.log(
    `main-thread time of a first visit, CPU 4x slower, 5 rounds, median (lowest–highest): ` +
      `/ ${spread(app)} ms, limit ${spread(limit)} ms, ratio ${spread(ratios, 2)}`,
  );
}

const kindOf = (url: string) =>
  /\.html$|^[^.]*$/.test(new URL(url, 'http://x').pathname)
    ? 'pages'
    : /\/litcal\d{4}-/.test(url)
      ? 'year documents'
      : /\.js$/.test(url)
        ? 'scripts'
        : /\.woff2$/.test(url)
          ? 'fonts'
          : /\.(png|svg|ico)$/.test(url)
            ? 'pictures'
            : 'other';

/**
 * Everything a first visit of `/` moves, the offline copy's install included: from the load's
 * start until the worker controls the page and the server has been quiet for 2 s.
 */
async function offlineFirstVisit(browser: Browser) {
  const { context, page } = await phonePage(browser, 1);
  kSent.length = 0;
  await page.goto(`http://localhost:${port}/`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  for (let quiet = 0, count = -1; quiet < 4; quiet = count === kSent.length ? quiet + 1 : 0) {
    count = kSent.length;
    await sleep(500);
  }
  await context.close();
  const byKind: Record<string, { files: number; bytes: number }> = {};
  for (const { url, bytes } of kSent) {
    const kind = (byKind[kindOf(url)] ??= { files: 0, bytes: 0 });
    kind.files += 1;
    kind.bytes += bytes;
  }
  const total = kSent.reduce((sum, { bytes }) => sum + bytes, 0);
  return { total, files: kSent.length, byKind };
}

function printOfflineFirstVisit(visit: Awaited<ReturnType<typeof offlineFirstVisit>>) {
  const parts = Object.entries(visit.byKind)
    .map(([kind, { files, bytes }]) => `${kind} ${files} (${kb(bytes)})`)
    .join(', ');
  console.log(
    `first visit of / with the offline copy: ${kb(visit.total)} (${(visit.total / 1000).toFixed(0)} kB) ` +
      `in ${visit.files} answers: ${parts}`,
  );
}

/**
 * What a returning reader moves after a redeploy of the same commit: the build made again into a
 * scratch folder, and every file a reader may fetch (not the maps or the compressed copies, whose
 * file stands for them) that is new or differs, at its brotli size.
 */
function printRedeploy() {
  const again = mkdtempSync(join(tmpdir(), 'bench-again-'));
  try {
    execFileSync(process.execPath, ['tools/web/build.mjs', again], { stdio: 'ignore' });
    // What a reader may fetch: not the maps, nor the compressed copies, whose file stands for them.
    const fetched = (dir: string) =>
      Object.entries(contentHashes(dir)).filter(
        ([f]) => !/\.(map|br|gz)$/.test(f) && f !== 'metadata.json',
      );
    const before = new Map(fetched(root));
    const files = fetched(again);
    const changed = files.filter(([f, hash]) => before.get(f) !== hash).map(([f]) => f);
    const size = (f: string) => {
      const file = join(again, f);
      try {
        return statSync(`${file}.br`).size;
      } catch {
        return statSync(file).size;
      }
    };
    const bytes = changed.reduce((sum, f) => sum + size(f), 0);
    console.log(
      `redeploy of the same commit: ${changed.length} of ${files.length} files differ, ` +
        `${kb(bytes)} to move (brotli)${changed.length ? ': ' + changed.slice(0, 5).join(', ') : ''}`,
    );
  } finally {
    rmSync(again, { recursive: true, force: true });
  }
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

const firstCardLocator = (page: Page) =>
  page
    .locator('a, button, [role="button"], [role="link"]')
    .filter({ hasText: /^January/ })
    .first();

/** Where the first month card's centre is drawn on a phone: the same in every load. */
async function firstCardCentre(browser: Browser): Promise<{ x: number; y: number }> {
  const { context, page } = await phonePage(browser, 1);
  await page.goto(`http://localhost:${port}/`, { waitUntil: 'networkidle' });
  const box = (await firstCardLocator(page).boundingBox())!;
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const kCardShown = 'bench: first card shown';
const kTapGapMs = 50;
const kTapPlaces = 40;
const kClicksKey = 'bench-clicks';

/**
 * How soon after a load of `/` a tap on the first month card works, as a reader taps it: as soon
 * as the card is drawn, then every 50 ms (or as soon as the page has taken the last one, if it is
 * busy longer) until January's day list opens, by a page load of its address or the app's push.
 * (Finding the card's box meanwhile would wait for the page's scripts: its place is taken from a
 * load before.) Gives the time the tap that opened it was made, and when the list showed, both
 * from the load's start.
 */
async function firstWorkingTap(
  browser: Browser,
  card: { x: number; y: number },
): Promise<{ tap: number; shown: number }> {
  const { context, page } = await phonePage(browser, 4);
  // The first card's address, as the month list links it: `/` shows this year's months.
  const target = dayListAddress(openingYear(localDate().year).year, 1);
  let opened = false;
  const open = (url: string) => {
    if (new URL(url).pathname === target) opened = true;
  };
  // A link's page load starts with its request; the app's push changes the address in place.
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) open(request.url());
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) open(frame.url());
  });
  // The page says when the card is drawn (the frame after it is in the document, as `firstCard`
  // times it), and keeps every click it gets, with where it landed and on which page, in the
  // tab's storage, which a page load keeps.
  await page.addInitScript(`
    const observer = new MutationObserver(() => {
      const cards = document.querySelectorAll('a, button, [role="button"], [role="link"]');
      if (![...cards].some((card) => (card.textContent || '').startsWith('January'))) return;
      observer.disconnect();
      requestAnimationFrame(() => console.debug('${kCardShown}'));
    });
    observer.observe(document, { childList: true, subtree: true });
    addEventListener('click', (event) => {
      const clicks = JSON.parse(sessionStorage.getItem('${kClicksKey}') || '[]');
      clicks.push([Math.round(event.clientX), location.pathname]);
      sessionStorage.setItem('${kClicksKey}', JSON.stringify(clicks));
    }, true);
  `);
  const shownCard = page.waitForEvent('console', (message) => message.text() === kCardShown);
  await page.goto(`http://localhost:${port}/`, { waitUntil: 'commit' });
  // The page's clock and this one are the machine's.
  const origin = Number(await page.evaluate('performance.timeOrigin'));
  await shownCard;
  // Each tap lands a pixel beside the one before, so its click tells which tap it was.
  const madeAt = new Map<number, number>();
  for (let count = 0; !opened; count++) {
    if (count > 600) throw new Error('no tap on the first month card opened its month');
    const x = Math.round(card.x) - kTapPlaces / 2 + (count % kTapPlaces);
    const made = Date.now();
    madeAt.set(x, made);
    // Pressed and released as a click: a touch the page takes late would count as a long press
    // (the browser's gestures are timed by when the page takes them), a click never does.
    await page.mouse.click(x, card.y);
    await sleep(kTapGapMs - (Date.now() - made));
  }
  await page
    .getByText(/^Mary, the Holy Mother of God/)
    .first()
    .waitFor();
  const shown = Date.now();
  // The tap that opened the month: the last click on the month list.
  const clicks = JSON.parse(
    String(await page.evaluate(`sessionStorage.getItem('${kClicksKey}')`)),
  ) as [number, string][];
  const worked = clicks.filter(([, path]) => path === '/').at(-1);
  const tap = worked === undefined ? undefined : madeAt.get(worked[0]);
  if (tap === undefined)
    throw new Error(`no click on the month list opened it: ${JSON.stringify(clicks)}`);
  await context.close();
  return { tap: tap - origin, shown: shown - origin };
}

/** Seven loads; the median tap that worked, and the median time its month showed. */
async function printFirstTap(browser: Browser) {
  const card = await firstCardCentre(browser);
  const runs = [];
  for (let run = 0; run < 7; run++) runs.push(await firstWorkingTap(browser, card));
  console.log(
    `first tap that works, on the first month card, phone viewport, CPU 4x slower (median of ` +
      `${runs.length}): made at ${median(runs.map((run) => run.tap)).toFixed(0)} ms, its month ` +
      `shown at ${median(runs.map((run) => run.shown)).toFixed(0)} ms`,
  );
}

// Lighthouse's own figure swings widely run to run on a shared machine; this one is measured
// the same way each time: every long task of a load of `/`, as the page's own observer sees them.
async function startupBlocking(browser: Browser) {
  const { context, page } = await phonePage(browser, 4);
  await page.addInitScript(`
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) window.longTasks.push(Math.round(task.duration));
    }).observe({ type: 'longtask', buffered: true });
  `);
  await page.goto(`http://localhost:${port}/`, { waitUntil: 'networkidle' });
  await page.waitForTimeout(2000);
  const tasks = (await page.evaluate('window.longTasks')) as number[];
  await context.close();
  return { tasks, blocking: tasks.reduce((sum, ms) => sum + Math.max(0, ms - 50), 0) };
}

/** Five loads of `/`; prints the median one's blocking time and its long tasks. */
async function printStartup(browser: Browser) {
  const loads = [];
  for (let run = 0; run < 5; run++) loads.push(await startupBlocking(browser));
  const middle = [...loads].sort((a, b) => a.blocking - b.blocking)[Math.floor(loads.length / 2)]!;
  console.log(
    `start-up blocking, phone viewport, CPU 4x slower (median of ${loads.length}): ${middle.blocking} ms ` +
      `over 50 ms in long tasks of ${middle.tasks.join(', ')} ms`,
  );
}

async function transfer(browser: Browser) {
  const { context, page, cdp } = await phonePage(browser, 1);
  await cdp.send('Network.enable');
  const urls = new Map<string, string>();
  const bytes = new Map<string, number>();
  cdp.on('Network.responseReceived', (event) => urls.set(event.requestId, event.response.url));
  cdp.on('Network.loadingFinished', (event) => bytes.set(event.requestId, event.encodedDataLength));
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.addInitScript(() => {
    (window as unknown as { shifts: number }).shifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number;
        hadRecentInput: boolean;
      }[]) {
        if (!entry.hadRecentInput) (window as unknown as { shifts: number }).shifts += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(`http://localhost:${port}/`, { waitUntil: 'networkidle' });
  await page.waitForTimeout(1500);
  const cls = await page.evaluate(() => (window as unknown as { shifts: number }).shifts);
  await context.close();
  const byKind: Record<string, number> = {};
  let total = 0;
  const files: [string, number][] = [];
  for (const [id, size] of bytes) {
    const url = urls.get(id) ?? '';
    if (url.endsWith('/sw.js')) continue;
    files.push([new URL(url).pathname, size]);
    // A year's document comes as a script, but it is data: counted apart from the app's scripts.
    const kind = /\.woff2$|\.ttf$/.test(url)
      ? 'fonts'
      : /\.(png|svg|ico)$/.test(url)
        ? 'pictures'
        : /\/litcal\d{4}-[0-9a-f]+\.js$/.test(url)
          ? 'year documents'
          : /\.js$/.test(url)
            ? 'JavaScript'
            : 'HTML and other';
    byKind[kind] = (byKind[kind] ?? 0) + size;
    total += size;
  }
  const documents = [...urls.values()].filter((url) => /\/litcal\d{4}/.test(url)).length;
  return { total, byKind, cls, problems, documents, files };
}

async function longStack(browser: Browser) {
  const { context, page, cdp } = await phonePage(browser, 1);
  await page.goto(`http://localhost:${port}/`);
  await page.waitForFunction(() => typeof window.history.state?.id === 'string');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  };
  const before = await heap();
  const rounds: number[] = [];
  for (let round = 0; round < 100; round++) {
    const start = performance.now();
    await page.getByRole('link', { name: 'Open menu' }).last().click();
    await page.getByTestId('menu-page').getByRole('link', { name: 'Select A Month' }).click();
    await page.getByTestId('menu-page').waitFor({ state: 'detached' });
    await topList(page).waitFor();
    rounds.push(performance.now() - start);
  }
  const after = await heap();
  await context.close();
  const average = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  return {
    ratio: average(rounds.slice(-10)) / average(rounds.slice(0, 10)),
    first: average(rounds.slice(0, 10)),
    last: average(rounds.slice(-10)),
    perPage: (after - before) / 100,
  };
}

const topList = (page: Page) => page.locator('[data-testid="months-list"]:visible');

// Run beside the bench's own server, which must keep answering meanwhile.
async function lighthouse(): Promise<string> {
  try {
    const { stdout: out } = await promisify(execFile)(
      'npx',
      [
        'lighthouse',
        `http://localhost:${port}/`,
        '--quiet',
        '--only-categories=performance,best-practices',
        '--form-factor=mobile',
        '--output=json',
        `--chrome-flags=--headless=new --no-sandbox ${browserArgs.join(' ')}`,
      ],
      { encoding: 'utf8', env: { ...process.env, CHROME_PATH: chromiumPath }, maxBuffer: 64 << 20 },
    );
    if (process.env.BENCH_LIGHTHOUSE_JSON) writeFileSync(process.env.BENCH_LIGHTHOUSE_JSON, out);
    const report = JSON.parse(out);
    const audit = (id: string) => report.audits[id]?.displayValue ?? '?';
    return `${report.categories.performance.score} (FCP ${audit('first-contentful-paint')}, LCP ${audit('largest-contentful-paint')}, TBT ${audit('total-blocking-time')}, CLS ${audit('cumulative-layout-shift')}); best practices ${report.categories['best-practices'].score}`;
  } catch (error) {
    return `did not run (${(error as Error).message.split('\n')[0]})`;
  }
}

/** One browser figure on its own, beside the bench's server. */
async function alone(figure: (browser: Browser) => Promise<void>) {
  const server = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath, args: browserArgs });
  try {
    await figure(browser);
  } finally {
    await browser.close();
  }
  server.close();
}

function printTransfer(sent: Awaited<ReturnType<typeof transfer>>) {
  const parts = Object.entries(sent.byKind)
    .map(([kind, size]) => `${kind} ${kb(size)}`)
    .join(', ');
  console.log(`first visit of /, compressed: ${kb(sent.total)} (${parts})`);
  console.log(
    `year documents fetched on the first visit of /: ${sent.documents} ` +
      `(each page preloads its year's beside its scripts)`,
  );
  console.log(
    `hydration: ${sent.problems.length} console warning(s) or error(s)${sent.problems.length ? ': ' + sent.problems.join(' | ') : ''}, CLS ${sent.cls.toFixed(3)}`,
  );
}

function printStack(stack: Awaited<ReturnType<typeof longStack>>) {
  console.log(
    `100 month lists pushed: last ten rounds ${stack.last.toFixed(0)} ms vs first ten ${stack.first.toFixed(0)} ms ` +
      `(${stack.ratio.toFixed(2)}x), heap ${kb(stack.perPage)} per page`,
  );
}

/** The packaged files' strings in a phone bundle (tools/metro/packaged-text.js), by kind. */
function packagedOnPhones(): string {
  const kinds: Record<string, { file: number; carried: number }> = {};
  for (const file of filesUnder('assets').filter((f) => f.endsWith('.json'))) {
    const kind = /[\\/]texts[\\/]/.test(file)
      ? 'texts store'
      : /[-.]es\.json$/.test(file)
        ? 'Spanish documents'
        : 'English documents';
    const text = readFileSync(file, 'utf8');
    const sizes = (kinds[kind] ??= { file: 0, carried: 0 });
    sizes.file += Buffer.byteLength(text);
    sizes.carried += asPhoneText(resolve('.'), file, text).length;
  }
  return Object.entries(kinds)
    .map(([kind, { file, carried }]) => `${kind} ${kb(carried)} (${kb(file)})`)
    .join(', ');
}

/** The Hermes bundles a release build of each phone app carries, exported into a scratch folder. */
async function printPhoneBundles() {
  const out = mkdtempSync(join(tmpdir(), 'bench-phones-'));
  try {
    const { bundles } = await exportPhoneBundles(resolve('.'), out);
    const sizes = kPhones.map((phone) => `${phone} ${kb(statSync(bundles[phone]).size)}`);
    console.log(`phone bundles (Hermes bytecode): ${sizes.join(', ')}`);
    console.log(
      `of which the packaged files, as phones carry them (their files'): ${packagedOnPhones()}`,
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Timed in the page: the frame after the first reading's text is in. */
const kFirstTextProbe = `
  const textObserver = new MutationObserver(() => {
    const text = document.querySelector('[data-testid="reading-text"]');
    if (!text || !(text.textContent || '').trim()) return;
    textObserver.disconnect();
    requestAnimationFrame(() => { window.firstText = performance.now(); });
  });
  textObserver.observe(document, { childList: true, subtree: true, characterData: true });
`;

/** The first reading's text painted: the app's, or the page's own copy of it drawn before. */
const kFirstReadingText = `() => [...document.querySelectorAll('[data-testid="reading-text"], [data-copy-text]')]
  .some((text) => (text.textContent || '').trim() !== '' &&
    text.checkVisibility({ opacityProperty: true, visibilityProperty: true }))`;

/** In the running app: from the press of the dialog's Read to the first reading's text. */
async function readFromMonthList(browser: Browser): Promise<number> {
  const { context, page } = await phonePage(browser, 4);
  await page.goto(`http://localhost:${port}/2027/month/1`, { waitUntil: 'networkidle' });
  await page.getByRole('link', { name: /^Feast of the Baptism of the Lord / }).click();
  const read = page.getByTestId('dialog-panel').getByRole('link', { name: 'Read', exact: true });
  await read.waitFor();
  await page.evaluate(kFirstTextProbe);
  await page.evaluate(
    `document.addEventListener('click', () => { window.pressed = performance.now(); }, { capture: true, once: true })`,
  );
  await read.click();
  await page.waitForFunction('window.firstText');
  const ms = Number(await page.evaluate('window.firstText - window.pressed'));
  await context.close();
  return ms;
}

async function printReadingPage(browser: Browser) {
  const cold: number[] = [];
  const card: number[] = [];
  const opened: number[] = [];
  for (let run = 0; run < 7; run++) {
    card.push(await paintedAt(browser, '/', kFirstCard));
    cold.push(await paintedAt(browser, '/2027/01/10', kFirstReadingText));
    opened.push(await readFromMonthList(browser));
  }
  const [c, f] = [median(cold), median(card)];
  console.log(
    `reading page, phone viewport, CPU 4x slower (median of 7): cold, first reading's text painted at ${c.toFixed(0)} ms ` +
      `vs the first month card of / painted at ${f.toFixed(0)} ms, ratio ${(c / f).toFixed(2)}; ` +
      `opened with Read from a month's day list ${median(opened).toFixed(0)} ms`,
  );
}

/** The readings' texts: how many citations have them, the store and the months' files. */
function printTexts() {
  const kStore = 'assets/texts/passages.json';
  const storeText = readFileSync(kStore, 'utf8');
  const store = JSON.parse(storeText) as Record<string, unknown>;
  const phoneStore = asPhoneText(resolve('.'), kStore, storeText);
  let citations = 0;
  let unavailable = 0;
  for (const file of filesUnder('assets').filter((f) => /litcal\d{4}\.json$/.test(f))) {
    for (const month of JSON.parse(readFileSync(file, 'utf8')) as {
      daily: Record<string, unknown>[];
    }[]) {
      for (const day of month.daily) {
        for (const field of ['verse', 'verse1', 'verse2', 'verse3']) {
          const citation = day[field];
          if (typeof citation !== 'string') continue;
          citations += 1;
          if (store[citation] === null) unavailable += 1;
        }
      }
    }
  }
  const distinct = Object.keys(store).length;
  const exceptions = Object.values(store).filter((value) => value === null).length;
  console.log(
    `texts: ${citations} citations in 2020-2040, ${citations - unavailable} with text; ` +
      `${distinct} distinct passages, ${exceptions} named exceptions (${unavailable} citations)`,
  );
  // The English months' files; the Spanish ones (texts/es/) hold no texts.
  const months = filesUnder('dist/texts').filter((f) =>
    /[\\/]texts[\\/]\d{4}-\d{2}\.json$/.test(f),
  );
  const largest = (suffix: string) => Math.max(...months.map((f) => statSync(f + suffix).size));
  console.log(
    `texts store: ${kb(statSync(kStore).size)}, on phones ${kb(phoneStore.length)} (each verse's text once); ` +
      `${months.length} month files on the web, the largest ${kb(largest(''))}, ` +
      `${kb(largest('.br'))} brotli, ${kb(largest('.gz'))} gzip`,
  );
}

/** Every year's document as the web build fetches it: a script of its own, compressed. */
function printYearDocuments() {
  const scripts = filesUnder('dist/_expo').filter((f) => /[\\/]litcal\d{4}-[0-9a-f]+\.js$/.test(f));
  const documents = filesUnder('assets').filter((f) => /litcal\d{4}\.json$/.test(f));
  const raw = documents.reduce((sum, f) => sum + statSync(f).size, 0);
  const largest = (sizeOf: (f: string) => number) => Math.max(...scripts.map(sizeOf));
  console.log(
    `year documents: ${documents.length} (${kb(raw)} together); ${scripts.length} fetched on demand, ` +
      `each at most ${kb(largest((f) => brotliCompressSync(readFileSync(f)).length))} brotli, ` +
      `${kb(largest((f) => gzipSync(readFileSync(f)).length))} gzip`,
  );
}

async function main() {
  if (only === 'lighthouse') {
    const server = await serve();
    console.log(`Lighthouse mobile performance: ${await lighthouse()}`);
    server.close();
    return;
  }
  if (only === 'bytes') {
    // Alone, it also lists what each file kSent, largest first.
    return alone(async (browser) => {
      const kSent = await transfer(browser);
      for (const [path, size] of kSent.files.sort((a, b) => b[1] - a[1])) {
        console.log(`${kb(size).padStart(12)}  ${path}`);
      }
      printTransfer(kSent);
    });
  }
  if (only === 'stack') return alone(async (browser) => printStack(await longStack(browser)));
  if (only === 'startup') return alone(printStartup);
  if (only === 'tap') return alone(printFirstTap);
  if (only === 'phones') return printPhoneBundles();
  if (only === 'painted') return alone(printPainted);
  if (only === 'mainthread') return alone(printMainThread);
  if (only === 'offline') {
    return alone(async (browser) => printOfflineFirstVisit(await offlineFirstVisit(browser)));
  }
  if (only === 'redeploy') return printRedeploy();
  if (only === 'texts') {
    printTexts();
    return alone(printReadingPage);
  }
  if (only === 'throughput') return printThroughput(root, port + 2);
  if (only === 'attacks') return printAttacks(root);
  if (only)
    throw new Error(
      `BENCH_ONLY=${only}: only "bytes", "painted", "mainthread", "offline", "redeploy", "lighthouse", "startup", "tap", "stack", "throughput", "texts", "attacks" or "phones" runs alone`,
    );
  const js = filesUnder('dist/_expo').filter((f) => f.endsWith('.js'));
  const total = js.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzipped = js.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  console.log(`web JavaScript: ${kb(total)} (${kb(gzipped)} gzipped) in ${js.length} file(s)`);
  const fonts = filesUnder('dist').filter((f) => /\.(woff2|ttf)$/.test(f));
  const webFonts = fonts.filter((f) => f.includes(`${sep}fonts${sep}`));
  console.log(
    `fonts on the web: ${kb(webFonts.reduce((sum, f) => sum + statSync(f).size, 0))} in ${webFonts.length} file(s)` +
      ` (${fonts.length - webFonts.length} icon or phone font file(s) in dist, loaded by no page)`,
  );

  await printPhoneBundles();
  printYearDocuments();
  printTexts();

  console.log(`readings document: ${kb(Buffer.byteLength(readingsText))}`);
  const decodes: number[] = [];
  for (let i = 0; i < 50; i++) {
    const start = performance.now();
    liturgicalFromJson(readingsText);
    decodes.push(performance.now() - start);
  }
  console.log(`decode (median of 50, Node): ${median(decodes).toFixed(2)} ms`);
  await printThroughput(root, port + 2);
  printRedeploy();
  await printAttacks(root);

  const server = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath, args: browserArgs });
  try {
    await printPainted(browser);
    await printMainThread(browser);
    printOfflineFirstVisit(await offlineFirstVisit(browser));

    printTransfer(await transfer(browser));
    await printReadingPage(browser);

    await printStartup(browser);
    await printFirstTap(browser);
    console.log(`Lighthouse mobile performance: ${await lighthouse()}`);
    printStack(await longStack(browser));
  } finally {
    await browser.close();
  }
  server.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
