// The step that keeps the machine's folders out of the source maps, run as the build runs it:
// from the project folder, on its build folder.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const step = join(__dirname, 'source-maps.mjs');

let project: string;
beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'maps-'));
  mkdirSync(join(project, 'dist', 'js'), { recursive: true });
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

it('makes every path into the project relative to it, and leaves the rest alone', () => {
  const context =
    'const map = {\n' +
    `  "./index.tsx": { get() { return require("${project}/src/app/index.tsx"); } },\n` +
    `  "./+html.tsx": { get() { return require("${project}/src/app/+html.tsx"); } },\n` +
    '};\n';
  const map = {
    version: 3,
    sources: ['/src/app?ctx=0123', `${project}/src/lib.ts`, '/node_modules/react/index.js'],
    sourcesContent: [context, 'export const lib = 1;', null],
    names: [],
    mappings: 'AAAA',
  };
  writeFileSync(join(project, 'dist', 'js', 'entry.js.map'), JSON.stringify(map));
  const untouched = JSON.stringify({ ...map, sources: ['/src/a.ts'], sourcesContent: ['a'] });
  writeFileSync(join(project, 'dist', 'js', 'other.js.map'), untouched);

  const out = execFileSync('node', [step, 'dist'], { cwd: project, encoding: 'utf8' });

  const fixed = JSON.parse(readFileSync(join(project, 'dist', 'js', 'entry.js.map'), 'utf8'));
  expect(JSON.stringify(fixed)).not.toContain(project);
  expect(fixed.sources).toEqual([
    '/src/app?ctx=0123',
    '/src/lib.ts',
    '/node_modules/react/index.js',
  ]);
  expect(fixed.sourcesContent).toEqual([
    context.split(`${project}/`).join('/'),
    'export const lib = 1;',
    null,
  ]);
  expect(fixed.sourcesContent[0]).toContain('require("/src/app/+html.tsx")');
  expect(fixed.mappings).toBe('AAAA');
  expect(readFileSync(join(project, 'dist', 'js', 'other.js.map'), 'utf8')).toBe(untouched);
  expect(out).toBe("2 source map(s), 1 freed of the project's folder\n");
});
