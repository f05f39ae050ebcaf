// Each page fetches its year's document beside its scripts: a preload of that year's script
// (`litcal2027-<hash>.js`), before the page's first script tag. The app starts once it has it
// (src/entry.web.ts); without the preload it would ask only after every script had run. A page's
// year is the first segment of its path when that is a year the build holds, else the default
// year (`/`, `/month/3`, the menu): the same year the app reads from the address
// (e2e/year_preload.test.ts holds every page to it). The first page (`/`) shows the build date's
// year instead, or the closest year held (src/models/today.ts). A Spanish page (below `es/`) preloads the
// Spanish document of its year. The pages that answer every day's address (+day.html) have none:
// their year is in the address alone.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename } from 'node:path';

import { buildDir, filesNeeded, pagesUnder, urlPathOf } from './files.mjs';

const root = buildDir();
const { buildYear, readingsYear } = createRequire(import.meta.url)('../metro/readings-year.js');
const kScripts = '_expo/static/js/web';
const kDocument = /^litcal(\d{4})(-es)?-[0-9a-f]+\.js$/;
const kEveryDay = /(^|\/)\+day\.html$/;

/** @type {Map<string, string>} `<language>:<year>` to the script's address */
const documents = new Map(
  filesNeeded(root, `years' documents (${kScripts}/litcal<year>-<hash>.js)`, (file) =>
    kDocument.test(basename(file)),
  ).map((file) => {
    const [, year, spanish] = kDocument.exec(basename(file)) ?? [];
    return [`${spanish ? 'es' : 'en'}:${year}`, `/${urlPathOf(root, file)}`];
  }),
);
const defaultYear = readingsYear();
if (!documents.has(`en:${defaultYear}`)) {
  throw new Error(`no script in ${kScripts} holds the document of ${defaultYear}`);
}
const heldYears = [...documents.keys()].map((key) => Number(key.slice(3)));
const built = buildYear();
const firstPageYear = Math.min(Math.max(built, Math.min(...heldYears)), Math.max(...heldYears));
const kFirstPage = /^(es\/)?index\.html$/;

/** @param {string} path a page's path below the build folder */
function documentOfPage(path) {
  const spanish = /^es(?:[/.]|$)/.test(path);
  const language = spanish ? 'es' : 'en';
  const rest = spanish ? path.replace(/^es\/?/, '') : path;
  const first = kFirstPage.test(path)
    ? String(firstPageYear)
    : /^(\d{4})(?:[/.]|$)/.exec(rest)?.[1];
  return (
    documents.get(`${language}:${first}`) ??
    documents.get(`${language}:${defaultYear}`) ??
    documents.get(`en:${defaultYear}`)
  );
}

let preloaded = 0;
for (const file of pagesUnder(root)) {
  const path = urlPathOf(root, file);
  if (kEveryDay.test(path)) continue;
  const html = readFileSync(file, 'utf8');
  const href = documentOfPage(path);
  if (html.includes(`<link rel="preload" href="${href}"`)) continue;
  const at = html.indexOf('<script');
  if (at < 0) throw new Error(`${path} loads no script`);
  const link = `<link rel="preload" href="${href}" as="script">`;
  writeFileSync(file, html.slice(0, at) + link + html.slice(at));
  preloaded += 1;
}
console.log(`year-preload: ${preloaded} page(s) preload their year's document`);
