// The step that cuts the web bundle into scripts loaded in order, run as the build runs it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

const step = join(__dirname, 'split-scripts.mjs');
const kJs = '_expo/static/js/web';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(root, kJs), { recursive: true });
  mkdirSync(join(root, 'month'), { recursive: true });
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

// A bundle as Metro writes it: a prelude, one module definition per line (one of them runs over
// several lines, with a line inside it that looks like a definition), then the start-up call.
function bundle(modules: number): string[] {
  const lines = ['var __BUNDLE_START_TIME__=0;'];
  for (let id = 0; id < modules; id++) {
    if (id === 3) {
      lines.push(`__d(function(g,r,i,a,m,e,d){var s=\`${'x'.repeat(170_000)}`);
      lines.push(`__d(not a definition, inside a template`);
      lines.push(`\`;m.exports=s;},${id},[]);`);
      continue;
    }
    lines.push(`__d(function(g,r,i,a,m,e,d){m.exports=${id}+"${'y'.repeat(1000)}";},${id},[]);`);
  }
  lines.push('__r(1);', '__r(0);');
  return lines;
}

function write(lines: string[]) {
  const file = join(root, kJs, 'entry-0123abcd.js');
  const map = new SourceMapGenerator({ file: 'entry.js' });
  lines.forEach((_, index) =>
    map.addMapping({
      generated: { line: index + 1, column: 0 },
      original: { line: index + 1, column: 0 },
      source: 'app.js',
    }),
  );
  map.setSourceContent('app.js', '// the app');
  writeFileSync(file, `${lines.join('\n')}\n//# sourceMappingURL=/${kJs}/entry-0123abcd.js.map\n`);
  writeFileSync(`${file}.map`, map.toString());
  const tag = `<script src="/${kJs}/entry-0123abcd.js" defer></script>`;
  writeFileSync(join(root, 'index.html'), `<html><head>${tag}</head><body></body></html>`);
  writeFileSync(join(root, 'month/1.html'), `<html><head>${tag}</head><body></body></html>`);
}

const run = () => execFileSync(process.execPath, [step, root], { encoding: 'utf8' });

it('cuts the bundle between whole definitions into parts every page loads in order', () => {
  const lines = bundle(600);
  write(lines);
  expect(run()).toMatch(/1 bundle\(s\) cut into \d+ script\(s\), loaded by 2 pages/);

  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]!);
  expect(srcs.length).toBeGreaterThan(2);
  expect(readFileSync(join(root, 'month/1.html'), 'utf8')).toBe(html);
  // The whole bundle went into the parts.
  expect(readdirSync(join(root, kJs)).sort()).toEqual(
    srcs.flatMap((src) => [src.split('/').pop()!, `${src.split('/').pop()!}.map`]).sort(),
  );

  const parts = srcs.map((src) => readFileSync(join(root, src), 'utf8'));
  const bodies = parts.map((part) => {
    const [body, comment] = part.replace(/\n$/, '').split(/\n(?=\/\/# sourceMappingURL=)/);
    return { body: body!, comment: comment! };
  });
  expect(bodies.map(({ body }) => body).join('\n')).toBe(lines.join('\n'));
  for (const [index, { body, comment }] of bodies.entries()) {
    expect(() => new Script(body)).not.toThrow();
    expect(comment).toBe(`//# sourceMappingURL=${srcs[index]}.map`);
    if (index > 0) expect(body).toMatch(/^__[dr]\(function|^__r\(/);
  }
  // Running the app is a small script of its own, apart from compiling the large parts.
  expect(bodies.at(-1)!.body).toBe(lines.slice(-3).join('\n'));

  // Each part's map points its lines at the lines they came from.
  let line = 1;
  for (const [index, { body }] of bodies.entries()) {
    const map = new SourceMapConsumer(
      JSON.parse(readFileSync(join(root, `${srcs[index]}.map`), 'utf8')),
    );
    const count = body.split('\n').length;
    for (let at = 1; at <= count; at++) {
      expect(map.originalPositionFor({ line: at, column: 0 }).line).toBe(line + at - 1);
    }
    expect(map.sourceContentFor('app.js')).toBe('// the app');
    line += count;
  }
});

it('leaves a bundle too small to cut as it is', () => {
  write(bundle(5).map((text) => text.slice(0, 80)));
  const before = readFileSync(join(root, 'index.html'), 'utf8');
  expect(run()).toContain('cut into 1 script(s)');
  expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(before);
  expect(readdirSync(join(root, kJs))).toHaveLength(2);
});

it('changes only the part that holds a changed module, and the parts of one bundle are the same each time', () => {
  const partsOf = (lines: string[]) => {
    rmSync(join(root, kJs), { recursive: true, force: true });
    mkdirSync(join(root, kJs), { recursive: true });
    write(lines);
    run();
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]!);
  };
  // Modules of unlike sizes, as a bundle's are.
  const lines = bundle(900).map((line, index) =>
    /^__d/.test(line) && index !== 4
      ? line.replace(/y+/, 'y'.repeat(200 + ((index * 7919) % 1800)))
      : line,
  );
  const before = partsOf(lines);
  expect(partsOf(lines)).toEqual(before);
  const changed = [...lines];
  changed[300] = changed[300]!.replace(/y+/, (run) => run + 'z'.repeat(3000));
  const after = partsOf(changed);
  expect(after.length).toBeGreaterThan(5);
  expect(after.filter((src) => !before.includes(src)).length).toBeLessThanOrEqual(2);
});
