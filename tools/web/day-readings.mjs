// Puts each day's readings in the HTML of its month's page, so that a day's address
// (`/2027/month/1?day=6`) shows them before the app's scripts run: every day of the month as a
// panel over the list, hidden, drawn as the app's dialog draws the day (day-panels.ts), and a
// tiny first script (a file: the policy allows no inline script) that shows the one the address
// names. The panels sit outside the app's root, so the app's take-over never touches them; the
// app removes them once its own dialog is shown (src/platform/display/page_copy.web.ts).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { buildDir, pagesUnder, urlPathOf } from './files.mjs';
import { insertInHead } from './head.mjs';

/** @type {typeof import('./day-panels')} */
const { dayPanels, kScript, panelsStyle } = await tsImport('./day-panels.ts', import.meta.url);

const root = buildDir();
const require = createRequire(import.meta.url);
const { readingsYear } = require('../metro/readings-year.js');
const defaultYear = readingsYear();
const project = join(import.meta.dirname, '../..');
/** @type {Map<number, { daily: import('../../src/models/readingz').DailyJson[] }[]>} */
const documents = new Map();
const documentOf = (/** @type {number} */ year) => {
  if (!documents.has(year)) {
    const file = join(project, `assets/litcal${year}.json`);
    documents.set(year, JSON.parse(readFileSync(file, 'utf8')));
  }
  return /** @type {{ daily: import('../../src/models/readingz').DailyJson[] }[]} */ (
    documents.get(year)
  );
};

const hash = createHash('sha256').update(kScript).digest('hex').slice(0, 32);
const kScriptPath = `/_expo/static/js/day-readings-${hash}.js`;
mkdirSync(join(root, '_expo/static/js'), { recursive: true });
writeFileSync(join(root, kScriptPath), kScript);
const style = panelsStyle();

let count = 0;
for (const page of pagesUnder(root)) {
  const path = urlPathOf(root, page);
  const at = /^(?:(\d{4})\/)?month\/(\d{1,2})\.html$/.exec(path);
  if (!at) continue;
  const year = at[1] === undefined ? defaultYear : Number(at[1]);
  const month = documentOf(year)[Number(at[2]) - 1];
  if (month === undefined) throw new Error(`${path}: no month ${at[2]} in ${year}'s document`);
  const address = `/${path.replace(/\.html$/, '')}`;
  let html = readFileSync(page, 'utf8');
  html = insertInHead(html, `<script src="${kScriptPath}"></script><style>${style}</style>`, [
    /<\/title>/i,
  ]);
  if (!/<\/body>/i.test(html)) throw new Error(`${path}: a page without </body>`);
  html = html.replace(/<\/body>/i, `${dayPanels(month.daily, address)}</body>`);
  writeFileSync(page, html);
  count += 1;
}
if (count === 0) throw new Error(`no month page in ${root}`);
console.log(`${count} month pages hold their days' readings`);
