// Writes .br and .gz beside every text and font file of the build, and the favicon (its bitmaps
// pack to a tenth), for servers that send precompressed files by Accept-Encoding (ours does).
// Runs last, on the final files.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { buildDir, filesNeeded, filesUnder, kb, urlPathOf } from './files.mjs';

const root = buildDir();
const kCompressible = /\.(html|js|mjs|css|json|map|svg|txt|xml|webmanifest|ttf|otf|woff2?|ico)$/;

let before = 0;
let after = 0;
// A rebuild starts from the plain files only.
for (const file of filesUnder(root)) if (/\.(br|gz)$/.test(file)) rmSync(file);
const texts = filesNeeded(root, 'text or font files to compress', (file) =>
  kCompressible.test(file),
);
// The 252 months' texts (23 MB) at brotli's highest quality would take half a minute for 2 %
// less than the next quality down.
/** @param {string} file */
const quality = (file) =>
  urlPathOf(root, file).startsWith('texts/')
    ? constants.BROTLI_MAX_QUALITY - 1
    : constants.BROTLI_MAX_QUALITY;

for (const file of texts) {
  const data = readFileSync(file);
  const br = brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: quality(file),
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
  const gz = gzipSync(data, { level: 9 });
  writeFileSync(`${file}.br`, br);
  writeFileSync(`${file}.gz`, gz);
  before += data.length;
  after += br.length;
}
console.log(`compressed ${texts.length} files: ${kb(before)} → ${kb(after)} with brotli`);
