// Keeps the build machine's folders out of the source maps: Metro names sources from the
// project (`/src/app/index.tsx`), but generated modules (the routes' require.context) carry the
// project's absolute path in their text. Every such path becomes one from the project, in
// Metro's form. Run from the project folder, as the build runs it.
import { readFileSync, writeFileSync } from 'node:fs';
import { sep } from 'node:path';

import { buildDir, filesNeeded } from './files.mjs';

const prefix = process.cwd().endsWith(sep) ? process.cwd() : process.cwd() + sep;
const fromProject = (/** @type {unknown} */ text) =>
  typeof text === 'string' ? text.split(prefix).join('/') : text;

const root = buildDir();
const maps = filesNeeded(root, 'source maps', (file) => file.endsWith('.map'));
let changed = 0;
for (const file of maps) {
  const text = readFileSync(file, 'utf8');
  // As JSON writes it: a Windows folder's backslashes are doubled.
  if (!text.includes(JSON.stringify(prefix).slice(1, -1))) continue;
  const map = JSON.parse(text);
  for (const key of ['sourceRoot', 'file']) if (key in map) map[key] = fromProject(map[key]);
  map.sources = (map.sources ?? []).map(fromProject);
  if (map.sourcesContent) map.sourcesContent = map.sourcesContent.map(fromProject);
  writeFileSync(file, JSON.stringify(map));
  changed += 1;
}
console.log(`${maps.length} source map(s), ${changed} freed of the project's folder`);
