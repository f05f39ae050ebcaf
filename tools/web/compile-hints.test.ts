// The compile-hint step, run as the build runs it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const step = join(__dirname, 'compile-hints.mjs');
const kHint = '//# allFunctionsCalledOnLoad\n';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'hints-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'other'), { recursive: true });
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const run = () => execFileSync(process.execPath, [step, root], { encoding: 'utf8' });

it('marks the web bundles once, shifts their maps by the added line, and leaves other files', () => {
  const bundle = join(root, '_expo/static/js/web/entry-abc.js');
  writeFileSync(bundle, 'var a=1;\n__r(0);\n');
  writeFileSync(
    `${bundle}.map`,
    JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA;AACA' }),
  );
  const worker = join(root, 'other/sw.js');
  writeFileSync(worker, 'self.x=1;\n');

  expect(run()).toContain('1 script(s)');
  expect(readFileSync(bundle, 'utf8')).toBe(`${kHint}var a=1;\n__r(0);\n`);
  expect(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')).mappings).toBe(';AAAA;AACA');
  expect(readFileSync(worker, 'utf8')).toBe('self.x=1;\n');

  // A second run (a rebuilt folder) changes nothing.
  expect(run()).toContain('0 script(s)');
  expect(readFileSync(bundle, 'utf8')).toBe(`${kHint}var a=1;\n__r(0);\n`);
  expect(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')).mappings).toBe(';AAAA;AACA');
});
