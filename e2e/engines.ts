// A thin driver layer over the browser engines the cross-engine checks run in: Chromium (CDP) and
// Firefox (WebDriver BiDi) through puppeteer-core, WebKit (WebKitGTK's MiniBrowser) over classic
// WebDriver. A check is written once against `Engine` and runs in each.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';

import { launch, type LaunchOptions, type Page } from 'puppeteer-core';

import { kTestNow, shiftedClock } from './clock';
import { findChromium, kOfflineChromiumArgs } from '../tools/chromium.mjs';

export const kEngineNames = ['chromium', 'firefox', 'webkit'] as const;
export type EngineName = (typeof kEngineNames)[number];

/** A page's function, run in the page; it must not use anything from the test's scope. */
type PageFunction<A extends unknown[], T> = (...args: A) => T | Promise<T>;

export interface Engine {
  readonly name: EngineName;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's own back, as its button does it. */
  back(): Promise<void>;
  url(): Promise<string>;
  evaluate<A extends unknown[], T>(fn: PageFunction<A, T>, ...args: A): Promise<T>;
  /** A real pointer click at the centre of the element that `selector` finds. */
  click(selector: string): Promise<void>;
  /** The Tab key, pressed and let go as a keyboard does. */
  pressTab(): Promise<void>;
  /** Errors the browser itself reported (uncaught errors, console errors), where its protocol tells. */
  reportedErrors(): string[];
  /** Requests the page sent to any host but this machine. */
  requestsOffMachine(): string[];
  close(): Promise<void>;
}

const kFirefox = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
const kMiniBrowser =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/** Where each engine comes from, for the message when one is missing. */
const kInstall: Record<EngineName, string> = {
  chromium: 'apt-get install chromium (or set CHROMIUM_PATH)',
  firefox: 'apt-get install firefox-esr (or set FIREFOX_PATH)',
  webkit: 'apt-get install webkit2gtk-driver xvfb (or set MINIBROWSER_PATH)',
};

// An engine's start takes a few seconds; now and then one hangs instead (WebKitWebDriver
// waiting for ever on a MiniBrowser that could not reach it, its web process logging
// "RemoteInspector failed to connect"). Each attempt gets this long, its processes are killed
// when it runs out, and the start is made again.
export const kStartTimeout = 40_000;
export const kStartAttempts = 3;

/** Starts an engine with a fresh profile. */
export function launchEngine(name: EngineName): Promise<Engine> {
  return startWithRetries(name, (signal) => startEngine(name, signal));
}

/**
 * Runs `start` until it succeeds, at most `attempts` times. Each attempt's signal aborts once
 * `timeout` has passed: the attempt then ends what it started (its processes killed) and fails,
 * and only then does the next one begin. A missing engine is not tried again.
 */
export async function startWithRetries<T>(
  what: string,
  start: (signal: AbortSignal) => Promise<T>,
  { attempts = kStartAttempts, timeout = kStartTimeout } = {},
): Promise<T> {
  const failures: string[] = [];
  for (let attempt = 1; attempt <= attempts; attempt++) {
    const signal = AbortSignal.timeout(timeout);
    try {
      return await start(signal);
    } catch (error) {
      if (error instanceof EngineMissing) throw error;
      failures.push(`attempt ${attempt}: ${String(error)}`);
    }
  }
  throw new Error(`${what} did not start:\n${failures.join('\n')}`);
}

export class EngineMissing extends Error {}

function startEngine(name: EngineName, signal: AbortSignal): Promise<Engine> {
  if (name === 'chromium') {
    return puppeteerEngine(name, signal, {
      executablePath: findChromium(),
      headless: true,
      args: [...kOfflineChromiumArgs, '--no-sandbox'],
    });
  }
  if (name === 'firefox') {
    if (!existsSync(kFirefox)) throw new EngineMissing(`Firefox not found: ${kInstall.firefox}`);
    return puppeteerEngine(name, signal, {
      browser: 'firefox',
      protocol: 'webDriverBiDi',
      executablePath: kFirefox,
      headless: true,
    });
  }
  if (!existsSync(kMiniBrowser)) {
    throw new EngineMissing(`MiniBrowser not found: ${kInstall.webkit}`);
  }
  return webKitEngine(signal);
}

/** `promise`, or the signal's reason once it aborts first. */
function unlessAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return Promise.race([
    promise,
    new Promise<never>((_, reject) => {
      if (signal.aborted) reject(signal.reason as Error);
      signal.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
    }),
  ]);
}

const onMachine = (url: string) => {
  const { hostname, protocol } = new URL(url);
  return ['localhost', '127.0.0.1'].includes(hostname) || ['data:', 'blob:'].includes(protocol);
};

async function puppeteerEngine(
  name: EngineName,
  signal: AbortSignal,
  options: LaunchOptions,
): Promise<Engine> {
  // Puppeteer kills a browser that does not answer within its own timeout.
  const browser = await launch({ ...options, timeout: kStartTimeout });
  const page = await unlessAborted(
    (async () => {
      const page: Page = (await browser.pages())[0] ?? (await browser.newPage());
      await page.setViewport({ width: 412, height: 839 });
      return page;
    })(),
    signal,
  ).catch(async (error: unknown) => {
    await browser.close().catch(() => undefined);
    throw error;
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String((error as Error).message ?? error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!onMachine(request.url())) outside.push(request.url());
  });
  return {
    name,
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    back: async () => void (await page.goBack()),
    url: async () => page.url(),
    evaluate: (fn, ...args) => page.evaluate(fn as never, ...(args as unknown as never[])),
    click: (selector) => page.click(selector),
    pressTab: () => page.keyboard.press('Tab'),
    reportedErrors: () => [...errors],
    requestsOffMachine: () => [...outside],
    close: () => browser.close(),
  };
}

// What can be shared: GStreamer's list of plugins, slow to make afresh for every run.
const kSharedCaches = {
  GST_REGISTRY: join(homedir(), '.cache', 'gstreamer-1.0', 'registry.x86_64.bin'),
};

// Longer than the driver's own limits below, so the driver's error comes first.
const kCommandTimeout = 45_000;

/** Classic WebDriver over HTTP: the handful of commands the checks use. */
async function webKitEngine(signal: AbortSignal): Promise<Engine> {
  // Classic WebDriver does not show the page's requests: every request for another host goes
  // to a proxy that records it instead (the machine's own addresses go straight).
  const proxy = await recordingProxy(await freePort());
  const port = await freePort();
  // MiniBrowser keeps its storage, caches and offline copies under the user's folders: each run
  // gets folders of its own, so runs side by side neither share nor wait on them.
  const profile = mkdtempSync(join(tmpdir(), 'webkit-'));
  const folders = Object.fromEntries(
    ['XDG_DATA_HOME', 'XDG_CACHE_HOME', 'XDG_CONFIG_HOME'].map((name) => [
      name,
      join(profile, name),
    ]),
  );
  // MiniBrowser has no headless mode: it draws on a virtual screen of its own. Xvfb picks a free
  // display itself and tells which once it is ready, so runs side by side never share one.
  const screen: ChildProcess = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    { detached: true, stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
  );
  let driver: ChildProcess | undefined;
  // Both run in process groups of their own (the driver's holds the browser it starts): they
  // must not outlive a worker that stops.
  const groups = () => [driver, screen].filter((child) => child?.pid !== undefined);
  const killNow = () => {
    for (const child of groups()) signalGroup(child!.pid!, 'SIGKILL');
  };
  process.once('exit', killNow);
  const stop = async () => {
    process.off('exit', killNow);
    await endGroups(groups() as ChildProcess[]);
    await proxy.close();
    rmSync(profile, { recursive: true, force: true });
  };
  const base = `http://127.0.0.1:${port}`;
  // While the engine starts, the attempt's time limit holds every step.
  let starting = true;
  const command = async (
    method: string,
    path: string,
    body?: unknown,
    timeout = kCommandTimeout,
  ) => {
    const response = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: starting
        ? AbortSignal.any([signal, AbortSignal.timeout(timeout)])
        : AbortSignal.timeout(timeout),
    }).catch((error: unknown) => {
      throw new Error(`WebDriver ${method} ${path}: ${String(error)}`);
    });
    const reply = (await response.json()) as { value: { error?: string; message?: string } };
    if (!response.ok) {
      throw new Error(`WebDriver ${method} ${path}: ${reply.value.error} ${reply.value.message}`);
    }
    return reply.value as unknown;
  };
  try {
    const display = await unlessAborted(
      new Promise<string>((resolve, reject) => {
        let text = '';
        screen.stdio[3]!.on('data', (chunk: Buffer) => {
          text += chunk.toString();
          if (text.includes('\n')) resolve(text.trim());
        });
        screen.once('exit', () => reject(new Error(`Xvfb did not start: ${kInstall.webkit}`)));
        screen.once('error', reject);
      }),
      signal,
    );
    driver = spawn('WebKitWebDriver', [`--port=${port}`], {
      detached: true,
      stdio: 'ignore',
      env: { ...process.env, ...folders, ...kSharedCaches, DISPLAY: `:${display}` },
    });
    await unlessAborted(
      until(async () => (await fetch(`${base}/status`)).ok, kStartTimeout, 'WebKitWebDriver'),
      signal,
    );
    const session = (await command('POST', '/session', {
      capabilities: {
        alwaysMatch: {
          timeouts: { pageLoad: 40_000, script: 40_000 },
          'webkitgtk:browserOptions': { binary: kMiniBrowser, args: ['--automation'] },
          proxy: {
            proxyType: 'manual',
            httpProxy: proxy.address,
            sslProxy: proxy.address,
            noProxy: ['localhost', '127.0.0.1'],
          },
        },
      },
    })) as { sessionId: string };
    const at = `/session/${session.sessionId}`;
    await command('POST', `${at}/window/rect`, { width: 412, height: 839 }).catch(() => undefined);
    if (signal.aborted) throw signal.reason as Error;
    starting = false;
    const evaluate: Engine['evaluate'] = async (fn, ...args) =>
      (await command('POST', `${at}/execute/async`, {
        // The last argument is the driver's callback.
        script: `const done = arguments[arguments.length - 1];
          Promise.resolve().then(() => (${fn.toString()}).apply(null, ${JSON.stringify(args)}))
            .then((value) => done({ value }), (error) => done({ error: String(error) }));`,
        args: [],
      }).then((result) => {
        const { value, error } = result as { value: unknown; error?: string };
        if (error !== undefined) throw new Error(error);
        return value;
      })) as never;
    return {
      name: 'webkit',
      goto: async (url) => void (await command('POST', `${at}/url`, { url })),
      reload: async () => void (await command('POST', `${at}/refresh`, {})),
      // WebKitWebDriver's Back waits for a load, which a step within the page never makes; the
      // page's own history takes the same step.
      back: () => evaluate(() => history.back()),
      url: async () => (await command('GET', `${at}/url`)) as string,
      evaluate,
      click: async (selector) => {
        const found = (await command('POST', `${at}/element`, {
          using: 'css selector',
          value: selector,
        })) as Record<string, string>;
        const id = Object.values(found)[0];
        await command('POST', `${at}/element/${id}/click`, {});
      },
      pressTab: async () => {
        // WebDriver's code for Tab.
        const key = '\uE004';
        await command('POST', `${at}/actions`, {
          actions: [
            {
              type: 'key',
              id: 'keyboard',
              actions: [
                { type: 'keyDown', value: key },
                { type: 'keyUp', value: key },
              ],
            },
          ],
        });
      },
      // Classic WebDriver has no console: the page's own probe reports for it (see `probedBuild`).
      reportedErrors: () => [],
      requestsOffMachine: () => [...proxy.requests],
      close: async () => {
        await command('DELETE', at).catch(() => undefined);
        await stop();
      },
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

function signalGroup(pid: number, name: NodeJS.Signals): void {
  try {
    process.kill(-pid, name);
  } catch {
    // already gone
  }
}

/** Ends each child's process group: asked to stop, then killed if it has not within a second. */
export async function endGroups(children: ChildProcess[]): Promise<void> {
  const exited = (child: ChildProcess) =>
    child.exitCode !== null || child.signalCode !== null
      ? Promise.resolve()
      : new Promise<void>((resolve) => child.once('exit', () => resolve()));
  for (const child of children) signalGroup(child.pid!, 'SIGTERM');
  await Promise.race([
    Promise.all(children.map(exited)),
    new Promise((resolve) => setTimeout(resolve, 1000)),
  ]);
  // The leaders may be gone with others of their group left (a browser the driver started).
  for (const child of children) signalGroup(child.pid!, 'SIGKILL');
  await Promise.all(children.map(exited));
  // Until the last of each group is gone (reaped), for the next attempt to start clean.
  await until(
    async () => children.every((child) => !groupLeft(child.pid!)),
    5000,
    'killed engine',
  ).catch(() => undefined);
}

function groupLeft(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

export async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Polls `check` until it holds. */
export async function until(check: () => Promise<boolean>, timeout: number, what: string) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      if (await check()) return;
    } catch {
      // not yet
    }
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A proxy that answers nothing and records every request sent to it. */
async function recordingProxy(port: number) {
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    requests.push(`${req.method} ${req.url}`);
    res.writeHead(502).end();
  });
  server.on('connect', (req, socket) => {
    requests.push(`CONNECT ${req.url}`);
    socket.end('HTTP/1.1 502 Bad Gateway\r\n\r\n');
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    address: `127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The probe's key in the page's storage: kept across reloads, and offline. */
export const kProbeKey = 'e2e-errors';
/**
 * A time (ms since 1970) stored here sets the page's clock to it at each load; without one the
 * clock shows the day the other browser tests take (e2e/clock.ts).
 */
export const kClockKey = 'e2e-now';

// Runs before the app's scripts in every page: records uncaught errors, rejections, console
// errors, failed loads and policy violations, the same way in every engine; and sets the clock
// where a check asks for a date of its own.
const kProbe = `(() => {
  ${shiftedClock(`localStorage.getItem(${JSON.stringify(kClockKey)}) ?? ${kTestNow.getTime()}`)}
  const key = ${JSON.stringify(kProbeKey)};
  const report = (text) => {
    const list = JSON.parse(localStorage.getItem(key) || '[]');
    list.push(String(text));
    localStorage.setItem(key, JSON.stringify(list));
  };
  addEventListener('error', (event) => {
    const target = event.target;
    if (target && target !== window && target.tagName) report('failed to load ' + (target.src || target.href));
    else report(event.message);
  }, true);
  addEventListener('unhandledrejection', (event) => report('unhandled rejection: ' + event.reason));
  document.addEventListener('securitypolicyviolation', (event) => report('policy: ' + event.violatedDirective + ' ' + event.blockedURI));
  const error = console.error;
  console.error = (...args) => { report(args.join(' ')); error.apply(console, args); };
})();
`;

/**
 * Adds the error probe to every page of a copy of the build, and makes the offline copy anew
 * for the changed pages. Their compressed copies go: the server then sends the pages as they are.
 */
export function probedBuild(dir: string) {
  writeFileSync(join(dir, 'e2e-probe.js'), kProbe);
  const files = (readdirSync(dir, { recursive: true, encoding: 'utf8' }) as string[]).map((name) =>
    join(dir, name),
  );
  for (const page of files.filter((path) => path.endsWith('.html') && statSync(path).isFile())) {
    const html = readFileSync(page, 'utf8');
    writeFileSync(page, html.replace('<head>', '<head><script src="/e2e-probe.js"></script>'));
  }
  execFileSync(process.execPath, ['tools/web/service-worker.mjs', dir]);
  for (const copy of files.filter((path) => /(\.html|\/sw\.js)\.(br|gz)$/.test(path))) rmSync(copy);
}
