import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { lectionaryVerseCount } from '../readings/citations';
import { exportModule, INSTALL_HINT, MODULE, parseModule, type ModuleVerses } from './module';
import { committedCitations, STORE, storeText } from './store';
import { MODULE_BOOKS, SHIFTS } from './versification';

// These checks read the module itself, through Debian's packages (.ci/run installs them). Only
// a machine without them skips, and says so.
const installed = spawnSync('mod2imp', [MODULE], { stdio: 'ignore' }).error === undefined;
if (!installed) {
  console.warn(`Skipping the committed texts' check: mod2imp is not installed (${INSTALL_HINT}).`);
}
const withModule = installed ? describe : describe.skip;

withModule('the committed texts', () => {
  let verses: ModuleVerses;
  beforeAll(() => {
    verses = parseModule(exportModule());
  });

  it(`${STORE} is what npm run texts writes`, () => {
    const committed = readFileSync(join(__dirname, '..', '..', STORE), 'utf8');
    expect(committed === storeText(committedCitations(), verses) ? 'equal' : 'differs').toBe(
      'equal',
    );
  });

  // A shift that runs to a chapter's end must land on the module's last verse of it: a psalm
  // put in the wrong heading group, or a wrong offset, ends one verse short or long.
  it.each(
    SHIFTS.filter((shift) => shift.last === Number.MAX_SAFE_INTEGER && shift.module === undefined),
  )('$book $chapter:$first- ends where the module’s chapter ends', (shift) => {
    const [chapter, verse] = shift.to;
    const last = verse + lectionaryVerseCount(shift.book, shift.chapter) - shift.first;
    const book = MODULE_BOOKS[shift.book] as string;
    expect([
      verses.has(`${book} ${chapter}:${last}`),
      verses.has(`${book} ${chapter}:${last + 1}`),
    ]).toEqual([true, false]);
  });
});
