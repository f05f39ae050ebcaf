// The static server of the exported web build: sirv serves the files (precompressed .br/.gz,
// ETag and 304); this adds the app's headers and its rules for pages.
import { realpathSync } from 'node:fs';
import { join, sep } from 'node:path';
import sirv from 'sirv';

import { filesUnder, urlPathOf } from './files.mjs';
import { isImmutable, isPageNavigation, pageFor } from './pages.mjs';
import { securityHeaders } from './policy.mjs';

const contentTypes = { '.ico': 'image/x-icon' };

/** A request handler serving `root`; nothing outside it is ever served. */
export function createHandler(root) {
  const realRoot = realpathSync(root);
  const pages = filesUnder(realRoot)
    .map((file) => urlPathOf(realRoot, file))
    .filter((file) => file.endsWith('.html') && !/(^|\/)\./.test(file));
  const files = sirv(realRoot, { etag: true, brotli: true, gzip: true, extensions: ['html'] });

  // A symlink (or one of its .br/.gz siblings) that leads out of the root is not ours to serve.
  const leavesRoot = (pathname) =>
    [pathname, `${pathname}.html`, `${pathname}/index.html`]
      .flatMap((path) => [path, `${path}.br`, `${path}.gz`])
      .some((path) => {
        let real;
        try {
          real = realpathSync(join(realRoot, path));
        } catch {
          return false;
        }
        return real !== realRoot && !real.startsWith(realRoot + sep);
      });

  const notFound = (res) => {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
  };

  return (req, res) => {
    for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      notFound(res);
      return;
    }
    // No dotfiles (but .well-known), and no way out of the root.
    if (pathname.includes('\0') || /\/\.(?!well-known\/)/.test(pathname) || leavesRoot(pathname)) {
      notFound(res);
      return;
    }
    res.setHeader(
      'Cache-Control',
      isImmutable(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    const type = contentTypes[pathname.slice(pathname.lastIndexOf('.'))];
    if (type) res.setHeader('Content-Type', type);
    // An aborted download must close its file: sirv pipes a file stream into the response.
    res.on('pipe', (stream) => res.on('close', () => stream.destroy()));

    files(req, res, () => {
      const fallback = isPageNavigation(pathname, req.headers.accept) && pageFor(pathname, pages);
      if (!fallback) {
        notFound(res);
        return;
      }
      if (fallback.status !== 200) {
        const writeHead = res.writeHead.bind(res);
        res.writeHead = (_status, ...rest) => writeHead(fallback.status, ...rest);
      }
      req.url = encodeURI('/' + fallback.page);
      files(req, res, () => notFound(res));
    });
  };
}
