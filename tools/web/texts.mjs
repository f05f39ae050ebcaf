// Writes the readings' texts for the browser: one file per month of every held year,
// `texts/2027-01.json`, with the texts of that month's citations taken from the committed store
// (assets/texts/passages.json) and the month's days as their reading pages show them. A day's
// page fetches its month's file: its first script draws the day from it before the app runs
// (reading-copy-script.js, put in the reading pages' shell here), and the app reads its texts.
// The offline copy keeps what was read (worker.mjs), so the first visit of `/` fetches no text.
// The Spanish reading pages show no texts: their months' files (`texts/es/2027-01.json`) hold the
// days alone, which their own first script draws the same way.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { buildDir, filesNeeded, kb } from './files.mjs';
import { insertInHead } from './head.mjs';

/** @type {typeof import('./reading-copy')} */
const { copyMonth, copyStyle, copyTexts, monthFilesFolder } = await tsImport(
  './reading-copy.ts',
  import.meta.url,
);

const project = join(import.meta.dirname, '..', '..');
const root = buildDir();
// Texts beside no pages would be a build laid out in another way: stop rather than add to it.
filesNeeded(root, 'pages to write the texts beside', (file) => file.endsWith('.html'));
// Each language's reading pages' shell (dynamic-pages.mjs).
/** @type {['en' | 'es', string][]} */
const kShells = [
  ['en', '+day.html'],
  ['es', 'es/+day.html'],
];
for (const [, shell] of kShells) {
  if (!existsSync(join(root, shell)))
    throw new Error(`no reading pages' shell ${shell} in ${root}`);
}
const { firstYear, lastYear } = JSON.parse(
  readFileSync(join(project, 'src/models/held_years.json'), 'utf8'),
);
/** @type {Record<string, unknown>} */
const store = JSON.parse(readFileSync(join(project, 'assets/texts/passages.json'), 'utf8'));
/** @param {string} name @returns {Record<string, { id: string | null }[]>} */
const thursdayOf = (name) => JSON.parse(readFileSync(join(project, 'assets', name), 'utf8'));
const thursday = thursdayOf('thursday_ascension.json');
const thursdayEs = thursdayOf('thursday_ascension.es.json');
const kFields = ['verse', 'verse1', 'verse2', 'verse3'];

for (const [language] of kShells)
  mkdirSync(join(root, monthFilesFolder(language)), { recursive: true });
let files = 0;
let largest = 0;
for (let year = firstYear; year <= lastYear; year++) {
  /** @type {{ category: string | null, daily: import('../../src/models/readingz').DailyJson[] }[]} */
  const months = JSON.parse(readFileSync(join(project, `assets/litcal${year}.json`), 'utf8'));
  months.forEach((month, index) => {
    /** @type {Record<string, unknown>} */
    const texts = {};
    for (const day of month.daily) {
      for (const field of kFields) {
        const citation = day[/** @type {'verse'} */ (field)];
        if (citation === null || citation === undefined) continue;
        // The texts' check guarantees every citation; a build from stale texts must not pass.
        if (!Object.hasOwn(store, citation)) {
          throw new Error(`${year} ${month.category}: no text for "${citation}" (npm run texts)`);
        }
        texts[citation] = store[citation];
      }
    }
    const text = JSON.stringify({ ...copyMonth(month.daily, thursday[year] ?? []), texts });
    const name = `${year}-${String(index + 1).padStart(2, '0')}.json`;
    writeFileSync(join(root, monthFilesFolder('en'), name), text);
    files += 1;
    largest = Math.max(largest, Buffer.byteLength(text));
  });
  /** @type {{ daily: import('../../src/models/readingz').DailyJson[] }[]} */
  const spanish = JSON.parse(readFileSync(join(project, `assets/litcal${year}-es.json`), 'utf8'));
  if (spanish.length !== months.length) {
    throw new Error(
      `litcal${year}-es.json has ${spanish.length} months, litcal${year}.json ${months.length}`,
    );
  }
  spanish.forEach((month, index) => {
    const name = `${year}-${String(index + 1).padStart(2, '0')}.json`;
    const days = copyMonth(month.daily, thursdayEs[year] ?? [], 'es');
    writeFileSync(join(root, monthFilesFolder('es'), name), JSON.stringify(days));
  });
}
if (files === 0) throw new Error('no months to write texts for');

// Each shell's copy script, a file of its own (the pages' policy allows no inline script), named
// by its content; first in the shell's head after its title, so the month's file is asked for at
// once.
const source = readFileSync(join(import.meta.dirname, 'reading-copy-script.js'), 'utf8');
mkdirSync(join(root, '_expo/static/js'), { recursive: true });
for (const [language, shell] of kShells) {
  const script =
    source.replace(/^export function /m, 'function ') +
    `drawReadingCopy(${JSON.stringify(copyTexts(language))}, window);\n`;
  const hash = createHash('sha256').update(script).digest('hex').slice(0, 32);
  const path = `/_expo/static/js/reading-copy-${hash}.js`;
  writeFileSync(join(root, path), script);
  writeFileSync(
    join(root, shell),
    insertInHead(
      readFileSync(join(root, shell), 'utf8'),
      `<script src="${path}"></script><style>${copyStyle()}</style>`,
      [/<\/title>/i],
    ),
  );
}
console.log(
  `texts: ${files} month files, the largest ${kb(largest)}, and their Spanish days; ` +
    '+day.html and es/+day.html draw their day first',
);
