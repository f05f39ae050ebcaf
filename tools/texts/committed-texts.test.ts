import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { lectionaryVerseCount } from '../readings/citations';
import { exportModule, kInstallHint, kModule, parseModule, type ModuleVerses } from './module';
import { committedCitations, kStore, storeText } from './store';
import { kModuleBooks, kShifts } from './versification';

// These checks read the module itself, through Debian's packages (.ci/run installs them). Only
// a machine without them skips, and says so.
const installed = spawnSync('mod2imp', [kModule], { stdio: 'ignore' }).error === undefined;
if (!installed) {
  console.warn(`Skipping the committed texts' check: mod2imp is not installed (${kInstallHint}).`);
}
const withModule = installed ? describe : describe.skip;

withModule('the committed texts', () => {
  let verses: ModuleVerses;
  beforeAll(() => {
    verses = parseModule(exportModule());
  });

  it(`${kStore} is what npm run texts writes`, () => {
    const committed = readFileSync(join(__dirname, '..', '..', kStore), 'utf8');
    expect(committed === storeText(committedCitations(), verses) ? 'equal' : 'differs').toBe(
      'equal',
    );
  });

  // A shift that runs to a chapter's end must land on the module's last verse of it: a psalm
  // put in the wrong heading group, or a wrong offset, ends one verse short or long.
  it.each(
    kShifts.filter((shift) => shift.last === Number.MAX_SAFE_INTEGER && shift.module === undefined),
  )('$book $chapter:$first- ends where the module’s chapter ends', (shift) => {
    const [chapter, verse] = shift.to;
    const last = verse + lectionaryVerseCount(shift.book, shift.chapter) - shift.first;
    const book = kModuleBooks[shift.book] as string;
    expect([
      verses.has(`${book} ${chapter}:${last}`),
      verses.has(`${book} ${chapter}:${last + 1}`),
    ]).toEqual([true, false]);
  });
});
