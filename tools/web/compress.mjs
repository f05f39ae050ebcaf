// Writes .br and .gz beside every text and font file of the build, and the favicon (its bitmaps
// pack to a tenth), for servers that send precompressed files by Accept-Encoding (ours does).
// Runs last, on the final files.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** @param {string} file */
async function compress(file) {
  const data = readFileSync(file);
  const [br, gz] = await Promise.all([
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quality(file),
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
    gzipped(data, { level: 9 }),
  ]);
  writeFileSync(`${file}.br`, br);
  writeFileSync(`${file}.gz`, gz);
  before += data.length;
  after += br.length;
}

// Four files at a time: zlib's asynchronous calls run on Node's four worker threads, which
// makes the step about four times faster than one file after another (the same bytes).
let next = 0;
const kAtOnce = 4;
await Promise.all(
  Array.from({ length: kAtOnce }, async () => {
    for (let file = texts[next++]; file !== undefined; file = texts[next++]) await compress(file);
  }),
);
console.log(`compressed ${texts.length} files: ${kb(before)} → ${kb(after)} with brotli`);
