// Prints the figures that matter for a phone: the web build's bytes, how soon the first month
// card shows against a plain HTML page, how soon a tap on it works, Lighthouse, hydration, a long
// stack of pages, and the phone apps' bundles. Run `npm run build:web` first (npm run bench
// does). BENCH_PORT picks the ports (and the next). BENCH_ONLY=bytes, stack, startup, tap,
// lighthouse, throughput, texts (the readings' texts and the reading page) or phones prints that figure alone (npx tsx tools/bench.ts after a
// build); `bytes` also lists the first visit's files. The throughput figure uses BENCH_PORT + 2
// and + 3.
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFile, execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { dayListAddress } from '../src/models/addresses';
import { liturgicalFromJson } from '../src/models/readingz';
import { kDefaultYear } from '../src/models/years';
import { findChromium, kOfflineChromiumArgs } from './chromium.mjs';
import { kPhones, exportPhoneBundles } from './native/phone_bundles';
import { printThroughput } from './throughput';
import { filesUnder, kb } from './web/files.mjs';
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

// A plain hand-written page that draws the same twelve cards from the same document.
const readingsText = readFileSync('assets/litcal2021.json', 'utf8');
const kPlainPage = `<!doctype html><html lang="en-US"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Plain</title>
<style>body{margin:0;font-family:sans-serif}.card{display:flex;align-items:center;margin:4px 6px;
padding:0;border-radius:4px;box-shadow:0 1px 3px rgba(0,0,0,.3)}img{width:20vw;height:80px;
object-fit:cover;border-radius:10px}.t{margin-left:16px;min-width:0}.t div{white-space:nowrap;
overflow:hidden;text-overflow:ellipsis}.a{font-size:20px;font-weight:500}.b{font-size:16px;color:#9e9e9e}
</style></head><body><h1>Liturgical Calendar</h1><div id="list"></div><script>
fetch('/__plain/litcal2021.json').then(r=>r.json()).then(months=>{
const list=document.getElementById('list');
for(const m of months){const b=document.createElement('button');b.className='card';
b.setAttribute('aria-label',m.category+', '+m.meaning);
b.innerHTML='<img src="/__plain/'+m.picha.split('/').pop().replace('.png','.svg')+'"><div class="t"><div class="a"></div><div class="b"></div></div>';
b.querySelector('.a').textContent=m.category;b.querySelector('.b').textContent=m.meaning;list.append(b);}});
</script></body></html>`;

/**
 * The build as `npm run web` serves it (the same handler), and beside it under `/__plain/` the
 * plain page with its document and pictures, compressed by the build's own step.
 */
function serve(): Promise<Server> {
  const plainRoot = mkdtempSync(join(tmpdir(), 'bench-plain-'));
  writeFileSync(join(plainRoot, 'index.html'), kPlainPage);
  writeFileSync(join(plainRoot, 'litcal2021.json'), readingsText);
  cpSync('assets/imgs/web', plainRoot, { recursive: true });
  execFileSync(process.execPath, ['tools/web/compress.mjs', plainRoot], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const site = createHandler(root);
  const plain = createHandler(plainRoot);
  const server = createServer((req, res) => {
    if (!req.url?.startsWith('/__plain/')) return site(req, res);
    req.url = req.url.slice('/__plain'.length);
    plain(req, res);
  });
  server.on('close', () => rmSync(plainRoot, { recursive: true, force: true }));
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

async function firstCard(browser: Browser, path: string): Promise<number> {
  const { context, page } = await phonePage(browser, 4);
  // Timed inside the page from its navigation start: the frame after the first card is in the
  // document. (A test driver's own checks would wait for the page's script to finish.)
  // (As text: the TypeScript runner would wrap named functions in helpers the page lacks.)
  await page.addInitScript(`
    const observer = new MutationObserver(() => {
      const cards = document.querySelectorAll('a, button, [role="button"], [role="link"]');
      if (![...cards].some((card) => (card.textContent || '').startsWith('January'))) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.firstCard = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true });
  `);
  await page.goto(`http://localhost:${port}${path}`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction('window.firstCard');
  const ms = Number(await handle.jsonValue());
  await context.close();
  return ms;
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
  // The first card's address, as the month list links it.
  const target = dayListAddress(kDefaultYear, 1);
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
    const kind = /\.woff2$|\.ttf$/.test(url)
      ? 'fonts'
      : /\.(png|svg|ico)$/.test(url)
        ? 'pictures'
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
      `(the default year's is compiled into the page's script)`,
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

/** The Hermes bundles a release build of each phone app carries, exported into a scratch folder. */
async function printPhoneBundles() {
  const out = mkdtempSync(join(tmpdir(), 'bench-phones-'));
  try {
    const { bundles } = await exportPhoneBundles(resolve('.'), out);
    const sizes = kPhones.map((phone) => `${phone} ${kb(statSync(bundles[phone]).size)}`);
    console.log(`phone bundles (Hermes bytecode): ${sizes.join(', ')}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Timed in the page from its navigation start: the frame after the first reading's text is in. */
const kFirstTextProbe = `
  const textObserver = new MutationObserver(() => {
    const text = document.querySelector('[data-testid="reading-text"]');
    if (!text || !(text.textContent || '').trim()) return;
    textObserver.disconnect();
    requestAnimationFrame(() => { window.firstText = performance.now(); });
  });
  textObserver.observe(document, { childList: true, subtree: true, characterData: true });
`;

/** A day's reading page opened cold: its first reading's text on screen, from navigation start. */
async function firstReadingText(browser: Browser, path: string): Promise<number> {
  const { context, page } = await phonePage(browser, 4);
  await page.addInitScript(kFirstTextProbe);
  await page.goto(`http://localhost:${port}${path}`, { waitUntil: 'commit' });
  const ms = Number(await (await page.waitForFunction('window.firstText')).jsonValue());
  await context.close();
  return ms;
}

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
    card.push(await firstCard(browser, '/'));
    cold.push(await firstReadingText(browser, '/2027/01/10'));
    opened.push(await readFromMonthList(browser));
  }
  const [c, f] = [median(cold), median(card)];
  console.log(
    `reading page, phone viewport, CPU 4x slower (median of 7): cold, first reading's text at ${c.toFixed(0)} ms ` +
      `vs the first month card of / at ${f.toFixed(0)} ms, ratio ${(c / f).toFixed(2)}; ` +
      `opened with Read from a month's day list ${median(opened).toFixed(0)} ms`,
  );
}

/** The readings' texts: how many citations have them, the store and the months' files. */
function printTexts() {
  const store = JSON.parse(readFileSync('assets/texts/passages.json', 'utf8')) as Record<
    string,
    unknown
  >;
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
  const months = filesUnder('dist/texts').filter((f) => f.endsWith('.json'));
  const largest = (suffix: string) => Math.max(...months.map((f) => statSync(f + suffix).size));
  console.log(
    `texts store packaged on phones: ${kb(statSync('assets/texts/passages.json').size)}; ` +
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
    // Alone, it also lists what each file sent, largest first.
    return alone(async (browser) => {
      const sent = await transfer(browser);
      for (const [path, size] of sent.files.sort((a, b) => b[1] - a[1])) {
        console.log(`${kb(size).padStart(12)}  ${path}`);
      }
      printTransfer(sent);
    });
  }
  if (only === 'stack') return alone(async (browser) => printStack(await longStack(browser)));
  if (only === 'startup') return alone(printStartup);
  if (only === 'tap') return alone(printFirstTap);
  if (only === 'phones') return printPhoneBundles();
  if (only === 'texts') {
    printTexts();
    return alone(printReadingPage);
  }
  if (only === 'throughput') return printThroughput(root, port + 2);
  if (only)
    throw new Error(
      `BENCH_ONLY=${only}: only "bytes", "lighthouse", "startup", "tap", "stack", "throughput", "texts" or "phones" runs alone`,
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

  const server = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath, args: browserArgs });
  try {
    const app: number[] = [];
    const year: number[] = [];
    const plain: number[] = [];
    for (let run = 0; run < 7; run++) {
      app.push(await firstCard(browser, '/'));
      year.push(await firstCard(browser, '/2026'));
      plain.push(await firstCard(browser, '/__plain/'));
    }
    const [a, y, p] = [median(app), median(year), median(plain)];
    console.log(
      `first month card, phone viewport, CPU 4x slower, compressed (median of 7): app ${a.toFixed(0)} ms, ` +
        `plain HTML page ${p.toFixed(0)} ms, ratio ${(a / p).toFixed(2)}; ` +
        `/2026 ${y.toFixed(0)} ms, ratio ${(y / p).toFixed(2)}`,
    );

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
