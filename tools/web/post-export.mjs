// The steps that finish an exported web build, in order: `node tools/web/post-export.mjs [dir=dist]`.
// Compression runs last so the .br/.gz copies match the final files.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { buildDir } from './files.mjs';

const dir = buildDir();
const steps = [
  'web-fonts',
  'manifest',
  'secure-pages',
  'split-scripts',
  'compile-hints',
  'source-maps',
  'service-worker',
  'compress',
];

for (const step of steps) {
  execFileSync(process.execPath, [fileURLToPath(new URL(`${step}.mjs`, import.meta.url)), dir], {
    stdio: 'inherit',
  });
}
