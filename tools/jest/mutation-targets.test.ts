// `npm run mutation` must cover the files it names, and stop when one of them has moved.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import jestConfig from './mutation.config';
import { existing, mutated, tests } from './mutation-targets';

const root = join(__dirname, '..', '..');

it('names files that exist, and a test beside every mutated file', () => {
  expect(existing(mutated)).toEqual(mutated);
  expect(existing(tests)).toEqual(tests);
  for (const file of mutated) expect(tests).toContain(file.replace(/\.ts$/, '.test.ts'));
});

it('gives Stryker and its Jest project those files', () => {
  const mutate = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "console.log(JSON.stringify((await import('./stryker.config.mjs')).default.mutate))",
    ],
    { cwd: root, encoding: 'utf8' },
  );
  expect(JSON.parse(mutate)).toEqual(mutated);
  expect(jestConfig.testMatch).toEqual(tests.map((file) => `<rootDir>/${file}`));
});

describe('a named file that is not there', () => {
  let project: string;
  beforeEach(() => {
    project = mkdtempSync(join(tmpdir(), 'mutation-'));
    mkdirSync(join(project, 'src/platform'), { recursive: true });
    writeFileSync(join(project, 'src/platform/launch_link.ts'), '');
  });
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  it.each([
    [['src/screens/launch_link.ts'], 'src/screens/launch_link.ts'],
    [['src/platform/launch_link.ts', 'src/platform/gone.test.ts'], 'src/platform/gone.test.ts'],
    // A folder is not a file to mutate.
    [['src/platform'], 'src/platform'],
  ])('stops the run: %p', (files, missing) => {
    expect(() => existing(files, project)).toThrow(
      new RegExp(`do not exist: ${missing.replace(/\./g, '\\.')}$`),
    );
  });

  it('leaves files that are there', () => {
    expect(existing(['src/platform/launch_link.ts'], project)).toEqual([
      'src/platform/launch_link.ts',
    ]);
  });
});
