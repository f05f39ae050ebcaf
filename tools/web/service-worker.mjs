// Writes dist/sw.js with workbox: after the first visit the web build works offline, as the phone
// app does. Every page and asset is precached with its revision; source maps, precompressed
// copies and the export's metadata are not. NODE_ENV=development keeps workbox's logs.
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { injectManifest } from 'workbox-build';

import { buildDir, kb } from './files.mjs';
import { kHashedName } from './pages.mjs';

const root = buildDir();
const mode = process.env.NODE_ENV === 'development' ? 'development' : 'production';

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
    define: { 'process.env.NODE_ENV': JSON.stringify(mode) },
    logLevel: 'warning',
  });
  const { count, size, warnings } = await injectManifest({
    swSrc: bundled,
    swDest: join(root, 'sw.js'),
    globDirectory: root,
    globPatterns: ['**/*'],
    // The months' texts are kept as they are read (worker.mjs), not all at the first visit.
    globIgnores: ['metadata.json', '**/*.map', '**/*.br', '**/*.gz', 'texts/**'],
    // Hashed names change with their content: the URL is the revision.
    dontCacheBustURLsMatching: kHashedName,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(warning);
  if (warnings.length > 0) process.exitCode = 1;
  if (count === 0) throw new Error(`nothing in ${root} to precache`);
  console.log(`sw.js (${mode}): ${count} files, ${kb(size)}, for offline use`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
