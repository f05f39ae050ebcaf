// The static server, by real HTTP against `node tools/serve.mjs`.
import { type ChildProcess, execFileSync, spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { Agent, createServer, request, type Server } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { attacksOn, filesBack, startLimited, underAttack } from './attacks';
import { freePort, get, type Reply } from './local-http';
import { createHandler, kServerLimits, kServerProcess } from './web/server.mjs';

/**
 * The 32 hex digits that stand in the file names below. A name with them is answered as immutable
 * when its file exists, and the same digits in a folder name or in a missing file's name must not
 * be.
 */
const kHash = 'c85ca9e5ea273242647009ac046e2f27';
const kBundle = `/_expo/static/js/web/index-${kHash}.js`;
/**
 * 24 ASCII characters 2,000 times make 48,000 bytes, so `bundleText.length` also serves as the
 * byte count in the HEAD test. The repetition makes it shrink far below a tenth once compressed.
 */
const bundleText = 'console.log("the app");\n'.repeat(2000);
const kBig = `/assets/assets/imgs/big.${kHash}.png`;
// A script of the size the bundle is cut into.
const kScript = `/_expo/static/js/web/entry-1-${kHash}.js`;
// 1,000 bytes that differ from place to place, so a wrong slice shows.
const ranged = Buffer.from(Array.from({ length: 1000 }, (_, i) => (i * 7 + (i >> 8)) % 256));
/**
 * The content of every file outside the build. It has to match the pattern the refusal test looks
 * for and must not occur in any page, or a leak could not be told from a fallback.
 */
const kSecret = 'TOP-SECRET';

/**
 * Both paths are set in `beforeAll`, so code that runs while the tests are being collected, such
 * as an `it.each` table, may use them only inside functions called later.
 */
let work: string;
let root: string;
/**
 * Each process `serve` starts is kept here, so that a test may leave its server running and
 * `afterAll` still ends it.
 */
const kServers: ChildProcess[] = [];

/**
 * The default for `under` is worked out at each call, so it sees the `root` that `beforeAll` has
 * set. A path may begin with a slash: `join` keeps it below `under`, so the request paths above
 * double as file paths.
 */
function write(path: string, data: string | Buffer, under = root) {
  mkdirSync(dirname(join(under, path)), { recursive: true });
  writeFileSync(join(under, path), data);
}

/**
 * The name goes into the title, which is how the tests tell which page was sent, since a fallback
 * page and the page asked for can both answer 200.
 */
function page(name: string) {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${name}</title></head><body>${name}</body></html>`;
}

// Links that lead out of the build, by the name a request could reach them under.
const kOutsideLinks: [string, string][] = [
  ['a', 'index'],
  ['b', 'index.br'],
  ['c', 'index.gz'],
  ['d', 'index.html'],
  ['e', 'index.html.br'],
  ['f', 'index.html.gz'],
];

// The order matters: `write` needs `root`, the links into `outside` need names that `write` has
// not taken, and the compression needs the finished folder. The tests of the first suite share
// this tree and only read it.
beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'serve-'));
  // Served from a folder whose own path contains `_expo`.
  root = join(work, 'site_expo', 'dist');
  write('index.html', page('home'));
  write('month/3.html', page('march'));
  write('developer.html', page('developer'));
  write(kBundle, bundleText);
  write(`/assets/assets/imgs/logo.${kHash}@2x.png`, randomBytes(64));
  // 8 MB is far more than a client reads before it hangs up, so the server is still in the middle
  // of the file when the aborted-download test destroys its request. Random bytes also leave
  // nothing for compression to save.
  write(kBig, randomBytes(8 * 1024 * 1024));
  write(kScript, 'console.log("a part of the app");\n'.repeat(3000));
  write('ranged.bin', ranged);
  write('sw.js', 'self;');
  write('manifest.webmanifest', '{}');
  // An icon's bitmaps are mostly empty rows.
  write('favicon.ico', Buffer.alloc(4096));
  write('.env', 'SECRET=1');
  write('.git/config', '[core]');
  mkdirSync(join(work, 'outside'));
  writeFileSync(join(work, 'outside', 'secret.txt'), kSecret);
  symlinkSync(join(work, 'outside', 'secret.txt'), join(root, 'secret.txt'));
  // A linked folder, beside the linked files: here the last part of `/linked/secret.txt` is an
  // ordinary file, and only a check of the whole resolved path shows that it lies outside.
  symlinkSync(join(work, 'outside'), join(root, 'linked'));
  symlinkSync(join(work, 'outside', 'secret.txt'), join(root, 'g'));
  symlinkSync(join(work, 'outside', 'secret.txt'), join(root, 'h.html'));
  // Each name gets a folder of its own, so that `/a` to `/f` each meet one link only, and a
  // refusal of one cannot hide that another is followed.
  for (const [folder, name] of kOutsideLinks) {
    mkdirSync(join(root, folder));
    symlinkSync(join(work, 'outside', 'secret.txt'), join(root, folder, name));
  }
  // This link never leaves the folder, but its target is a dotfile. Checking only the name asked
  // for, or only that the target is inside, would let `/env.txt` through.
  symlinkSync(join(root, '.env'), join(root, 'env.txt'));
  // A link that stays inside the build is served.
  symlinkSync(join(root, 'month', '3.html'), join(root, 'march.html'));
  // Runs last, when every file and link is in place. The encoding tests depend on it, while the
  // folders that later tests build for themselves are served without this step.
  execFileSync('node', ['tools/web/compress.mjs', root]);
});

afterAll(async () => {
  // A process that has ended has an exit code or a signal code. Waiting for its `exit` event would
  // never finish, since the event has already fired.
  const running = kServers.filter((server) => server.exitCode === null && !server.signalCode);
  await Promise.all(
    running.map((server) => new Promise((resolve) => server.once('exit', resolve).kill())),
  );
  // Only after the servers have exited, so none of them is still serving from the folder while it
  // is removed.
  rmSync(work, { recursive: true, force: true });
});

/**
 * `stderr` is a function because the text keeps growing after the start: a call returns all that
 * has arrived by then, where a plain string would be frozen at the moment of the promise.
 */
interface Started {
  process: ChildProcess;
  port: number;
  stderr: () => string;
}

/** Starts the server on `port` (a free one by default) and resolves once it listens. */
function serve(dir: string, port: number | null = 0, env: Record<string, string> = {}) {
  // Null leaves the port argument out, so that `PORT` can decide. The default 0 is passed on and
  // lets the system pick a free port, which is why the real number has to be read from the output.
  const args = ['tools/serve.mjs', dir, ...(port === null ? [] : [String(port)])];
  // `env` is spread last, so a test's own `PORT` or `HOST` wins over one already set in the shell
  // that runs the tests.
  const server = spawn('node', args, { env: { ...process.env, ...env } });
  kServers.push(server);
  let stderr = '';
  server.stderr.on('data', (data: Buffer) => (stderr += data.toString()));
  return new Promise<Started>((resolve, reject) => {
    server.stdout.on('data', (data: Buffer) => {
      // The printed address is the sign that the server listens. The host part takes anything
      // without a colon, so it also matches when `HOST` names another address.
      const at = /http:\/\/[^:]+:(\d+)\//.exec(data.toString());
      if (at) resolve({ process: server, port: Number(at[1]), stderr: () => stderr });
    });
    // Turns a server that dies at the start into a failure with its own error text instead of a
    // wait without end. After the promise has resolved, the later exit on `kill` changes nothing.
    server.on('exit', (code) => reject(new Error(`server exited with ${code}: ${stderr}`)));
  });
}

const kHtml = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
const kImmutable = 'public, max-age=31536000, immutable';

describe('the static server', () => {
  let port: number;
  let server: ChildProcess;
  beforeAll(async () => ({ port, process: server } = await serve(root)));
  // Checked after each test, so a crash is reported by the test whose request caused it and not by
  // a refused connection in the next one.
  afterEach(() => expect(server.exitCode).toBeNull());

  it('answers missing assets with 404 and only page navigations with a page', async () => {
    // Path, headers, status, and the title of the page expected, with null where no page is
    // checked. `/month/12` has no file in this build, which has no not-found page either, so a
    // navigation to it gets the home page with 200.
    const cases: [string, Record<string, string>, number, string | null][] = [
      ['/assets/assets/imgs/gone.c85ca9e5ea273242647009ac046e2f27.png', kHtml, 404, null],
      ['/_expo/static/js/web/index-0000.js', kHtml, 404, null],
      ['/fonts/missing.ttf', {}, 404, null],
      ['/month/3', kHtml, 200, 'march'],
      ['/month/3/', kHtml, 200, 'march'],
      ['/developer', kHtml, 200, 'developer'],
      ['/march', kHtml, 200, 'march'],
      ['/month/12', kHtml, 200, 'home'],
      ['/no/such/page', kHtml, 200, 'home'],
      ['/no/such/page', { Accept: '*/*' }, 404, null],
    ];
    for (const [path, headers, status, title] of cases) {
      const reply = await get(port, path, headers);
      // The path stands on both sides only so that a failure names its case. The other loops do
      // the same with their own key.
      expect([path, reply.status]).toEqual([path, status]);
      if (title) expect(reply.body.toString()).toContain(`<title>${title}</title>`);
    }
  });

  it('decides Cache-Control from the status and the file name, never from the folder', async () => {
    const cases: [string, Record<string, string>, number, string][] = [
      ['/', kHtml, 200, 'no-cache'],
      ['/index.html', kHtml, 200, 'no-cache'],
      ['/month/3', kHtml, 200, 'no-cache'],
      ['/sw.js', kHtml, 200, 'no-cache'],
      ['/manifest.webmanifest', kHtml, 200, 'no-cache'],
      [kBundle, kHtml, 200, kImmutable],
      [`/assets/assets/imgs/logo.${kHash}@2x.png`, kHtml, 200, kImmutable],
      // Missing files, hashed or not, are never kept: the next deploy may bring them.
      [`/assets/assets/imgs/gone.${kHash}.png`, kHtml, 404, 'no-store'],
      [`/_expo/static/js/web/index-${'0'.repeat(32)}.js`, {}, 404, 'no-store'],
      [`/${kHash}.x/index.html`, kHtml, 404, 'no-store'],
      ['/missing.png', {}, 404, 'no-store'],
      ['/ranged.bin', { Range: 'bytes=5000-' }, 416, 'no-store'],
      ['/' + 'a'.repeat(3000), kHtml, 414, 'no-store'],
    ];
    // The expected values show that the status comes first: a hashed name earns the immutable
    // policy only with 200, and any of these errors is `no-store`, even under a folder with a hash
    // in its name.
    for (const [path, headers, status, cacheControl] of cases) {
      const reply = await get(port, path, headers);
      expect([path, reply.status, reply.headers['cache-control']]).toEqual([
        path,
        status,
        cacheControl,
      ]);
    }
  });

  it('sends the precompressed file the client accepts, by its q-values, with Vary', async () => {
    const identity = (body: Buffer) => body;
    // The header sent, the Content-Encoding expected, and how to get the original text back. At
    // equal q-values br wins whatever the order, a named coding overrides `*`, and `x-nobr` must
    // not count as br although it ends in those letters.
    const cases: [string | null, string | undefined, (body: Buffer) => Buffer][] = [
      ['br, gzip, deflate', 'br', brotliDecompressSync],
      ['gzip, br', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['br;q=0, gzip', 'gzip', gunzipSync],
      ['br;q=0', undefined, identity],
      ['gzip;q=0, br;q=0', undefined, identity],
      ['x-nobr', undefined, identity],
      ['gzip;q=0.9, br;q=0.5', 'gzip', gunzipSync],
      ['gzip;q=0.5, br;q=0.9', 'br', brotliDecompressSync],
      ['*', 'br', brotliDecompressSync],
      ['*;q=0, gzip', 'gzip', gunzipSync],
      ['identity', undefined, identity],
      ['', undefined, identity],
      [null, undefined, identity],
    ];
    for (const [accept, encoding, decode] of cases) {
      // Null sends no header at all, while the empty string sends an empty one. Both must lead to
      // the uncompressed file.
      const reply = await get(port, kBundle, accept === null ? {} : { 'Accept-Encoding': accept });
      expect([accept, reply.headers['content-encoding']]).toEqual([accept, encoding]);
      // Needed on the uncompressed answers too: without it a shared cache could hand the copy it
      // stored for one client to a client that accepts something else.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.headers['content-type']).toMatch(/^text\/javascript/);
      // The length is that of the bytes sent, so of the compressed file, and not of the script it
      // unpacks to.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      expect(decode(reply.body).toString()).toBe(bundleText);
    }
    for (const path of [kBundle, '/favicon.ico']) {
      const plain = await get(port, path);
      const brotli = await get(port, path, { 'Accept-Encoding': 'br' });
      expect([path, brotli.headers['content-encoding']]).toEqual([path, 'br']);
      // For the bundle that means under 4,800 bytes of 48,000, for the icon under 409.6 of 4,096.
      // It shows that a really smaller file was sent and not just a different header.
      expect(brotli.body.length).toBeLessThan(plain.body.length / 10);
    }
  });

  it('answers a matching If-None-Match with 304: ETag, Vary and the policy, no body', async () => {
    const cases: [string, string, string][] = [
      ['/', 'br', 'no-cache'],
      ['/', 'gzip', 'no-cache'],
      ['/', '', 'no-cache'],
      [kBundle, 'br', kImmutable],
    ];
    for (const [path, accept, cacheControl] of cases) {
      const headers = { ...kHtml, 'Accept-Encoding': accept };
      const first = await get(port, path, headers);
      const etag = first.headers.etag as string;
      // A quoted tag without the `W/` prefix, so a strong one. If-Range in a later test needs
      // that, since weak tags never match there.
      expect(etag).toMatch(/^"[^"]+"$/);
      // The matching tag comes second, so a server that compares the whole header with its tag, or
      // reads only the first entry, fails here.
      const again = await get(port, path, { ...headers, 'If-None-Match': `"other", ${etag}` });
      expect([path, accept, again.status]).toEqual([path, accept, 304]);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
      expect(again.headers.vary).toBe('Accept-Encoding');
      expect(again.headers['cache-control']).toBe(cacheControl);
      expect(again.headers['content-security-policy']).toContain("default-src 'self'");
      expect(again.headers['x-content-type-options']).toBe('nosniff');
      // The counterpart: a tag that does not match must bring the full answer, or a server that
      // says 304 to any If-None-Match would pass.
      expect((await get(port, path, { ...headers, 'If-None-Match': '"other"' })).status).toBe(200);
    }
    // Each encoding has its own tag: a cached br copy does not answer for gzip.
    const br = (await get(port, '/', { 'Accept-Encoding': 'br' })).headers.etag as string;
    const gzip = await get(port, '/', { 'Accept-Encoding': 'gzip', 'If-None-Match': br });
    expect(gzip.status).toBe(200);
  });

  it('answers byte ranges it understands, ignores the rest, and stays up', async () => {
    // The 1,000 bytes follow a pattern that shifts by one every 256 places: byte 0 is 0, byte 256
    // is (1792 + 1) % 256 = 1. So a slice that is off by a whole block still differs.
    const size = ranged.length;
    const whole = [0, size] as const;
    // [Range, status, first byte, end (exclusive)] — a 416 sends no bytes.
    const cases: [string, number, number, number][] = [
      ['bytes=0-9', 206, 0, 10],
      ['bytes=10-', 206, 10, size],
      ['bytes=-500', 206, size - 500, size],
      ['bytes=-1', 206, size - 1, size],
      ['bytes=-5000', 206, 0, size],
      ['bytes=0-0', 206, 0, 1],
      ['bytes=999-999', 206, 999, size],
      ['bytes=998-5000', 206, 998, size],
      ['bytes=0-9007199254740991', 206, 0, size],
      ['bytes=1-0', 200, ...whole],
      ['bytes=10-5', 200, ...whole],
      ['bytes=0-9007199254740992', 200, ...whole],
      ['bytes=0-99999999999999999999', 200, ...whole],
      ['bytes=-99999999999999999999', 200, ...whole],
      ['bytes= 5 - 3', 200, ...whole],
      ['bytes=5 -9', 200, ...whole],
      ['bytes=0-1,5-6', 200, ...whole],
      ['bytes=-', 200, ...whole],
      ['bytes=1e3-', 200, ...whole],
      ['bytes=0x10-', 200, ...whole],
      ['items=0-5', 200, ...whole],
      ['', 200, ...whole],
      ['bytes=1000-', 416, 0, 0],
      ['bytes=5000-6000', 416, 0, 0],
      ['bytes=-0', 416, 0, 0],
    ];
    // `bytes=998-5000` starts inside the file, so its end is cut to the last byte: status 206,
    // bytes 998 and 999, length 2, `bytes 998-999/1000`. `bytes=1000-` starts just past the end
    // and gets 416. A range with its end before its start is ignored, not refused.
    for (const [range, status, start, end] of cases) {
      const reply = await get(port, '/ranged.bin', { Range: range });
      expect([range, reply.status]).toEqual([range, status]);
      expect([range, reply.body.equals(ranged.subarray(start, end))]).toEqual([range, true]);
      // A 416 may come without a Content-Length, which counts as 0 here and fits its empty slice
      // from 0 to 0.
      expect(Number(reply.headers['content-length'] ?? 0)).toBe(end - start);
      // There is no entry for 200, so the lookup gives undefined and the test then demands that a
      // whole answer carries no Content-Range.
      const contentRange = { 206: `bytes ${start}-${end - 1}/${size}`, 416: `bytes */${size}` };
      expect([range, reply.headers['content-range']]).toEqual([
        range,
        contentRange[status as 206 | 416],
      ]);
    }
    expect((await get(port, '/ranged.bin')).headers['accept-ranges']).toBe('bytes');
  });

  it('applies a range to the file sent, and only while If-Range still holds', async () => {
    // The full compressed body is the yardstick: with br accepted, bytes 0 to 3 are the first four
    // of the compressed file, while without it they are `cons` from the script itself.
    const brotli = await get(port, kBundle, { 'Accept-Encoding': 'br' });
    const etag = brotli.headers.etag as string;
    const cases: [Record<string, string>, number, Buffer][] = [
      [{ Range: 'bytes=0-3', 'Accept-Encoding': 'br' }, 206, brotli.body.subarray(0, 4)],
      [
        { Range: 'bytes=0-3', 'Accept-Encoding': 'br', 'If-Range': etag },
        206,
        brotli.body.subarray(0, 4),
      ],
      [{ Range: 'bytes=0-3', 'Accept-Encoding': 'br', 'If-Range': '"old"' }, 200, brotli.body],
      [{ Range: 'bytes=0-3' }, 206, Buffer.from(bundleText.slice(0, 4))],
    ];
    for (const [headers, status, body] of cases) {
      const reply = await get(port, kBundle, headers);
      expect([headers, reply.status]).toEqual([headers, status]);
      expect(reply.body.equals(body)).toBe(true);
    }
    // A range applies to GET only, so HEAD answers as if none had been sent: 200 and the full
    // 1,000.
    const head = await get(port, '/ranged.bin', { Range: 'bytes=0-9' }, 'HEAD');
    expect([head.status, head.headers['content-length']]).toEqual([200, String(ranged.length)]);
  });

  it('refuses dotfiles and symlinks that lead out of its folder, under any name', async () => {
    // 11 fixed paths and three for each of the six folders make 29, each asked for in four ways.
    // `/a` and `/a/` try the link as the folder's page, or as a compressed copy of it, and
    // `/a/index` tries it by its own name.
    const refused = [
      '/.env',
      '/.git/config',
      '/env.txt',
      '/secret.txt',
      '/linked/secret.txt',
      '/linked/',
      '/g',
      '/h',
      '/h.html',
      '/..%2foutside%2fsecret.txt',
      '/%2e%2e/outside/secret.txt',
      ...kOutsideLinks.flatMap(([folder, name]) => [
        `/${folder}`,
        `/${folder}/`,
        `/${folder}/${name}`,
      ]),
    ];
    // Accepting br and gzip matters because some links bear the name of a compressed copy. Their
    // target is plain text, so the secret would show in the raw body even if it were labelled as
    // br.
    const asked: Record<string, string>[] = [
      {},
      kHtml,
      { 'Accept-Encoding': 'br, gzip' },
      { ...kHtml, 'Accept-Encoding': 'br' },
    ];
    for (const path of refused) {
      for (const headers of asked) {
        const reply = await get(port, path, headers);
        // The first two entries are equal by construction, so this fails exactly when the body
        // matches the pattern, which covers the outside file, `.env` and `.git/config`. The
        // failure then shows path and headers.
        expect([path, headers, reply.body.toString()]).not.toEqual([
          path,
          headers,
          expect.stringMatching(/SECRET|core/),
        ]);
        // Without a page to fall back on, nothing at all.
        if (!('Accept' in headers)) expect([path, reply.status]).toEqual([path, 404]);
      }
    }
  });

  it('answers a path past 2 KB with 414 before looking it up', async () => {
    // Hex runs between dashes and dots, the costliest shape for the hashed-name pattern.
    const crafted = (length: number) =>
      ('/' + `-${'a'.repeat(40)}.`.repeat(length / 42)).slice(0, length);
    // One run is 42 characters and the repeat count is rounded down, so `crafted(2000)` is 47 runs
    // and a slash, 1,975 characters, while `crafted(2100)` is cut to exactly 2,100. They lie on
    // either side of the limit. The last case shows that the query counts as well.
    const cases: [string, Record<string, string>, number][] = [
      [crafted(2000), {}, 404],
      [crafted(2000), kHtml, 200],
      [crafted(2100), {}, 414],
      [crafted(15_000), kHtml, 414],
      [`/month/3?${'q'.repeat(3000)}`, kHtml, 414],
    ];
    // All are sent at once, so a slow lookup for one would hold up the others. The single request
    // after them shows that the server still answers.
    const replies = await Promise.all(cases.map(([path, headers]) => get(port, path, headers)));
    expect(replies.map((reply) => reply.status)).toEqual(cases.map(([, , status]) => status));
    expect((await get(port, '/month/3', kHtml)).status).toBe(200);
  });

  it('sends the security headers with every answer', async () => {
    // The cases run through different ways to answer: pages, a script, 404, 206, 416, 405 and 414.
    // An answer that is written on a path of its own could easily lack the headers.
    const cases: [string, Record<string, string>, string][] = [
      ['/', kHtml, 'GET'],
      ['/month/3', kHtml, 'GET'],
      [kBundle, {}, 'GET'],
      ['/missing.png', {}, 'GET'],
      ['/ranged.bin', { Range: 'bytes=0-1' }, 'GET'],
      ['/ranged.bin', { Range: 'bytes=9999-' }, 'GET'],
      ['/', {}, 'POST'],
      ['/' + 'x'.repeat(3000), {}, 'GET'],
    ];
    for (const [path, headers, method] of cases) {
      const reply = await get(port, path, headers, method);
      expect(reply.headers['content-security-policy']).toBe(
        "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
          "img-src 'self' data:; font-src 'self'; connect-src 'self'; manifest-src 'self'; " +
          "worker-src 'self'; base-uri 'none'; form-action 'none'; object-src 'none'; " +
          "frame-ancestors 'none'",
      );
      expect(reply.headers['referrer-policy']).toBe('no-referrer');
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      // Nothing granted but sharing and copying an address, which the app does.
      const granted = (reply.headers['permissions-policy'] as string)
        .split(', ')
        .filter((rule) => !rule.endsWith('=()'));
      expect(granted).toEqual(['clipboard-write=(self)']);
    }
  });

  it('answers other methods with 405 and the ones it allows', async () => {
    for (const method of ['POST', 'PUT', 'DELETE']) {
      const reply = await get(port, '/', {}, method);
      expect(reply.status).toBe(405);
      expect(reply.headers.allow).toBe('GET, HEAD');
    }
    const head = await get(port, kBundle, {}, 'HEAD');
    expect(head.status).toBe(200);
    // HEAD must announce the length GET would send, here that of the uncompressed file, as no
    // encoding is accepted.
    expect(Number(head.headers['content-length'])).toBe(bundleText.length);
    expect(head.body.length).toBe(0);
  });
});

describe('the request handler', () => {
  it('answers 500 when anything throws, and keeps serving', async () => {
    // Runs in the test's own process, unlike the other suites, so that the request can be tampered
    // with before the handler sees it.
    const handler = createHandler(root, { warn: () => {} });
    // Keeps the expected error out of the test output and records it, so the test can check that
    // the cause was logged.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const server: Server = createServer((req, res) => {
      if (req.url === '/throws') {
        // The getter throws when the handler reads the header, which puts an error in the middle
        // of its work without changing the server's code.
        Object.defineProperty(req.headers, 'accept-encoding', {
          get: () => {
            throw new Error('a header that cannot be read');
          },
        });
      }
      handler(req, res);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    try {
      const broken = await get(port, '/throws', kHtml);
      expect([broken.status, broken.headers['cache-control']]).toEqual([500, 'no-store']);
      expect(broken.headers['x-content-type-options']).toBe('nosniff');
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('a header that cannot be read'));
      // The same server answers the next request normally, so the error ended one answer and not
      // the process.
      expect((await get(port, '/month/3', kHtml)).status).toBe(200);
    } finally {
      // Restored even when a check above fails, or later tests would lose their error output.
      errors.mockRestore();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('the static server over time', () => {
  it('closes the file of every aborted download', async () => {
    const { port, process: server } = await serve(root);
    // Each entry of this folder is one open descriptor of the process, sockets included. The
    // folder exists on Linux only.
    const openFiles = () => readdirSync(`/proc/${server.pid}/fd`).length;
    // One request before the count, so that what the server opens for its first answer and keeps
    // is not taken for a leak.
    await get(port, '/');
    const before = openFiles();

    for (let i = 0; i < 100; i++) {
      await new Promise<void>((resolve, reject) => {
        // Without an agent each download has its own connection, so destroying it touches no
        // other. The first chunk proves that the server has begun to send the file.
        const req = request({ host: '127.0.0.1', port, path: kBig, agent: false }, (res) => {
          res.once('data', () => {
            req.destroy();
            resolve();
          });
        });
        // Destroying a request can itself raise an error, which is the wanted end here. Only an
        // error on a request not destroyed counts as a failure.
        req.on('error', (error) => (req.destroyed ? resolve() : reject(error)));
        req.end();
      });
    }
    // The server notices the closed connections a moment later.
    const deadline = Date.now() + 5000;
    // Polls instead of sleeping a fixed time, so it goes on as soon as the files are closed. After
    // 5 s it gives up and the check below fails with the count.
    while (openFiles() > before && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(openFiles()).toBeLessThanOrEqual(before);
    expect((await get(port, '/')).status).toBe(200);
  });

  it('at its limit of connections, lets a new client in in place of the quietest one', async () => {
    // 256 open files: (256 - 48) / 2 connections, each with room for one open file.
    const limit = 104;
    const server = await startLimited(['tools/serve.mjs', root, '0'], 256);
    const { port } = server;
    const open = (): Promise<Socket> =>
      new Promise((resolve, reject) => {
        // The error listener stays on after the connection is made. Without one, a reset when the
        // server drops the socket would be thrown as an uncaught error.
        const socket = connect(port, '127.0.0.1', () => resolve(socket)).on('error', reject);
      });
    const held: Socket[] = [];
    try {
      for (let i = 0; i < limit; i++) held.push(await open());
      // The first socket has been silent the longest, as none of them sends anything. The listener
      // is set before the extra client connects, so the close cannot be missed.
      const closed = new Promise<void>((resolve) => held[0]!.once('close', () => resolve()));
      expect((await get(port, '/')).status).toBe(200);
      await closed;
      // Exactly one has to go: more would mean that clients are dropped without need, and none
      // that the new one got in above the limit.
      expect(held.filter((socket) => socket.destroyed || socket.readableEnded)).toHaveLength(1);
    } finally {
      for (const socket of held) socket.destroy();
      // `startLimited` servers are not in `kServers`, so `afterAll` does not know them and the
      // test has to stop its own.
      await server.stop();
    }
  });

  it('answers a request whose head never ends with 408, and closes it', async () => {
    const { port } = await serve(root);
    const socket = connect(port, '127.0.0.1');
    let received = '';
    socket.on('data', (data: Buffer) => (received += data.toString()));
    // The blank line that ends a request head is left out on purpose, so the server goes on
    // waiting for more headers.
    socket.write('GET / HTTP/1.1\r\nHost: localhost\r\n');
    // headersTimeout (10 s), noticed at the next check (every 2 s).
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wasClosed = await new Promise<boolean>((resolve) => {
      socket.on('close', () => resolve(true));
      // Gives up 10 s after the limit, so after 20 s, well within the 40 s the test itself is
      // allowed. A failure then shows what was received instead of a bare timeout.
      timer = setTimeout(() => resolve(false), kServerLimits.headersTimeout + 10_000);
    });
    clearTimeout(timer);
    socket.destroy();
    expect([wasClosed, received.split('\r\n')[0]]).toEqual([true, 'HTTP/1.1 408 Request Timeout']);
  }, 40_000);
});

describe('starting the static server', () => {
  it('exits with a clear error when its folder is missing', () => {
    const missing = join(work, 'nothing-here');
    const run = spawnSync('node', ['tools/serve.mjs', missing, '0'], {
      encoding: 'utf8',
      timeout: 5000,
    });
    // A server that started anyway would be stopped by the timeout with status null, which is not
    // 0 either. The check of stderr below is what proves the refusal.
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain(`${missing} is not a folder`);
    expect(run.stdout).toBe('');
  });

  it('takes its port from the command line, else PORT, else 8080', async () => {
    // Two different ports, so that the argument and `PORT` disagree. An answer on the first and a
    // refusal on the second show which one won, and that the server does not listen on both.
    const [first, second] = [await freePort(), await freePort()];
    const given = await serve(root, first, { PORT: String(second) });
    expect(given.port).toBe(first);
    expect((await get(first, '/')).status).toBe(200);
    await expect(get(second, '/')).rejects.toThrow(/ECONNREFUSED/);
    given.process.kill();

    const fromEnv = await serve(root, null, { PORT: String(second) });
    expect(fromEnv.port).toBe(second);
    expect((await get(second, '/')).status).toBe(200);
  });

  it('is started by npm run web as the bench and the attack tests start it', () => {
    const { scripts } = JSON.parse(readFileSync('package.json', 'utf8')) as {
      scripts: Record<string, string>;
    };
    // The start command stands in `package.json` as well as in `kServerProcess`, and this compares
    // them as text. A changed variable, order or node option has to be changed in both. With
    // `exec`, node takes the place of the shell, so signals reach it directly.
    const env = Object.entries(kServerProcess.env).map(([name, value]) => `${name}=${value}`);
    const node = ['node', ...kServerProcess.nodeArgs].join(' ');
    expect(scripts.web).toContain(`${env.join(' ')} exec ${node} tools/serve.mjs dist`);
  });

  it('listens on HOST', async () => {
    const port = await freePort();
    // Another loopback address, so the refusal on the usual one shows that the server listens on
    // `HOST` alone and not on all addresses.
    await serve(root, port, { HOST: '127.0.0.2' });
    expect((await get(port, '/', {}, 'GET', '127.0.0.2')).status).toBe(200);
    await expect(get(port, '/')).rejects.toThrow(/ECONNREFUSED/);
  });

  it('says in one line that a port is taken, with --check before any build too', async () => {
    // The server that holds the port is a separate process, so it keeps it while `spawnSync`
    // blocks this one.
    const { port } = await serve(root);
    for (const extra of [[], ['--check']]) {
      const run = spawnSync('node', ['tools/serve.mjs', root, String(port), ...extra], {
        encoding: 'utf8',
        timeout: 5000,
      });
      expect([extra, run.status]).toEqual([extra, 1]);
      expect(run.stderr).toBe(
        `Port ${port} on 127.0.0.1 is in use by another program: stop it, or choose another ` +
          'port, e.g. PORT=8081 npm run web\n',
      );
    }
    // With a free port the check exits with 0 and prints nothing, so a build can follow it. The
    // flag comes first here and last above, as both places have to work.
    const free = spawnSync('node', ['tools/serve.mjs', '--check', root, String(await freePort())], {
      encoding: 'utf8',
      timeout: 5000,
    });
    expect([free.status, free.stdout, free.stderr]).toEqual([0, '', '']);
  });

  it('lets its port go when stopped by a signal', async () => {
    for (const signal of ['SIGTERM', 'SIGINT'] as const) {
      const { port, process: server } = await serve(root);
      // Listens before the signal is sent. The code must be 0: a process killed by the signal
      // itself has the code null, so this shows that the server handles it and exits on its own.
      const exited = new Promise((resolve) => server.once('exit', (code) => resolve(code)));
      server.kill(signal);
      expect([signal, await exited]).toEqual([signal, 0]);
      await expect(get(port, '/')).rejects.toThrow(/ECONNREFUSED/);
    }
  });

  it('starts past dangling links and loops, saying which it skipped', async () => {
    const broken = join(work, 'broken');
    write('index.html', page('home'), broken);
    symlinkSync(join(broken, 'nothing'), join(broken, 'dangling.js'));
    // A link may be made before its target exists, which is how the two can point at each other.
    // `month/again` is another kind of loop: it leads back to a folder above it, so following it
    // would go down forever.
    symlinkSync(join(broken, 'loop-b'), join(broken, 'loop-a'));
    symlinkSync(join(broken, 'loop-a'), join(broken, 'loop-b'));
    mkdirSync(join(broken, 'month'));
    symlinkSync(broken, join(broken, 'month', 'again'));
    const { port, stderr } = await serve(broken);
    expect((await get(port, '/', kHtml)).body.toString()).toContain('<title>home</title>');
    // Sorted, because the order in which a folder lists its entries is not fixed.
    const warnings = stderr().trim().split('\n').sort();
    expect(warnings).toEqual([
      'skipped dangling.js: a symlink to nothing',
      'skipped loop-a: a symlink loop',
      'skipped loop-b: a symlink loop',
      'skipped month/again: a symlink loop',
    ]);
    expect((await get(port, '/dangling.js')).status).toBe(404);
  });

  it('answers an unknown page with the not-found page, as 404 and no-store, when the build has one', async () => {
    const routed = join(work, 'routed');
    mkdirSync(join(routed, 'month'), { recursive: true });
    writeFileSync(join(routed, 'index.html'), page('home'));
    // A page for any one value in that place: `/month/7` gets it without a file of its own, but
    // `/month/7/more` has one part too many and is unknown.
    writeFileSync(join(routed, 'month', '[month].html'), page('any month'));
    writeFileSync(join(routed, '+not-found.html'), page('not found'));
    const { port } = await serve(routed);
    const cases: [string, number, string, string][] = [
      ['/', 200, 'home', 'no-cache'],
      ['/month/7', 200, 'any month', 'no-cache'],
      ['/nowhere', 404, 'not found', 'no-store'],
      ['/month/7/more', 404, 'not found', 'no-store'],
    ];
    for (const [path, status, title, cacheControl] of cases) {
      const reply = await get(port, path, kHtml);
      expect([path, reply.status, reply.headers['cache-control']]).toEqual([
        path,
        status,
        cacheControl,
      ]);
      expect(reply.body.toString()).toContain(`<title>${title}</title>`);
    }
    const etag = (await get(port, '/nowhere', kHtml)).headers.etag as string;
    // A 304 would tell the client that its copy is a good answer. The not-found page stays a 404
    // even when its own tag is sent back.
    expect((await get(port, '/nowhere', { ...kHtml, 'If-None-Match': etag })).status).toBe(404);
  });
});

describe('the static server under attack, with at most 256 open files', () => {
  // Each attack runs 4 s against a server of its own while 4 ordinary clients ask for `/`; at
  // half the bench's numbers, still three to six times the 104 connections the limit allows.
  it.each(attacksOn(kScript, kBig, 4, 0.5).map((attack) => [attack.name, attack]))(
    '%s: ordinary clients are served, and its files come back',
    async (_, attack) => {
      // A server for each attack, so that what one leaves behind cannot change the figures of the
      // next.
      const figures = await underAttack(['tools/serve.mjs', root, '0'], 256, attack, 10, filesBack);
      // One in a hundred may fail: with 200 asked, 198 served still passes.
      expect(figures.served / figures.asked).toBeGreaterThanOrEqual(0.99);
      expect(figures.peak.files).toBeLessThan(256);
      // Within seconds of its end.
      expect(figures.settled).not.toBeNull();
      expect(figures.settled!).toBeLessThan(5);
    },
    60_000,
  );
});

describe('files changed under the running server', () => {
  let site: string;
  let port: number;
  let stop: () => Promise<void>;
  // A function, because `work` is still unset when this block is read.
  const outside = () => join(work, 'outside');
  // Each test changes its files, so each gets a new folder and a new server. The changes in the
  // table are functions for the same reason: `site` is set only just before they run.
  beforeEach(async () => {
    site = mkdtempSync(join(work, 'changing-'));
    write('index.html', page('home'), site);
    write('month/3.html', page('march'), site);
    write('fonts/a.woff2', 'font a', site);
    write('notes.txt', 'x'.repeat(5000), site);
    write('large.bin', ranged.toString('hex').repeat(100), site);
    const started = await startLimited(['tools/serve.mjs', site, '0'], 256);
    ({ port, stop } = started);
  });
  afterEach(() => stop());

  it.each<[string, () => void, string, number, string | null]>([
    [
      'a page replaced by a link out of the folder',
      () => {
        rmSync(join(site, 'month/3.html'));
        symlinkSync(join(outside(), 'secret.txt'), join(site, 'month/3.html'));
      },
      '/month/3',
      404,
      null,
    ],
    [
      'a folder replaced by a link to a folder outside',
      () => {
        rmSync(join(site, 'fonts'), { recursive: true });
        // The same name has to exist behind the link. Otherwise the request would be 404 simply
        // because there is no such file, and would prove nothing about the link.
        writeFileSync(join(outside(), 'a.woff2'), kSecret);
        symlinkSync(outside(), join(site, 'fonts'));
      },
      '/fonts/a.woff2',
      404,
      null,
    ],
    [
      'a file that grew',
      () => writeFileSync(join(site, 'notes.txt'), 'y'.repeat(9000)),
      '/notes.txt',
      200,
      'y'.repeat(9000),
    ],
    [
      'a file that shrank',
      () => writeFileSync(join(site, 'notes.txt'), 'short'),
      '/notes.txt',
      200,
      'short',
    ],
    [
      'a large file rewritten shorter',
      () => writeFileSync(join(site, 'large.bin'), 'z'.repeat(70_000)),
      '/large.bin',
      200,
      'z'.repeat(70_000),
    ],
    [
      'a file replaced by a named pipe',
      () => {
        rmSync(join(site, 'notes.txt'));
        // Opening a pipe for reading waits until something writes to it, and nothing does here. A
        // server that opened it like a file could hang, which the 5 s limit in `getTwice` would
        // report.
        execFileSync('mkfifo', [join(site, 'notes.txt')]);
      },
      '/notes.txt',
      404,
      null,
    ],
  ])('%s answers its new checked content or 404', async (_, change, path, status, body) => {
    // Asked for once before the change, so the server has already served the old file and could
    // answer from what it knew of it.
    await get(port, path);
    change();
    // Twice on one kept-alive connection: a wrong length would spill into the second answer.
    const replies = await getTwice(port, path);
    for (const reply of replies) {
      expect([path, reply.status]).toEqual([path, status]);
      expect(reply.body.toString()).not.toContain(kSecret);
      if (body !== null) {
        expect(reply.body.toString()).toBe(body);
        expect(reply.headers['content-length']).toBe(String(body.length));
        // The first half of the tag is the size in hex, so 9,000 bytes give `2328-`. The second
        // half is copied from the reply itself, so only the size is checked: a tag made from the
        // old size fails.
        expect(reply.headers.etag).toBe(
          `"${body.length.toString(16)}-${reply.headers.etag!.toString().split('-')[1]}`,
        );
      }
    }
  });

  it('serves a new build renamed into place, its own files with their own tags', async () => {
    const next = mkdtempSync(join(work, 'next-'));
    write('index.html', page('next home'), next);
    write(`new.${kHash}.js`, 'the new build', next);
    const old = `${site}-old`;
    // The path given to the server stays the same but now names another folder. A server that held
    // on to the first one would go on serving the old build from its new name.
    renameSync(site, old);
    renameSync(next, site);
    // The folder is looked at again once a second.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    const home = await get(port, '/', kHtml);
    expect(home.body.toString()).toContain('<title>next home</title>');
    // The new page is 10 bytes longer than the old one, as its name stands in it twice, so a
    // length remembered from the old build would show.
    expect(home.headers['content-length']).toBe(String(home.body.length));
    expect((await get(port, `/new.${kHash}.js`)).body.toString()).toBe('the new build');
    expect((await get(port, '/notes.txt')).status).toBe(404);
  });
});

/** Two GETs of `path` on one kept-alive connection, the second sent when the first is read. */
function getTwice(port: number, path: string): Promise<Reply[]> {
  // One socket at most, kept open, so the second request follows on the connection of the first as
  // long as the server leaves it open.
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const one = () =>
    new Promise<Reply>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path, agent }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      });
      // A Content-Length larger than the body leaves the client waiting for bytes that never come.
      // This turns the wait into an error that names the path.
      req.setTimeout(5000, () => req.destroy(new Error(`${path}: no whole answer in 5 s`)));
      req.on('error', reject);
      req.end();
    });
  // One after the other, as the second must start where the first answer ended. The agent is
  // destroyed on failure too, or its idle socket would stay open.
  return one()
    .then(async (first) => [first, await one()])
    .finally(() => agent.destroy());
}

/**
 * Written to `.site.json` in the builds below. The address tests depend on these values: the
 * redirects lead to 2026, a day in 2019 is not found and the last day of 2040 is.
 */
const kFacts = {
  defaultYear: 2026,
  firstYear: 2020,
  lastYear: 2040,
  dayPage: '+day.html',
};

describe('addresses of the build', () => {
  let port: number;
  beforeAll(async () => {
    // This build has a page for a single month and one for all days, so most addresses below have
    // no file of their own, and the answer has to come from their form and the facts.
    const routed = join(work, 'addressed');
    write('index.html', page('home'), routed);
    write('2026/month/3.html', page('march 2026'), routed);
    write('+not-found.html', page('not found'), routed);
    write('+day.html', page('a day'), routed);
    write('.site.json', JSON.stringify(kFacts), routed);
    ({ port } = await serve(routed));
  });

  it.each([
    ['/month/3', '/2026/month/3'],
    ['/month/3/', '/2026/month/3'],
    ['/month/12?day=20', '/2026/month/12?day=20'],
    ['/month/1?day=1&x=%2F', '/2026/month/1?day=1&x=%2F'],
    ['/es/month/3?day=14', '/es/2026/month/3?day=14'],
    ['/es/month/12/', '/es/2026/month/12'],
  ])('redirects the yearless %s to the default year, the query kept', async (path, location) => {
    // `/month/12` redirects although this build has no page for it, so the form of the address
    // decides. A slash at the end is dropped, a prefix such as `/es` stays, and `%2F` in the query
    // is not decoded.
    const reply = await get(port, path, kHtml);
    expect([reply.status, reply.headers.location]).toEqual([308, location]);
    expect(reply.headers['content-security-policy']).toContain("default-src 'self'");
  });

  it('serves the yearless month pages of a build that still has them', async () => {
    const kept = join(work, 'yearless');
    write('month/3.html', page('march'), kept);
    // The same facts with one added, so that this alone explains why `/month/3` is now served
    // where the build above redirects it.
    write('.site.json', JSON.stringify({ ...kFacts, yearlessMonths: true }), kept);
    const server = await serve(kept);
    const reply = await get(server.port, '/month/3?day=14', kHtml);
    expect([reply.status, reply.headers.location]).toEqual([200, undefined]);
    expect(reply.body.toString()).toContain('<title>march</title>');
  });

  it.each([
    ['/2026/03/14', 200, 'a day'],
    ['/2024/02/29', 200, 'a day'],
    ['/2040/12/31/', 200, 'a day'],
    ['/2023/02/29', 404, 'not found'],
    ['/2026/04/31', 404, 'not found'],
    ['/2019/01/01', 404, 'not found'],
    ['/2026/3/14', 404, 'not found'],
    ['/month/13', 404, 'not found'],
    ['/month/03', 404, 'not found'],
    ['/2026/month/3', 200, 'march 2026'],
  ])('answers %s with %i: %s', async (path, status, title) => {
    // Days must exist in the calendar: 29 February passes in 2024, a leap year, and fails in 2023.
    // Month and day take two digits in a day's address, while a month's address takes no leading
    // zero, so `/2026/3/14` and `/month/03` are both unknown.
    const reply = await get(port, path, kHtml);
    expect([path, reply.status]).toEqual([path, status]);
    expect(reply.body.toString()).toContain(`<title>${title}</title>`);
  });

  it.each([
    ['//2026', '/2026'],
    ['/2026//month/3', '/2026/month/3'],
    ['///', '/'],
    ['/2026/month/3//', '/2026/month/3/'],
    // As a path alone, `//example.com/x` would name that host: the one sent never does.
    ['//example.com/x', '/example.com/x'],
    ['//month//3?day=1&x=%2F', '/month/3?day=1&x=%2F'],
  ])('sends %s with its slashes folded to %s, the query kept', async (path, location) => {
    // Folding does not depend on Accept, so navigations and other requests get the same 308. Only
    // runs of slashes shrink: a single one at the end stays. `//month//3` goes to `/month/3` and
    // not straight to the year, which would take a second redirect.
    for (const accept of [kHtml, {}]) {
      const reply = await get(port, path, accept);
      expect([path, reply.status, reply.headers.location]).toEqual([path, 308, location]);
      expect(reply.headers['cache-control']).toBe('no-store');
    }
  });

  it.each([
    '//2026%2Fmonth',
    '/2026%2Fmonth%2F3',
    '/2026%2fmonth/3',
    '/%5C2026',
    '/2026\\month',
    '/%00',
    '/month%2F3',
  ])('answers the malformed %s with the not-found page, 404', async (path) => {
    // An encoded slash is not taken as a separator: `/month%2F3` is not found, where `/month/3`
    // redirects. `//2026%2Fmonth` also has a double slash, and its 404 shows that being malformed
    // counts before the folding.
    const reply = await get(port, path, kHtml);
    expect([path, reply.status, reply.headers['cache-control']]).toEqual([path, 404, 'no-store']);
    expect(reply.body.toString()).toContain('<title>not found</title>');
    // Without an Accept header the status must be the same, so it does not depend on whether a
    // page may be sent.
    expect((await get(port, path)).status).toBe(404);
  });
});
