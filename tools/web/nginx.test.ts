// The shipped nginx setup (deploy/nginx/) gives the answers of the project's own server: one
// table of answer checks, run against `node tools/serve.mjs` and against Debian's nginx on the
// shipped files, both serving the same small build.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { freePort, get } from '../local-http';
import { startNginx } from '../nginx';
import { kSecurityHeaders } from './policy.mjs';
import { kDayShell, kNginxFile, kSiteFile, nginxRules } from './site-rules.mjs';

/**
 * One small build is written to a temporary folder, compressed, and served by two programs at
 * once, the project's own server and nginx. Each row of `kCases` is then sent to both, so a
 * difference between them fails under the name of the one that strayed. The table is built when
 * the module loads, while the folder and the ports are set in `beforeAll`; tests therefore look up
 * their port only when they run. `afterAll` stops both programs before it deletes the folder they
 * serve.
 */
const project = join(__dirname, '..', '..');

/**
 * Files with these 32 hex digits in their name are expected to be cached as immutable; the others
 * that answer 200 must be revalidated.
 */
const kHash = 'c85ca9e5ea273242647009ac046e2f27';
const kScript = `/_expo/static/js/web/entry-${kHash}.js`;
/**
 * 2,000 copies of a 24-character line make 48,000 bytes, which the script cases compare in full
 * after decoding.
 */
const scriptText = 'console.log("the app");\n'.repeat(2000);
/**
 * Both sides get these same facts: the server through `kSiteFile`, nginx through the generated
 * rules. They decide several cases: `/month/3` redirects to 2026, and a day in 2019 is before
 * `firstYear`, so it is not found.
 */
const kFacts = { defaultYear: 2026, firstYear: 2020, lastYear: 2040, dayPage: kDayShell };

let work: string;
let site: string;

/**
 * The title tells the pages apart: the cases look for it to learn which page was served.
 */
const page = (title: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head><body>${title}</body></html>`;

function write(path: string, data: string | Buffer) {
  mkdirSync(dirname(join(site, path)), { recursive: true });
  writeFileSync(join(site, path), data);
}

/** Waits until something answers on `port`. */
async function answering(port: number, process: ChildProcess, log: () => string) {
  // A hundred tries with a pause of 100 ms give the server about ten seconds, plus the time the
  // requests take.
  for (let tries = 0; tries < 100; tries++) {
    // Checked before each try, so a server that fails at startup is reported at once with its log
    // instead of after the full wait.
    if (process.exitCode !== null) throw new Error(`exited with ${process.exitCode}: ${log()}`);
    // A failed request, such as a refused connection while the server is starting, becomes false
    // and leads to another try instead of ending the wait.
    if (
      await get(port, '/').then(
        () => true,
        () => false,
      )
    )
      return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing answers on ${port}: ${log()}`);
}

const kRunning: ChildProcess[] = [];
/**
 * The nginx helper hands back its own `stop`, whereas the server's process is spawned here and has
 * to be ended by signal, hence the two lists.
 */
const kStops: (() => Promise<void>)[] = [];
const kPorts: Record<'server' | 'nginx', number> = { server: 0, nginx: 0 };

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'nginx-'));
  site = join(work, 'dist');
  write('index.html', page('home'));
  write('2026/index.html', page('2026'));
  write('2026/month/3.html', page('march 2026'));
  write('+not-found.html', page('not found'));
  write(kDayShell, page('a day'));
  write(kScript, scriptText);
  // The bytes are no real picture: the expected `image/png` can only come from the file's name.
  write(`assets/logo.${kHash}@2x.png`, Buffer.alloc(300, 7));
  // The length matters: the range cases expect `bytes 0-9/1000`, and 5000 to be past the end.
  write('ranged.bin', Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251)));
  write('sw.js', 'self;');
  write('manifest.webmanifest', '{}');
  write('.well-known/assetlinks.json', '[]');
  // Both files lie inside the served folder, as in a real build, and the cases below require a 404
  // for each of them.
  write(kSiteFile, JSON.stringify(kFacts));
  write(kNginxFile, nginxRules(kFacts));
  // Compression comes after the last write, so it sees the finished build, and before either
  // server starts.
  execFileSync(process.execPath, [join(project, 'tools/web/compress.mjs'), site]);

  kPorts.server = await freePort();
  const server = spawn(process.execPath, [
    join(project, 'tools/serve.mjs'),
    site,
    String(kPorts.server),
  ]);
  // Registered before the wait, so `afterAll` still ends the process if the server never answers.
  kRunning.push(server);
  let serverLog = '';
  server.stderr.on('data', (data: Buffer) => (serverLog += data.toString()));
  // The log is passed as a function because its text is still growing: an error then quotes what
  // has arrived by that moment.
  await answering(kPorts.server, server, () => serverLog);

  kPorts.nginx = await freePort();
  const started = await startNginx(site, kPorts.nginx);
  kStops.push(started.stop);
}, 30_000);

afterAll(async () => {
  await Promise.all(kStops.map((stop) => stop()));
  await Promise.all(
    kRunning.map(
      (child) =>
        new Promise((resolve) => {
          // A child that has already ended will not emit `exit` again, so waiting for it would
          // hang. For a live one, the listener is attached before the signal is sent.
          if (child.exitCode !== null || child.signalCode !== null) resolve(null);
          else child.once('exit', resolve).kill('SIGTERM');
        }),
    ),
  );
  rmSync(work, { recursive: true, force: true });
});

const kHtml = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
/**
 * One year in seconds: 365 × 24 × 3600 = 31,536,000.
 */
const kImmutable = 'public, max-age=31536000, immutable';
const identity = (body: Buffer) => body;
const kDecoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

interface Expected {
  status: number;
  /** Not checked where left out. */
  cache?: string;
  type?: RegExp;
  /**
   * Unlike the other headers here, this one is checked even when left out: the answer must then
   * have no `Content-Encoding`.
   */
  encoding?: string;
  /**
   * Looked for within the body. On a 404 without a title here, the answer must hold no `<title>`
   * at all, so a missing script cannot be answered with the not-found page.
   */
  title?: string;
  /**
   * Compared whole, after decoding.
   */
  body?: string;
  location?: string;
  range?: string;
}

/**
 * The first string only names the test; the path, the headers and the expected answer drive it.
 */
type Case = [string, string, Record<string, string>, Expected];

/** A page address that gets the not-found page. */
const notFoundPage = (what: string, path: string): Case => [
  what,
  path,
  kHtml,
  { status: 404, cache: 'no-store', title: 'not found' },
];

// [what, path, request headers, what the answer must be]
const kCases: Case[] = [
  [
    'the home page, brotli',
    '/',
    { ...kHtml, 'Accept-Encoding': 'br, gzip' },
    {
      status: 200,
      cache: 'no-cache',
      type: /^text\/html; charset=utf-8$/i,
      encoding: 'br',
      title: 'home',
    },
  ],
  [
    'a year by its clean URL, gzip',
    '/2026',
    { ...kHtml, 'Accept-Encoding': 'gzip' },
    { status: 200, cache: 'no-cache', encoding: 'gzip', title: '2026' },
  ],
  ['a month page', '/2026/month/3', kHtml, { status: 200, cache: 'no-cache', title: 'march 2026' }],
  [
    'a month page with a trailing slash',
    '/2026/month/3/',
    kHtml,
    { status: 200, cache: 'no-cache', title: 'march 2026' },
  ],
  [
    'a page by its file name',
    '/2026/month/3.html',
    kHtml,
    { status: 200, cache: 'no-cache', title: 'march 2026' },
  ],
  [
    'a hashed script, brotli',
    kScript,
    { 'Accept-Encoding': 'br' },
    {
      status: 200,
      cache: kImmutable,
      type: /^text\/javascript; charset=utf-8$/i,
      encoding: 'br',
      body: scriptText,
    },
  ],
  ['a hashed script, as it is', kScript, {}, { status: 200, cache: kImmutable, body: scriptText }],
  [
    'a hashed picture',
    `/assets/logo.${kHash}@2x.png`,
    {},
    { status: 200, cache: kImmutable, type: /^image\/png$/ },
  ],
  ['the worker', '/sw.js', {}, { status: 200, cache: 'no-cache', type: /^text\/javascript/ }],
  [
    'the manifest',
    '/manifest.webmanifest',
    {},
    { status: 200, cache: 'no-cache', type: /^application\/manifest\+json; charset=utf-8$/i },
  ],
  [
    '.well-known',
    '/.well-known/assetlinks.json',
    {},
    { status: 200, cache: 'no-cache', type: /^application\/json/ },
  ],
  [
    'a missing hashed script',
    `/_expo/static/js/web/entry-${'0'.repeat(32)}.js`,
    kHtml,
    { status: 404, cache: 'no-store' },
  ],
  ['a missing picture', '/assets/missing.png', {}, { status: 404, cache: 'no-store' }],
  notFoundPage('an unknown page', '/nowhere'),
  [
    'an unknown page, not asked for as HTML',
    '/nowhere',
    { Accept: '*/*' },
    { status: 404, cache: 'no-store' },
  ],
  notFoundPage('a month that is not one', '/2026/month/13'),
  ['the build facts', `/${kSiteFile}`, {}, { status: 404, cache: 'no-store' }],
  ['the nginx rules', `/${kNginxFile}`, kHtml, { status: 404, cache: 'no-store' }],
  [
    'a yearless month',
    '/month/3',
    kHtml,
    { status: 308, cache: 'no-store', location: '/2026/month/3' },
  ],
  [
    'a yearless day',
    '/month/12?day=20',
    kHtml,
    { status: 308, cache: 'no-store', location: '/2026/month/12?day=20' },
  ],
  [
    'a yearless Spanish day',
    '/es/month/12?day=20',
    kHtml,
    { status: 308, cache: 'no-store', location: '/es/2026/month/12?day=20' },
  ],
  ['a day address', '/2026/03/14', kHtml, { status: 200, cache: 'no-cache', title: 'a day' }],
  ['a leap day', '/2024/02/29', kHtml, { status: 200, cache: 'no-cache', title: 'a day' }],
  notFoundPage('a day that is not one', '/2026/02/30'),
  notFoundPage('a day of a year not held', '/2019/05/01'),
  [
    'an empty first segment',
    '//2026',
    kHtml,
    { status: 308, cache: 'no-store', location: '/2026' },
  ],
  [
    'empty segments, the query kept',
    '/2026//month///3?day=2',
    {},
    { status: 308, cache: 'no-store', location: '/2026/month/3?day=2' },
  ],
  ['nothing but slashes', '///', kHtml, { status: 308, cache: 'no-store', location: '/' }],
  [
    'another host in the path',
    '//example.com/x',
    kHtml,
    { status: 308, cache: 'no-store', location: '/example.com/x' },
  ],
  notFoundPage('an empty segment and an encoded slash', '//2026%2Fmonth'),
  notFoundPage('encoded slashes', '/2026%2Fmonth%2F3'),
  notFoundPage('an encoded backslash', '/%5C2026'),
  [
    'a byte range',
    '/ranged.bin',
    { Range: 'bytes=0-9' },
    { status: 206, cache: 'no-cache', range: 'bytes 0-9/1000' },
  ],
  // nginx's range filter makes the 416 after the file's headers: it keeps their no-cache.
  [
    'a range past the end',
    '/ranged.bin',
    { Range: 'bytes=5000-' },
    { status: 416, range: 'bytes */1000' },
  ],
];

describe.each(['server', 'nginx'] as const)('the answers of %s', (name) => {
  it.each(kCases)('%s: %s', async (_, path, headers, expected) => {
    const reply = await get(kPorts[name], path, headers);
    // Both objects are built under the same conditions, so only what the row states is compared.
    // The row for a range past the end gives no `cache`, so just its status and `Content-Range`
    // count.
    const got = {
      status: reply.status,
      ...(expected.cache && { cache: reply.headers['cache-control'] }),
      ...(expected.type && { type: reply.headers['content-type'] }),
      ...(expected.location && { location: reply.headers.location }),
      ...(expected.range && { range: reply.headers['content-range'] }),
    };
    expect(got).toEqual({
      status: expected.status,
      ...(expected.cache && { cache: expected.cache }),
      ...(expected.type && { type: expect.stringMatching(expected.type) }),
      ...(expected.location && { location: expected.location }),
      ...(expected.range && { range: expected.range }),
    });
    expect(reply.headers['content-encoding']).toBe(expected.encoding);
    // Decoded by the encoding the row expects, which the check before has just confirmed. Without
    // one, no decoder is found and the bytes stay as they are.
    const body = (kDecoders[expected.encoding ?? ''] ?? identity)(reply.body).toString();
    if (expected.title) expect(body).toContain(`<title>${expected.title}</title>`);
    else if (reply.status === 404) expect(body).not.toContain('<title>');
    if (expected.body) expect(body).toBe(expected.body);
    // Without `Vary`, a shared cache could hand a compressed copy to a client that did not ask for
    // that encoding.
    if (reply.status === 200 && expected.encoding) {
      expect(reply.headers.vary).toBe('Accept-Encoding');
    }
    // nginx makes its 416 after the headers of the file's answer, and adds them again: the
    // same policy twice is the same policy.
    const sent = (value: string) =>
      reply.status === 416 ? [value, `${value}, ${value}`] : [value];
    // Checked on each reply, redirects and errors included, since the policy must not depend on
    // the status. Node gives header names in lower case.
    for (const [header, value] of Object.entries(kSecurityHeaders)) {
      expect(sent(value)).toContain(reply.headers[header.toLowerCase()]);
    }
  });

  it('answers a copy it already sent with 304, per encoding', async () => {
    // Each encoding is asked for twice, the second time with the tag of the first answer, which
    // must bring a 304 with no body.
    for (const encoding of ['br', 'gzip', 'identity']) {
      const headers = { ...kHtml, 'Accept-Encoding': encoding };
      const first = await get(kPorts[name], '/2026/month/3', headers);
      const again = await get(kPorts[name], '/2026/month/3', {
        ...headers,
        'If-None-Match': first.headers.etag as string,
      });
      // The encoding is in both arrays only so that a failure shows which one it was.
      expect([encoding, again.status, again.body.length]).toEqual([encoding, 304, 0]);
      // A browser updates its stored copy's headers from a 304, so the caching rule and the policy
      // must be there too.
      expect(again.headers['cache-control']).toBe('no-cache');
      expect(again.headers['content-security-policy']).toBe(
        kSecurityHeaders['Content-Security-Policy'],
      );
    }
    // The tag of the brotli copy must not match the gzip one. If it did, the answer would be a 304
    // for a copy in another encoding, instead of the 200 with a body expected here.
    const br = await get(kPorts[name], '/', { 'Accept-Encoding': 'br' });
    const gzip = await get(kPorts[name], '/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': br.headers.etag as string,
    });
    expect(gzip.status).toBe(200);
  });
});
