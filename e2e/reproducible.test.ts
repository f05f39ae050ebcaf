// Two builds of one commit are the same, byte for byte: a reader whose offline copy holds one
// moves nothing when the other is deployed. The second is built as the tests start
// (playwright.config.ts).
import { expect, test } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { kSecondBuildDist } from './second_build';

// (Not tools/web/files.mjs: a test file's static import of a tool gives the tools that later load
// it by import() a copy without its exports.)
function contentHashes(dir: string): Record<string, string> {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) =>
    statSync(join(dir, name)).isFile(),
  );
  return Object.fromEntries(
    files.map((name) => [
      name,
      createHash('sha256')
        .update(readFileSync(join(dir, name)))
        .digest('hex'),
    ]),
  );
}

test('two builds of the same checkout give the same files', () => {
  const first = contentHashes('dist');
  const second = contentHashes(kSecondBuildDist);
  const files = Object.keys({ ...first, ...second });
  expect(files.length).toBeGreaterThan(300);
  expect(files.filter((file) => first[file] !== second[file])).toEqual([]);
});
