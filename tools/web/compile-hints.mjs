// Marks the page's scripts for eager compilation: Chromium then compiles every function while
// the script streams in, off the main thread, instead of one by one on first call while the
// page starts. Browsers without the hint read a plain comment.
// The source map gains one empty line at the top, so it still points at the same code.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { buildDir, filesNeeded } from './files.mjs';

export const kHint = '//# allFunctionsCalledOnLoad\n';

const root = buildDir();
let marked = 0;
const scripts = filesNeeded(root, 'bundle scripts (_expo/static/js/web/*.js)', (file) =>
  /[/\\]_expo[/\\]static[/\\]js[/\\]web[/\\][^/\\]+\.js$/.test(file),
);
for (const file of scripts) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(kHint)) continue;
  writeFileSync(file, kHint + code);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
  marked += 1;
}
console.log(`${marked} script(s) marked for eager compilation`);
