// Writes .br and .gz beside every text and font file of the build, for servers that send
// precompressed files by Accept-Encoding (ours does). Runs last, on the final files.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { buildDir, filesUnder, kb } from './files.mjs';

const root = buildDir();
const compressible = /\.(html|js|mjs|css|json|map|svg|txt|xml|webmanifest|ttf|otf|woff2?)$/;

let written = 0;
let before = 0;
let after = 0;
// A rebuild starts from the plain files only.
for (const file of filesUnder(root)) if (/\.(br|gz)$/.test(file)) rmSync(file);
for (const file of filesUnder(root)) {
  if (!compressible.test(file)) continue;
  const data = readFileSync(file);
  const br = brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
  const gz = gzipSync(data, { level: 9 });
  writeFileSync(`${file}.br`, br);
  writeFileSync(`${file}.gz`, gz);
  written += 1;
  before += data.length;
  after += br.length;
}
if (written === 0) throw new Error(`no text or font files to compress in ${root}`);
console.log(`compressed ${written} files: ${kb(before)} → ${kb(after)} with brotli`);
