// The static server of the exported web build. Which names it may serve is decided at start-up,
// by walking the folder; each answer then opens its file once, without following links, checks
// that the open file is still a regular file inside the folder, and takes its length, ETag and
// bytes from that open file. It sends the precompressed .br/.gz copies by Accept-Encoding
// (negotiator), answers conditional requests (fresh) and single byte ranges.
import {
  closeSync,
  constants,
  createReadStream,
  fstatSync,
  openSync,
  readFileSync,
  readlinkSync,
  readSync,
  realpathSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { dirname, join, sep } from 'node:path';
import fresh from 'fresh';
import { lookup } from 'mrmime';
import Negotiator from 'negotiator';

import { entriesUnder, urlPathOf } from './files.mjs';
import { isImmutable, isPageNavigation, pageFor } from './pages.mjs';
import { kSecurityHeaders } from './policy.mjs';
import { kSiteFile, oldMonthRedirect, isDayAddress } from './site-rules.mjs';

/** @typedef {import('node:http').IncomingMessage} Request */
/** @typedef {import('node:http').ServerResponse} Response */
/** @typedef {import('node:http').OutgoingHttpHeaders} Headers */
/** @typedef {import('node:net').Socket} Socket */
/** @typedef {import('node:fs').Stats} Stats */
/**
 * @typedef {{
 *   size: number, mtimeMs: number, ino: number,
 *   validators: { 'Last-Modified': string, ETag: string },
 *   freshness: { etag: string, 'last-modified': string },
 *   ok: Headers, notModified: Headers, missing: Headers,
 * }} Known
 */
/**
 * @typedef {{
 *   file: string, encoding: string, type: string, vary: Headers, cacheControl: string,
 *   known: Known | null,
 * }} Variant
 */
/**
 * @typedef {{
 *   variants: Record<string, Variant>, offered: string[], offeredKey: string,
 *   negotiated: boolean, vary: Headers,
 * }} Entry
 */
/**
 * @typedef {{ defaultYear?: number, firstYear?: number, lastYear?: number,
 *   yearlessMonths?: boolean, dayPage?: string }} Facts
 */
/**
 * @typedef {{
 *   realRoot: string, ino: number, dev: number, inside: (real: string) => boolean,
 *   files: Map<string, Entry>, pages: string[], facts: Facts, checkedAt: number,
 * }} Site
 */

/** Longest request target served; a longer one is answered 414 before any look-up. */
const kMaxUrlLength = 2048;

/** Files up to this size are read whole into one buffer; larger ones are streamed. */
const kWholeFile = 64 * 1024;

/**
 * Limits on connections, so that idle, slow or greedy clients cannot hold the server: the whole
 * request head within 10 s, the whole request within 30 s, an idle kept-alive connection closed
 * after 5 s, an answer the client takes no byte of for 10 s dropped (`sendTimeout`), at most 16
 * pipelined requests read ahead of the one being answered (reading stops there; a connection
 * that sent 128 is closed), and at most 1,000 connections at once, fewer when the process may
 * open fewer files (see `connectionLimit`).
 */
export const kServerLimits = {
  headersTimeout: 10_000,
  requestTimeout: 30_000,
  keepAliveTimeout: 5_000,
  sendTimeout: 10_000,
  pipelined: 16,
  pipelinedMost: 128,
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

/** @type {(realRoot: string) => (real: string) => boolean} */
const insideOf = (realRoot) => (real) => real === realRoot || real.startsWith(realRoot + sep);

/**
 * Every file below `root` that may be served, by URL path (`/month/3.html`), with the real path
 * it is opened by. A symlink is followed only while it stays inside `root`; a link that leaves
 * it, a dangling link and a loop are left out, with a warning for the last two. Dotfiles (and
 * links to them) are left out, but for `.well-known`.
 * @param {string} realRoot
 * @param {(message: string) => void} warn
 * @returns {Map<string, string>}
 */
function servableFiles(realRoot, warn) {
  const inside = insideOf(realRoot);
  // Of a URL path without its leading slash; a link to a dotfile of the build is a dotfile too.
  const hidden = (/** @type {string} */ path) =>
    path.split('/').some((part, i) => part.startsWith('.') && !(i === 0 && part === '.well-known'));
  /** @type {Map<string, string>} */
  const files = new Map();

  // `dir` is a real folder served at `url`; `ancestors`, the real folders a link led through.
  /** @type {(dir: string, url: string, ancestors: Set<string>) => void} */
  const walk = (dir, url, ancestors) => {
    for (const entry of entriesUnder(dir)) {
      const path = join(entry.parentPath, entry.name);
      const shown = url.slice(1) + urlPathOf(dir, path);
      if (hidden(shown)) continue;
      if (entry.isFile()) {
        files.set(`/${shown}`, path);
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
        files.set(`/${shown}`, real);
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
 * The representations of every file that is not itself a .br/.gz copy. Keys are the URL paths
 * that name it: the file's own, and for pages the clean URL (`/month/3` for `/month/3.html`,
 * `/month` for `/month/index.html`).
 */
/** @param {Map<string, string>} files */
function representations(files) {
  /** @type {Map<string, Entry>} */
  const served = new Map();
  for (const [url, plain] of files) {
    if (/\.(br|gz)$/.test(url) && files.has(url.slice(0, -3))) continue;
    /** @type {Map<string, string>} */
    const found = new Map();
    for (const encoding of kEncodingsOffered) {
      const file = encoding === 'identity' ? plain : files.get(url + kSuffixes[encoding]);
      if (file) found.set(encoding, file);
    }
    const negotiated = found.size > 1;
    const vary = negotiated ? { Vary: 'Accept-Encoding' } : {};
    const base = {
      type: contentTypeOf(url),
      vary,
      cacheControl: isImmutable(url) ? kImmutable : 'no-cache',
    };
    /** @type {Record<string, Variant>} */
    const variants = {};
    for (const [encoding, file] of found) {
      variants[encoding] = { file, encoding, ...base, known: null };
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
 * The headers of one variant as its open file is now. They are made once per version of the
 * file (its size, time and inode), so a request only picks them.
 */
/**
 * @param {Variant} variant
 * @param {Stats} stats
 * @returns {Known}
 */
function headersOf(variant, stats) {
  const known = variant.known;
  if (
    known &&
    known.size === stats.size &&
    known.mtimeMs === stats.mtimeMs &&
    known.ino === stats.ino
  ) {
    return known;
  }
  const validators = {
    'Last-Modified': stats.mtime.toUTCString(),
    ETag: `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`,
  };
  const content = {
    'Content-Type': variant.type,
    'Content-Length': String(stats.size),
    ...(variant.encoding === 'identity' ? {} : { 'Content-Encoding': variant.encoding }),
    ...validators,
    ...variant.vary,
  };
  variant.known = {
    size: stats.size,
    mtimeMs: stats.mtimeMs,
    ino: stats.ino,
    validators,
    freshness: { etag: validators.ETag, 'last-modified': validators['Last-Modified'] },
    ok: {
      ...kSecurityHeaders,
      ...content,
      'Cache-Control': variant.cacheControl,
      'Accept-Ranges': 'bytes',
    },
    notModified: {
      ...kSecurityHeaders,
      ...validators,
      ...variant.vary,
      'Cache-Control': variant.cacheControl,
    },
    missing: { ...kSecurityHeaders, ...content, 'Cache-Control': 'no-store' },
  };
  return variant.known;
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
    return size === 0 || last === null ? null : { start: Math.max(0, size - last), end: size - 1 };
  }
  if (last !== null && last < first) return null;
  if (first >= size) return 'unsatisfiable';
  return { start: first, end: Math.min(last === null ? size - 1 : last, size - 1) };
}

// Accept-Encoding takes few distinct values; their answers are kept (up to a bound).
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

// A FIFO put in a file's place must not hold the open; O_NOFOLLOW refuses a link as the last part.
const openFlags = constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK;
// Where the kernel names an open file's real path; elsewhere the path is resolved again.
const fdPaths = statSync('/proc/self/fd', { throwIfNoEntry: false })?.isDirectory();

/** Why a file could not be opened, as the answer it gets. */
class Unservable extends Error {
  /** @param {number} status */
  constructor(status) {
    super(String(status));
    this.status = status;
  }
}

/**
 * Opens `file` to serve it: a regular file, reached without a link as its last part, whose real
 * path is inside `realRoot`. Returns its descriptor and stats; the caller closes it.
 */
/**
 * @param {string} file
 * @param {(real: string) => boolean} inside
 */
function openChecked(file, inside) {
  let fd;
  try {
    fd = openSync(file, openFlags);
  } catch (error) {
    // Out of descriptors is the server's trouble, and passes; anything else: not there as served.
    const { code } = /** @type {NodeJS.ErrnoException} */ (error);
    throw new Unservable(code === 'EMFILE' || code === 'ENFILE' ? 503 : 404);
  }
  try {
    const stats = fstatSync(fd);
    const real = fdPaths ? readlinkSync(`/proc/self/fd/${fd}`) : realpathSync(file);
    if (!stats.isFile() || !inside(real)) throw new Unservable(404);
    return { fd, stats };
  } catch (error) {
    closeSync(fd);
    throw error instanceof Unservable ? error : new Unservable(404);
  }
}

/** The whole of a small open file, or null when it is not `size` bytes long any more. */
/**
 * @param {number} fd
 * @param {number} size
 */
function readWhole(fd, size) {
  // One byte more than expected shows a file that grew since fstat.
  const buffer = Buffer.allocUnsafe(size + 1);
  let done = 0;
  for (let read; done <= size && (read = readSync(fd, buffer, done, size + 1 - done, done)) > 0;) {
    done += read;
  }
  return done === size ? buffer.subarray(0, size) : null;
}

/** The build's facts for the server (`.site.json`, written by site-rules.mjs), or `{}`. */
/**
 * @param {string} realRoot
 * @returns {Facts}
 */
function siteFactsOf(realRoot) {
  try {
    const fd = openSync(join(realRoot, kSiteFile), openFlags);
    try {
      return JSON.parse(readFileSync(fd, 'utf8'));
    } finally {
      closeSync(fd);
    }
  } catch {
    return {};
  }
}

/**
 * A request handler serving `root`; nothing outside it is ever served. `warn` hears about the
 * links left out at start-up. A new build swapped in for `root` (renamed into its place, or a
 * link to it changed) is served within a second.
 * @param {string} root
 * @param {{ warn?: (message: string) => void }} [options]
 */
export function createHandler(root, { warn = (message) => console.warn(message) } = {}) {
  /** @type {Site} */
  let site;
  const load = () => {
    const realRoot = realpathSync(root);
    const { ino, dev } = statSync(realRoot);
    const served = representations(servableFiles(realRoot, warn));
    const facts = siteFactsOf(realRoot);
    site = {
      realRoot,
      ino,
      dev,
      inside: insideOf(realRoot),
      files: served.byUrl,
      // The day shell answers real dates only (below), never as a dynamic page for any path.
      pages: served.pages.map((url) => url.slice(1)).filter((page) => page !== facts.dayPage),
      facts,
      checkedAt: Date.now(),
    };
  };
  load();
  // Once a second at most: is `root` still the folder the table was made of?
  const current = () => {
    const now = Date.now();
    if (now - site.checkedAt < 1000) return site;
    site.checkedAt = now;
    try {
      const real = realpathSync(root);
      const { ino, dev } = statSync(real);
      if (real !== site.realRoot || ino !== site.ino || dev !== site.dev) load();
    } catch {
      // Gone for the moment (between two renames): keep the table; its files answer 404.
    }
    return site;
  };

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
  /** @type {(res: Response, status: number) => void} */
  const unservable = (res, status) =>
    status === 503 ? answer(res, 503, 'Busy, try again\n', { 'Retry-After': '1' }) : notFound(res);

  /** Sends one file: `status` is 200 but for the not-found page. */
  /** @type {(req: Request, res: Response, entry: Entry, status: number, site: Site) => void} */
  const send = (req, res, entry, status, { inside }) => {
    const encoding = entry.negotiated ? encodingFor(req, entry) : entry.offered[0];
    const variant = entry.variants[encoding ?? 'identity'];
    if (!variant) {
      notFound(res);
      return;
    }
    let opened;
    try {
      opened = openChecked(variant.file, inside);
    } catch (error) {
      unservable(res, error instanceof Unservable ? error.status : 500);
      return;
    }
    const { fd, stats } = opened;
    let handedOver = false;
    try {
      const known = headersOf(variant, stats);
      if (status !== 200) {
        res.writeHead(status, known.missing);
      } else {
        const conditional = req.headers['if-none-match'] || req.headers['if-modified-since'];
        if (conditional && fresh(req.headers, known.freshness)) {
          res.writeHead(304, known.notModified).end();
          return;
        }
        const { validators } = known;
        const ifRange = req.headers['if-range'];
        const asked =
          req.method === 'GET' &&
          req.headers.range !== undefined &&
          (ifRange === undefined ||
            ifRange === validators.ETag ||
            ifRange === validators['Last-Modified']);
        const range = asked ? byteRange(req.headers.range ?? '', stats.size) : null;
        if (range === 'unsatisfiable') {
          answer(res, 416, '', { 'Content-Range': `bytes */${stats.size}`, ...entry.vary });
          return;
        }
        if (range) {
          res.writeHead(206, {
            ...known.ok,
            'Content-Range': `bytes ${range.start}-${range.end}/${stats.size}`,
            'Content-Length': String(range.end - range.start + 1),
          });
          handedOver = true;
          stream(res, fd, range);
          return;
        }
        res.writeHead(200, known.ok);
      }
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      if (stats.size <= kWholeFile) {
        const bytes = readWhole(fd, stats.size);
        // Changed between its stat and its read: the length sent would be wrong.
        if (bytes === null) res.destroy();
        else res.end(bytes);
        return;
      }
      handedOver = true;
      stream(res, fd, { start: 0, end: stats.size - 1 });
    } finally {
      if (!handedOver) closeSync(fd);
    }
  };

  /** Streams bytes `start` to `end` of the open file; the file is closed however the answer ends. */
  /** @type {(res: Response, fd: number, range: { start: number, end: number }) => void} */
  const stream = (res, fd, { start, end }) => {
    const data = createReadStream('', { fd, start, end, autoClose: true });
    let left = end - start + 1;
    data.on('data', (chunk) => {
      left -= chunk.length;
      if (!res.write(chunk)) data.pause();
    });
    res.on('drain', () => data.resume());
    // A file that shrank ends early: its declared length cannot be met, so the answer is cut.
    data.on('end', () => (left === 0 ? res.end() : res.destroy()));
    data.on('error', () => res.destroy());
    // Finished, aborted, timed out or its connection gone: the file is closed.
    res.on('close', () => data.destroy());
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
    const now = current();
    /** @type {string} */
    let raw;
    try {
      // A path (origin form) as is, without its query; a full URL (absolute form) by its path.
      raw = url.startsWith('/') ? (url.split(/[?#]/, 1)[0] ?? '/') : new URL(url).pathname;
    } catch {
      notFound(res);
      return;
    }
    const query = url.startsWith('/') ? url.slice(raw.length) : '';
    const redirect = oldMonthRedirect(raw, query, now.facts);
    if (redirect) {
      answer(res, 308, '', { Location: redirect });
      return;
    }
    const pathname = pathOf(raw);
    if (pathname === null) {
      notFoundPage(req, res, raw, now);
      return;
    }
    const key = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
    const entry = now.files.get(key);
    if (entry) {
      send(req, res, entry, 200, now);
      return;
    }
    if (!isPageNavigation(pathname, req.headers.accept)) {
      notFound(res);
      return;
    }
    const dayPage = now.facts.dayPage && now.files.get(`/${now.facts.dayPage}`);
    if (dayPage && isDayAddress(key, now.facts)) {
      send(req, res, dayPage, 200, now);
      return;
    }
    const fallback = pageFor(pathname, now.pages);
    if (!fallback) {
      notFound(res);
      return;
    }
    const page = now.files.get('/' + fallback.page);
    if (page) send(req, res, page, fallback.status, now);
    else notFound(res);
  };

  /** Not a path of any file: the not-found page to a page navigation, else a plain 404. */
  /** @type {(req: Request, res: Response, raw: string, now: Site) => void} */
  const notFoundPage = (req, res, raw, now) => {
    const page = now.files.get('/+not-found.html');
    if (page && isPageNavigation(raw, req.headers.accept)) send(req, res, page, 404, now);
    else notFound(res);
  };

  return (/** @type {Request} */ req, /** @type {Response} */ res) => {
    try {
      handle(req, res);
    } catch (error) {
      console.error(`${req.method} ${req.url}: ${error instanceof Error ? error.stack : error}`);
      if (res.headersSent) res.destroy();
      else answer(res, 500, 'Server error\n');
    }
  };
}

/**
 * The decoded path of a request, or null for one no file can have: an empty segment (`//x`,
 * which a browser reads as another host), an encoded `/` or `\`, a `\`, a NUL or other control
 * character, a bad %-escape, or a dotfile but `.well-known` (and so no `..` either). A lone
 * trailing slash is allowed: it names the same file.
 * @param {string} raw
 * @returns {string | null}
 */
export function pathOf(raw) {
  if (!raw.startsWith('/') || /\/\/|\\|%(2f|5c)/i.test(raw)) return null;
  let pathname;
  try {
    pathname = raw.includes('%') ? decodeURIComponent(raw) : raw;
  } catch {
    return null;
  }
  if (/[\u0000-\u001f\u007f]/.test(pathname) || /\/\.(?!well-known\/)/.test(pathname)) return null;
  return pathname;
}

/** The most connections that fit the process's open-file limit: each may hold one file open. */
export function connectionLimit(limits = kServerLimits) {
  let files = Infinity;
  try {
    const line = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'));
    if (line) files = Number(line[1]);
  } catch {
    // Not Linux: Node's own limit stands.
  }
  // A few dozen for the server's own files and the walk of the build folder.
  return Math.max(8, Math.min(limits.maxConnections, Math.floor((files - 48) / 2)));
}

/**
 * Answers the requests of one connection one at a time, in order: a pipelined request is taken
 * up once the answer before it has ended, so each connection holds at most one open file. Past
 * `pipelined` waiting, the connection is read no further until they are answered; past
 * `pipelinedMost` (sent in one go before reading stopped), it is closed.
 */
/**
 * @typedef {{ busy: boolean, paused: boolean, waiting: [Request, Response][] }} Line
 * @param {(req: Request, res: Response) => void} handler
 * @param {typeof kServerLimits} limits
 */
function oneAtATime(handler, { pipelined, pipelinedMost, sendTimeout }) {
  /** @type {WeakMap<Socket, Line>} */
  const lines = new WeakMap();
  /** @type {(socket: Socket, line: Line) => void} */
  const next = (socket, line) => {
    const waiting = line.waiting.shift();
    if (!waiting) {
      line.busy = false;
      if (line.paused) {
        line.paused = false;
        socket.resume();
      }
      return;
    }
    run(socket, line, ...waiting);
  };
  /** @type {(socket: Socket, line: Line, req: Request, res: Response) => void} */
  const run = (socket, line, req, res) => {
    // Its connection gone: nothing more is answered on it.
    if (socket.destroyed) {
      line.busy = false;
      line.waiting.length = 0;
      return;
    }
    line.busy = true;
    // No byte taken by the client for `sendTimeout`: the answer and its connection are dropped.
    // (Until the next request, for its head, only headersTimeout counts.)
    res.setTimeout(sendTimeout, () => socket.destroy());
    res.once('close', () => next(socket, line));
    handler(req, res);
  };
  return (/** @type {Request} */ req, /** @type {Response} */ res) => {
    const { socket } = req;
    let line = lines.get(socket);
    if (!line) {
      const made = { busy: false, paused: false, waiting: [] };
      line = made;
      lines.set(socket, made);
      socket.once('close', () => (made.waiting.length = 0));
    }
    if (!line.busy) {
      run(socket, line, req, res);
      return;
    }
    line.waiting.push([req, res]);
    if (line.waiting.length > pipelinedMost) {
      line.waiting.length = 0;
      socket.destroy();
    } else if (line.waiting.length >= pipelined && !line.paused) {
      line.paused = true;
      socket.pause();
    }
  };
}

/**
 * Holds the connections within `limit`. At the limit, a new connection takes the place of the one
 * that has been quiet longest: no request read, no answer finished, no write drained; a new
 * connection counts as active for its first `kGrace` ms, time to send its request. Clients that
 * are being served are never the quietest, so connections that stop reading or trickle a head
 * cannot lock them out, however many there are or however fast they come back.
 */
const kGrace = 250;
/**
 * @param {import('node:http').Server} server
 * @param {number} limit
 */
function holdConnections(server, limit) {
  let activity = 0;
  /** @type {Map<import('node:net').Socket, number>} the time each last did something */
  const active = new Map();
  server.on('connection', (socket) => {
    activity++;
    if (active.size >= limit) {
      /** @type {Socket | null} */
      let quietest = null;
      let at = Infinity;
      for (const [other, time] of active) if (time < at) [quietest, at] = [other, time];
      if (quietest) {
        active.delete(quietest);
        quietest.destroy();
      }
    }
    active.set(socket, Date.now() + kGrace);
    socket.on('drain', () => active.has(socket) && active.set(socket, Date.now()));
    socket.once('close', () => active.delete(socket));
  });
  // A request read and an answer finished are signs of life (Node's parser reads the socket
  // itself, so there is no 'data' event to watch).
  const alive = (/** @type {Socket} */ socket) =>
    active.has(socket) && active.set(socket, Date.now());
  server.on('request', (req, res) => {
    activity++;
    alive(req.socket);
    res.once('finish', () => alive(req.socket));
  });
  return { activity: () => activity };
}

/**
 * Gives the memory of a storm back once it has passed. The garbage that thousands of connections
 * leave stays in V8's heap while nothing allocates (an idle server never collects it): when a
 * busy spell (`kBusy` connections and requests in 2 s) is followed by one a tenth as busy, one
 * full collection returns it. V8 gives `gc` only to a process started with --expose-gc; setting
 * the flag at run time gives it to new contexts, which is where it is taken from.
 */
const kBusy = 500;
/**
 * @param {import('node:http').Server} server
 * @param {{ activity: () => number }} counts
 */
function collectAfterStorms(server, counts) {
  setFlagsFromString('--expose-gc');
  const collect = runInNewContext('gc');
  let seen = counts.activity();
  let busy = 0;
  const check = setInterval(() => {
    const now = counts.activity() - seen;
    seen += now;
    if (busy >= kBusy && now < busy / 10) {
      collect({ type: 'major', execution: 'sync', flavor: 'last-resort' });
      busy = 0;
    } else if (now >= kBusy) {
      busy = Math.max(busy, now);
    }
  }, 2000);
  // No reason to keep the process alive by itself (the DOM's typing of setInterval lacks unref).
  /** @type {{ unref(): void }} */ (/** @type {unknown} */ (check)).unref();
  server.once('close', () => clearInterval(check));
}

/**
 * An HTTP server for `root` with the limits above.
 * @param {string} root
 * @param {{ warn?: (message: string) => void }} [options]
 */
export function createSiteServer(root, options) {
  const { headersTimeout, requestTimeout, keepAliveTimeout } = kServerLimits;
  // Timed-out requests are looked for every 2 s (Node's default is 30 s).
  const server = createServer(
    { headersTimeout, requestTimeout, connectionsCheckingInterval: 2_000 },
    oneAtATime(createHandler(root, options), kServerLimits),
  );
  collectAfterStorms(server, holdConnections(server, connectionLimit()));
  return Object.assign(server, { keepAliveTimeout });
}
