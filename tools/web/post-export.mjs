// The steps that finish an exported web build, in order: `node tools/web/post-export.mjs [dir=dist]`.
// Compression runs last so the .br/.gz copies match the final files.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const dir = process.argv[2] ?? 'dist';
const steps = ['web-fonts', 'manifest', 'secure-pages', 'service-worker', 'compress'];

for (const step of steps) {
  execFileSync(process.execPath, [fileURLToPath(new URL(`${step}.mjs`, import.meta.url)), dir], {
    stdio: 'inherit',
  });
}
