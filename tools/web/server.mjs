// The static server of the exported web build. The files it may serve are decided once, at
// start-up, by walking the folder; a request is then a look-up in that table with no filesystem
// call until the chosen file is streamed. It sends the precompressed .br/.gz copies by
// Accept-Encoding (negotiator), answers conditional requests (fresh) and single byte ranges.
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join, sep } from 'node:path';
import fresh from 'fresh';
import { lookup } from 'mrmime';
import Negotiator from 'negotiator';

import { entriesUnder, urlPathOf } from './files.mjs';
import { isImmutable, isPageNavigation, pageFor } from './pages.mjs';
import { kSecurityHeaders } from './policy.mjs';

/** @typedef {import('node:http').IncomingMessage} Request */
/** @typedef {import('node:http').ServerResponse} Response */
/** @typedef {{ file: string, size: number, mtime: Date }} ServedFile */
/** @typedef {import('node:http').OutgoingHttpHeaders} Headers */
/**
 * @typedef {ServedFile & {
 *   validators: { 'Last-Modified': string, ETag: string },
 *   freshness: { etag: string, 'last-modified': string },
 *   ok: Headers, notModified: Headers, missing: Headers,
 * }} Variant
 */
/**
 * @typedef {{
 *   variants: Record<string, Variant>, offered: string[], offeredKey: string,
 *   negotiated: boolean, vary: Headers,
 * }} Entry
 */

/** Longest request target served; a longer one is answered 414 before any look-up. */
const kMaxUrlLength = 2048;

/**
 * Limits on connections, so that idle or slow clients cannot hold the server: the whole request
 * head within 10 s, the whole request within 30 s, an idle kept-alive connection closed after
 * 5 s, and at most 1,000 connections at once (new ones are closed on arrival).
 */
export const kServerLimits = {
  headersTimeout: 10_000,
  requestTimeout: 30_000,
  keepAliveTimeout: 5_000,
  maxConnections: 1_000,
};

const kImmutable = 'public, max-age=31536000, immutable';
const kEncodingsOffered = ['br', 'gzip', 'identity'];
/** @type {Record<string, string>} */
const kSuffixes = { br: '.br', gzip: '.gz' };
/** @type {Record<string, string>} */
const kContentTypes = { '.ico': 'image/x-icon' };

/** @param {string} name */
function contentTypeOf(name) {
  const type = kContentTypes[name.slice(name.lastIndexOf('.'))] ?? lookup(name);
  if (!type) return 'application/octet-stream';
  return /^text\/|javascript|json|xml|manifest/.test(type) ? `${type}; charset=utf-8` : type;
}

/**
 * Every file below `root` that may be served, by URL path (`/month/3.html`), with its size and
 * time. A symlink is followed only while it stays inside `root`; a link that leaves it, a
 * dangling link and a loop are left out, with a warning for the last two. Dotfiles (and links to
 * them) are left out, but for `.well-known`.
 * @param {string} root
 * @param {(message: string) => void} warn
 * @returns {Map<string, { file: string, size: number, mtime: Date }>}
 */
function servableFiles(root, warn) {
  const realRoot = realpathSync(root);
  const inside = (/** @type {string} */ real) =>
    real === realRoot || real.startsWith(realRoot + sep);
  // Of a URL path without its leading slash; a link to a dotfile of the build is a dotfile too.
  const hidden = (/** @type {string} */ path) =>
    path.split('/').some((part, i) => part.startsWith('.') && !(i === 0 && part === '.well-known'));
  /** @type {Map<string, ServedFile>} */
  const files = new Map();
  /** @type {(shown: string, file: string, stats: import('node:fs').Stats) => void} */
  const add = (shown, file, stats) => {
    files.set(`/${shown}`, { file, size: stats.size, mtime: stats.mtime });
  };

  // `dir` is a real folder served at `url`; `ancestors`, the real folders a link led through.
  /** @type {(dir: string, url: string, ancestors: Set<string>) => void} */
  const walk = (dir, url, ancestors) => {
    for (const entry of entriesUnder(dir)) {
      const path = join(entry.parentPath, entry.name);
      const shown = url.slice(1) + urlPathOf(dir, path);
      if (hidden(shown)) continue;
      if (entry.isFile()) {
        add(shown, path, statSync(path));
        continue;
      }
      if (!entry.isSymbolicLink()) continue;
      let real;
      try {
        real = realpathSync(path);
      } catch (error) {
        const why =
          /** @type {NodeJS.ErrnoException} */ (error).code === 'ELOOP'
            ? 'a symlink loop'
            : 'a symlink to nothing';
        warn(`skipped ${shown}: ${why}`);
        continue;
      }
      if (!inside(real) || hidden(urlPathOf(realRoot, real))) continue;
      const stats = statSync(real, { throwIfNoEntry: false });
      if (stats?.isFile()) {
        add(shown, real, stats);
      } else if (stats?.isDirectory()) {
        // The link's own folders, up to `dir`, are ancestors too.
        const around = new Set(ancestors);
        for (let up = entry.parentPath; up.length > dir.length; up = dirname(up)) around.add(up);
        if (around.has(real)) {
          warn(`skipped ${shown}: a symlink loop`);
          continue;
        }
        walk(real, `/${shown}/`, around.add(real));
      }
    }
  };
  walk(realRoot, '/', new Set([realRoot]));
  return files;
}

/**
 * The representations of every file that is not itself a .br/.gz copy, each with the headers
 * it is sent with. Keys are the URL paths that name it: the file's own, and for pages the clean
 * URL (`/month/3` for `/month/3.html`, `/month` for `/month/index.html`).
 */
/** @param {Map<string, ServedFile>} files */
function representations(files) {
  /** @type {Map<string, Entry>} */
  const served = new Map();
  for (const [url, plain] of files) {
    if (/\.(br|gz)$/.test(url) && files.has(url.slice(0, -3))) continue;
    const type = contentTypeOf(url);
    /** @type {Map<string, ServedFile>} */
    const found = new Map();
    for (const encoding of kEncodingsOffered) {
      const file = encoding === 'identity' ? plain : files.get(url + kSuffixes[encoding]);
      if (file) found.set(encoding, file);
    }
    const negotiated = found.size > 1;
    const vary = negotiated ? { Vary: 'Accept-Encoding' } : {};
    const cacheControl = isImmutable(url) ? kImmutable : 'no-cache';
    /** @type {Record<string, Variant>} */
    const variants = {};
    // Every answer's headers are made here, once: a request only picks them.
    for (const [encoding, file] of found) {
      const validators = {
        'Last-Modified': file.mtime.toUTCString(),
        ETag: `"${file.size.toString(16)}-${Math.floor(file.mtime.getTime()).toString(16)}"`,
      };
      const content = {
        'Content-Type': type,
        'Content-Length': String(file.size),
        ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
        ...validators,
        ...vary,
      };
      variants[encoding] = {
        ...file,
        validators,
        freshness: { etag: validators.ETag, 'last-modified': validators['Last-Modified'] },
        ok: {
          ...kSecurityHeaders,
          ...content,
          'Cache-Control': cacheControl,
          'Accept-Ranges': 'bytes',
        },
        notModified: { ...kSecurityHeaders, ...validators, ...vary, 'Cache-Control': cacheControl },
        missing: { ...kSecurityHeaders, ...content, 'Cache-Control': 'no-store' },
      };
    }
    const offered = [...found.keys()];
    served.set(url, { variants, offered, offeredKey: offered.join(), negotiated, vary });
  }
  // Exact names first, then `x` for `x.html`, then `x` for `x/index.html`.
  const byUrl = new Map(served);
  const alias = (/** @type {string} */ from, /** @type {string} */ to) => {
    const entry = served.get(to);
    if (entry && !byUrl.has(from)) byUrl.set(from, entry);
  };
  for (const url of served.keys()) if (url.endsWith('.html')) alias(url.slice(0, -5), url);
  for (const url of served.keys()) {
    if (url.endsWith('/index.html')) alias(url.slice(0, -'/index.html'.length) || '/', url);
  }
  return { byUrl, pages: [...served.keys()].filter((url) => url.endsWith('.html')) };
}

/**
 * The single byte range a `Range` header asks of `size` bytes: `{ start, end }` (inclusive),
 * `'unsatisfiable'` (416), or `null` to send the whole file. Only `bytes=N-M`, `bytes=N-` and
 * `bytes=-N` with safe integers are honoured; anything else is ignored, as a server may.
 * @param {string} header
 * @param {number} size
 * @returns {{ start: number, end: number } | 'unsatisfiable' | null}
 */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header);
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const first = match[1] === '' ? null : Number(match[1]);
  const last = match[2] === '' ? null : Number(match[2]);
  if (![first, last].every((n) => n === null || Number.isSafeInteger(n))) return null;
  if (first === null) {
    if (last === 0) return 'unsatisfiable';
    // `bytes=-N`: the regex and the check above leave N a number.
    const suffix = /** @type {number} */ (last);
    return size === 0 ? null : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  if (last !== null && last < first) return null;
  if (first >= size) return 'unsatisfiable';
  return { start: first, end: Math.min(last ?? size - 1, size - 1) };
}

// Accept-Encoding takes few distinct values; their answers are kept (up to a bound).
/** @type {Map<string, string>} */
const chosenEncodings = new Map();
/**
 * @param {Request} req
 * @param {Entry} entry
 */
function encodingFor(req, { offered, offeredKey }) {
  const key = `${offeredKey}|${req.headers['accept-encoding'] ?? ''}`;
  let chosen = chosenEncodings.get(key);
  if (chosen === undefined) {
    chosen = new Negotiator(req).encoding(offered, { preferred: offered }) ?? 'identity';
    if (chosenEncodings.size >= 256) chosenEncodings.clear();
    chosenEncodings.set(key, chosen);
  }
  return chosen;
}

/**
 * A request handler serving `root`; nothing outside it is ever served. `warn` hears about the
 * links left out at start-up.
 * @param {string} root
 * @param {{ warn?: (message: string) => void }} [options]
 */
export function createHandler(root, { warn = (message) => console.warn(message) } = {}) {
  const served = representations(servableFiles(root, warn));
  const files = served.byUrl;
  const pages = served.pages.map((url) => url.slice(1));

  /** @type {(res: Response, status: number, text: string, headers?: Headers) => void} */
  const answer = (res, status, text, headers = {}) => {
    res.writeHead(status, {
      ...kSecurityHeaders,
      'Cache-Control': 'no-store',
      'Content-Type': 'text/plain; charset=utf-8',
      ...headers,
    });
    res.end(text);
  };
  const notFound = (/** @type {Response} */ res) => answer(res, 404, 'Not found\n');

  /**
   * Sends one file: `status` is 200 but for the not-found page.
   * @type {(req: Request, res: Response, entry: Entry, status: number) => void}
   */
  const send = (req, res, entry, status) => {
    const encoding = entry.negotiated ? encodingFor(req, entry) : entry.offered[0];
    const variant = entry.variants[encoding ?? 'identity'];
    if (variant === undefined) throw new Error(`no ${encoding} variant`);
    if (status !== 200) {
      res.writeHead(status, variant.missing);
      stream(req, res, variant.file);
      return;
    }
    const { validators } = variant;
    const conditional = req.headers['if-none-match'] || req.headers['if-modified-since'];
    if (conditional && fresh(req.headers, variant.freshness)) {
      res.writeHead(304, variant.notModified).end();
      return;
    }
    const ifRange = req.headers['if-range'];
    const asked =
      req.method === 'GET' &&
      req.headers.range !== undefined &&
      (ifRange === undefined ||
        ifRange === validators.ETag ||
        ifRange === validators['Last-Modified']);
    const range = asked ? byteRange(req.headers.range ?? '', variant.size) : null;
    if (range === 'unsatisfiable') {
      answer(res, 416, '', { 'Content-Range': `bytes */${variant.size}`, ...entry.vary });
      return;
    }
    if (range) {
      res.writeHead(206, {
        ...variant.ok,
        'Content-Range': `bytes ${range.start}-${range.end}/${variant.size}`,
        'Content-Length': String(range.end - range.start + 1),
      });
      stream(req, res, variant.file, range);
      return;
    }
    res.writeHead(200, variant.ok);
    stream(req, res, variant.file);
  };

  /** @type {(req: Request, res: Response, file: string, range?: { start: number, end: number }) => void} */
  const stream = (req, res, file, range) => {
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const data = createReadStream(file, range);
    // An aborted download must close its file; a file gone since start-up ends the answer.
    res.on('close', () => data.destroy());
    data.on('error', () => res.destroy());
    data.pipe(res);
  };

  /** @type {(req: Request, res: Response) => void} */
  const handle = (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answer(res, 405, '', { Allow: 'GET, HEAD' });
      return;
    }
    const url = req.url ?? '/';
    if (url.length > kMaxUrlLength) {
      answer(res, 414, 'URI too long\n');
      return;
    }
    /** @type {string} */
    let pathname;
    try {
      // A path (origin form) as is, without its query; a full URL (absolute form) by its path.
      const path = url.startsWith('/') ? (url.split(/[?#]/, 1)[0] ?? '') : new URL(url).pathname;
      pathname = path.includes('%') ? decodeURIComponent(path) : path;
    } catch {
      notFound(res);
      return;
    }
    // No dotfiles (but .well-known), and so no `..` either; a lone trailing slash names the same
    // file.
    if (pathname.includes('\0') || /\/\.(?!well-known\/)/.test(pathname)) {
      notFound(res);
      return;
    }
    const key = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
    const entry = files.get(key);
    if (entry) {
      send(req, res, entry, 200);
      return;
    }
    const fallback = isPageNavigation(pathname, req.headers.accept) && pageFor(pathname, pages);
    if (!fallback) {
      notFound(res);
      return;
    }
    const page = files.get('/' + fallback.page);
    if (!page) {
      notFound(res);
      return;
    }
    send(req, res, page, fallback.status);
  };

  /** @type {(req: Request, res: Response) => void} */
  return (req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      console.error(
        `${req.method} ${req.url}: ${error instanceof Error ? (error.stack ?? error) : error}`,
      );
      if (res.headersSent) res.destroy();
      else answer(res, 500, 'Server error\n');
    }
  };
}

/**
 * An HTTP server for `root` with the limits above.
 * @param {string} root
 * @param {{ warn?: (message: string) => void }} [options]
 */
export function createSiteServer(root, options) {
  const { headersTimeout, requestTimeout, keepAliveTimeout, maxConnections } = kServerLimits;
  // Timed-out requests are looked for every 2 s (Node's default is 30 s).
  const server = createServer(
    { headersTimeout, requestTimeout, connectionsCheckingInterval: 2_000 },
    createHandler(root, options),
  );
  return Object.assign(server, { keepAliveTimeout, maxConnections });
}
