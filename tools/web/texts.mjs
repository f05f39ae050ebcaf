// Writes the readings' texts for the browser: one file per month of every held year,
// `texts/2027-01.json`, with the texts of that month's citations taken from the committed store
// (assets/texts/passages.json). A day's page fetches its month's file; the offline copy keeps
// what was read (worker.mjs), so the first visit of `/` fetches no text at all.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildDir, filesNeeded, kb } from './files.mjs';

const project = join(import.meta.dirname, '..', '..');
const root = buildDir();
// Texts beside no pages would be a build laid out in another way: stop rather than add to it.
filesNeeded(root, 'pages to write the texts beside', (file) => file.endsWith('.html'));
const { firstYear, lastYear } = JSON.parse(
  readFileSync(join(project, 'src/models/held_years.json'), 'utf8'),
);
/** @type {Record<string, unknown>} */
const store = JSON.parse(readFileSync(join(project, 'assets/texts/passages.json'), 'utf8'));
const kFields = ['verse', 'verse1', 'verse2', 'verse3'];

mkdirSync(join(root, 'texts'), { recursive: true });
let files = 0;
let largest = 0;
for (let year = firstYear; year <= lastYear; year++) {
  /** @type {{ category: string | null, daily: Record<string, string | null>[] }[]} */
  const months = JSON.parse(readFileSync(join(project, `assets/litcal${year}.json`), 'utf8'));
  months.forEach((month, index) => {
    /** @type {Record<string, unknown>} */
    const texts = {};
    for (const day of month.daily) {
      for (const field of kFields) {
        const citation = day[field];
        if (citation === null || citation === undefined) continue;
        // The texts' check guarantees every citation; a build from stale texts must not pass.
        if (!Object.hasOwn(store, citation)) {
          throw new Error(`${year} ${month.category}: no text for "${citation}" (npm run texts)`);
        }
        texts[citation] = store[citation];
      }
    }
    const text = JSON.stringify(texts);
    const name = `${year}-${String(index + 1).padStart(2, '0')}.json`;
    writeFileSync(join(root, 'texts', name), text);
    files += 1;
    largest = Math.max(largest, Buffer.byteLength(text));
  });
}
if (files === 0) throw new Error('no months to write texts for');
console.log(`texts: ${files} month files, the largest ${kb(largest)}`);
