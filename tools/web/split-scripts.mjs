// Cuts the exported web bundle into a few scripts that the pages load in order (all `defer`).
// A browser compiles and runs each script as a task of its own, so no single start-up task
// holds the main thread for long. Cuts fall only between the bundle's module definitions, each
// part must parse on its own, and every part gets its own source map.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { Script } from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { buildDir, pagesUnder, urlPathOf } from './files.mjs';

// About what a slow phone compiles in one task of under 50 ms: a part ends at the first cut
// past the smaller size, and at the larger one whatever comes.
const kPartBytes = 80 * 1024;
const kLongestPart = 128 * 1024;
// Past kPartBytes, a part ends before a definition whose line's hash is a multiple of this: the
// cuts follow the modules, not the byte count, so a change to one module changes only the part
// that holds it (and a part beside it when its size crosses a bound), never all that follow.
const kCutEvery = 8;
const kScriptTag = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
// The opening of any tag that loads one of the bundle's scripts, in whatever form.
const kAnyBundleTag = /<script\b[^>]*\/_expo\/static\/js\/web\/[^>]*>/g;
const kKnownOpening = /^<script src="\/_expo\/static\/js\/web\/[^"]+\.js" defer>$/;

/** @param {string} code */
function parses(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/** Whether a part may end before `line`, by the line's own content. @param {string} line */
function cutBefore(line) {
  return (createHash('sha256').update(line).digest()[0] ?? 0) % kCutEvery === 0;
}

/**
 * The bundle's lines in parts: a part ends before a line that starts a module definition or the
 * start-up calls, once it holds kPartBytes and that line is a cut (kLongestPart: any such line),
 * and only where the part parses by itself. A cut bundle
 * ends on a small part, its last definition and the start-up calls, so that running the app is
 * not one task with compiling a large part.
 * @param {string[]} lines without the source map comment
 * @returns {[number, number][]} line index ranges [from, to)
 */
export function partsOf(lines) {
  const firstRun = lines.findIndex((line) => /^__r\(/.test(line));
  const lastDefinition = lines.findLastIndex(
    (line, index) => (firstRun < 0 || index < firstRun) && /^__d\(/.test(line),
  );
  /** @type {[number, number][]} */
  const parts = [];
  let from = 0;
  let bytes = 0;
  for (let i = 0; i < lines.length; i++) {
    bytes += /** @type {string} */ (lines[i]).length + 1;
    const next = lines[i + 1];
    if (next === undefined) break;
    const lastPart = parts.length > 0 && i + 1 === lastDefinition;
    const full = bytes >= kLongestPart || (bytes >= kPartBytes && cutBefore(next));
    if ((!full && !lastPart) || !/^__[dr]\(/.test(next)) continue;
    if (!parses(lines.slice(from, i + 1).join('\n'))) continue;
    parts.push([from, i + 1]);
    from = i + 1;
    bytes = 0;
  }
  parts.push([from, lines.length]);
  return parts;
}

/** @param {string} root @param {string} file the bundle @returns {string[]} the parts' URL paths */
function split(root, file) {
  const code = readFileSync(file, 'utf8');
  const lines = code.split('\n');
  // The bundle's own map comments (and a final newline) go: each part gets its own.
  while (
    lines.length &&
    /^(\/\/# (sourceMappingURL|debugId)=.*)?$/.test(lines[lines.length - 1] ?? '')
  ) {
    lines.pop();
  }
  const ranges = partsOf(lines);
  if (ranges.length < 2) return [`/${urlPathOf(root, file)}`];
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const generators = ranges.map(() => new SourceMapGenerator());
  const partOfLine = new Int32Array(lines.length);
  ranges.forEach(([from, to], part) => partOfLine.fill(part, from, to));
  map.eachMapping((m) => {
    const part = partOfLine[m.generatedLine - 1];
    const generator = part === undefined ? undefined : generators[part];
    const range = part === undefined ? undefined : ranges[part];
    if (generator === undefined || range === undefined || m.source === null) return;
    // A mapping with a source has its line and column there.
    const original = /** @type {{ line: number, column: number }} */ ({
      line: m.originalLine,
      column: m.originalColumn,
    });
    generator.addMapping({
      generated: { line: m.generatedLine - range[0], column: m.generatedColumn },
      original,
      source: m.source,
      name: m.name ?? undefined,
    });
  });
  const stem = basename(file, '.js').replace(/-[0-9a-f]+$/, '');
  const urls = ranges.map(([from, to], part) => {
    const body = lines.slice(from, to).join('\n');
    const name = `${stem}-${part}-${createHash('sha256').update(body).digest('hex').slice(0, 32)}.js`;
    const url = `/${urlPathOf(root, join(dirname(file), name))}`;
    const partMap = /** @type {SourceMapGenerator} */ (generators[part]).toJSON();
    partMap.file = name;
    partMap.sourcesContent = partMap.sources.map(
      (source) => /** @type {string} */ (map.sourceContentFor(source, true)),
    );
    writeFileSync(join(dirname(file), `${name}.map`), JSON.stringify(partMap));
    writeFileSync(join(dirname(file), name), `${body}\n//# sourceMappingURL=${url}.map\n`);
    return url;
  });
  rmSync(file);
  rmSync(`${file}.map`);
  return urls;
}

const root = buildDir();
/** @type {Map<string, string[]>} */
const done = new Map();
let pages = 0;
for (const page of pagesUnder(root)) {
  const html = readFileSync(page, 'utf8');
  // A tag in a form this step does not know (an Expo update) would keep its whole bundle.
  const strange = (html.match(kAnyBundleTag) ?? []).filter((tag) => !kKnownOpening.test(tag));
  if (strange.length > 0) {
    throw new Error(`${page}: a bundle script tag in an unknown form: ${strange[0]}`);
  }
  const out = html.replace(kScriptTag, (tag, src) => {
    if (!done.has(src)) done.set(src, split(root, join(root, src)));
    return /** @type {string[]} */ (done.get(src))
      .map((url) => `<script src="${url}" defer></script>`)
      .join('');
  });
  if (out !== html) {
    writeFileSync(page, out);
    pages += 1;
  }
}
if (done.size === 0) throw new Error(`no page in ${root} loads a bundle script`);
const counts = [...done.values()].map((urls) => urls.length).join(', ');
console.log(`${done.size} bundle(s) cut into ${counts} script(s), loaded by ${pages} pages`);
