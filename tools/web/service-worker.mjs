// Writes dist/sw.js with workbox: after the first visit the web build works offline, as the phone
// app does. The install stores the shell (tools/web/offline-copy.mjs): every script but the years'
// documents, the fonts, the pictures, the manifest and the one page shell, written here from the
// home page; the default year's document, when it is a file of its own. Pages and other years'
// documents are stored as they are visited (worker.mjs), so the first visit moves the same bytes
// whatever the number of years. NODE_ENV=development keeps workbox's logs.
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { injectManifest } from 'workbox-build';

import { buildDir, filesUnder, kb, urlPathOf } from './files.mjs';
import { kShellPage, shellOf, yearDocument } from './offline-copy.mjs';
import { kHashedName } from './pages.mjs';

const root = buildDir();
const mode = process.env.NODE_ENV === 'development' ? 'development' : 'production';
const { readingsYear } = createRequire(import.meta.url)('../metro/readings-year.js');

// The inline script that has the scripts take over a page's HTML, moved to a file of its own by
// secure-pages.mjs: the shell has no page to take over.
const inline = join(root, '_expo/static/js/inline');
const hydrateScripts = (existsSync(inline) ? readdirSync(inline) : [])
  .filter((name) => name.endsWith('.js'))
  .filter((name) => readFileSync(join(inline, name), 'utf8').includes('__EXPO_ROUTER_HYDRATE__'))
  .map((name) => `/_expo/static/js/inline/${name}`);
if (hydrateScripts.length === 0)
  throw new Error(`no script in ${inline} sets __EXPO_ROUTER_HYDRATE__`);
writeFileSync(
  join(root, kShellPage),
  shellOf(readFileSync(join(root, 'index.html'), 'utf8'), hydrateScripts),
);

const defaultYear = readingsYear();
// Every script but the other years' documents, and of the pages only the shell.
const kShellFile = /\.js$|^fonts\/.*\.woff2$|\.(svg|png|ico)$|^manifest\.webmanifest$/;
const inShell = (/** @type {string} */ url) => {
  const year = yearDocument(`/${url}`);
  if (year !== undefined) return year === String(defaultYear);
  return `/${url}` === kShellPage || kShellFile.test(url);
};
// What the worker checks its stored answers against (stored-answers.mjs): the SHA-256 of each
// file it may store, by its URL path (the shell's, and every year's document).
const integrity = Object.fromEntries(
  filesUnder(root)
    .map((file) => ({ file, path: urlPathOf(root, file) }))
    .filter(({ path }) => inShell(path) || yearDocument(`/${path}`) !== undefined)
    .map(({ file, path }) => [
      `/${path}`,
      `sha256-${createHash('sha256').update(readFileSync(file)).digest('base64')}`,
    ]),
);
const work = mkdtempSync(join(tmpdir(), 'sw-'));
try {
  const bundled = join(work, 'sw.js');
  await build({
    entryPoints: [join(import.meta.dirname, 'worker.mjs')],
    outfile: bundled,
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: mode === 'production',
    define: {
      'process.env.NODE_ENV': JSON.stringify(mode),
      'self.__RECORDED_INTEGRITY__': JSON.stringify(integrity),
    },
    logLevel: 'warning',
  });
  const { count, size, warnings } = await injectManifest({
    swSrc: bundled,
    swDest: join(root, 'sw.js'),
    globDirectory: root,
    globPatterns: ['**/*'],
    // The months' texts are kept as they are read (worker.mjs), not all at the first visit.
    globIgnores: ['metadata.json', '**/*.map', '**/*.br', '**/*.gz', 'texts/**'],
    manifestTransforms: [
      async (entries) => ({ manifest: entries.filter(({ url }) => inShell(url)), warnings: [] }),
    ],
    // Hashed names change with their content: the URL is the revision.
    dontCacheBustURLsMatching: kHashedName,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(warning);
  if (warnings.length > 0) process.exitCode = 1;
  if (count === 0) throw new Error(`nothing in ${root} to precache`);
  console.log(`sw.js (${mode}): the shell, ${count} files, ${kb(size)}, for offline use`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
