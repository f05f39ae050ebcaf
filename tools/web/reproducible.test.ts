// Two builds of one checkout are the same, byte for byte: a reader whose offline copy holds one
// moves nothing when the other is deployed.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { contentHashes } from './files.mjs';

const project = join(__dirname, '../..');
let dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

it('builds the same files twice', async () => {
  dirs = [0, 1].map(() => mkdtempSync(join(tmpdir(), 'same-build-')));
  // One after the other: each build clears the bundler's cache as it starts.
  for (const dir of dirs) {
    await promisify(execFile)(process.execPath, ['tools/web/build.mjs', dir], {
      cwd: project,
      env: { ...process.env, READINGS_YEAR: '' },
      maxBuffer: 64 << 20,
    });
  }
  const [first, second] = dirs.map(contentHashes) as [
    Record<string, string>,
    Record<string, string>,
  ];
  const differ = Object.keys({ ...first, ...second }).filter(
    (file) => first[file] !== second[file],
  );
  expect(differ).toEqual([]);
  expect(Object.keys(first).length).toBeGreaterThan(100);
}, 400_000);
