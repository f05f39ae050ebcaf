// Puts each day's readings in the HTML of its month's page, so that a day's address
// (`/2027/month/1?day=6`, `/es/2027/month/1?day=6`) shows them before the app's scripts run:
// the month's days in a template at the top of the page, drawn as the app's dialog draws a day
// (day-panels.ts) from the page's language's document, and right after it a tiny script (a
// file: the policy allows no inline script) that puts the one the address names in the page.
// They sit outside the app's root, so hydration never meets them; the app removes the shown day
// once its own dialog is there in its place (src/platform/display/page_copy.web.ts).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { buildDir, pagesUnder, urlPathOf } from './files.mjs';
import { insertInHead } from './head.mjs';

/** @type {typeof import('./day-panels')} */
const { dayPanels, kScript, panelsStyle } = await tsImport('./day-panels.ts', import.meta.url);
/** @type {typeof import('./reading-copy')} */
const { thursdayDays } = await tsImport('./reading-copy.ts', import.meta.url);

/** @typedef {import('../../src/models/readingz').DailyJson} DailyJson */

const root = buildDir();
const require = createRequire(import.meta.url);
const { readingsYear } = require('../metro/readings-year.js');
const defaultYear = readingsYear();
const project = join(import.meta.dirname, '../..');
/** @type {Map<string, unknown>} */
const read = new Map();
/** @param {string} file */
const asset = (file) => {
  if (!read.has(file))
    read.set(file, JSON.parse(readFileSync(join(project, 'assets', file), 'utf8')));
  return read.get(file);
};
/** @param {'en' | 'es'} language */
const suffix = (language) => (language === 'en' ? '' : `-${language}`);

const hash = createHash('sha256').update(kScript).digest('hex').slice(0, 32);
const kScriptPath = `/_expo/static/js/day-readings-${hash}.js`;
mkdirSync(join(root, '_expo/static/js'), { recursive: true });
writeFileSync(join(root, kScriptPath), kScript);
const kStyleTag = `<style>${panelsStyle()}</style>`;

let count = 0;
for (const page of pagesUnder(root)) {
  const path = urlPathOf(root, page);
  const at = /^(es\/)?(?:(\d{4})\/)?month\/(\d{1,2})\.html$/.exec(path);
  if (!at) continue;
  const language = at[1] === undefined ? 'en' : 'es';
  const year = at[2] === undefined ? defaultYear : Number(at[2]);
  const months = /** @type {{ daily: DailyJson[] }[]} */ (
    asset(`litcal${year}${suffix(language)}.json`)
  );
  const month = months[Number(at[3]) - 1];
  if (month === undefined) throw new Error(`${path}: no month ${at[3]} in ${year}'s document`);
  const thursday = /** @type {Record<string, DailyJson[]>} */ (
    asset(language === 'en' ? 'thursday_ascension.json' : `thursday_ascension.${language}.json`)
  );
  const days = dayPanels(
    month.daily,
    `/${path.replace(/\.html$/, '')}`,
    language,
    thursdayDays(month.daily, thursday[year] ?? []),
  );
  let html = insertInHead(readFileSync(page, 'utf8'), kStyleTag, [/<\/title>/i]);
  // First in the body, so the day is in the page before the list is.
  html = insertInHead(html, `${days}<script src="${kScriptPath}"></script>`, [/<body\b[^>]*>/i]);
  writeFileSync(page, html);
  count += 1;
}
if (count === 0) throw new Error(`no month page in ${root}`);
console.log(`${count} month pages hold their days' readings`);
