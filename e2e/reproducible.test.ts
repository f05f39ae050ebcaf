// Two builds of one commit are the same, byte for byte: a reader whose offline copy holds one
// moves nothing when the other is deployed. The second is built as the tests start
// (playwright.config.ts).
import { expect, test } from '@playwright/test';

import { contentHashes } from '../tools/web/files.mjs';
import { secondBuildDist } from './second_build';

test('two builds of the same checkout give the same files', () => {
  const first = contentHashes('dist');
  const second = contentHashes(secondBuildDist);
  const files = Object.keys({ ...first, ...second });
  expect(files.length).toBeGreaterThan(300);
  expect(files.filter((file) => first[file] !== second[file])).toEqual([]);
});
