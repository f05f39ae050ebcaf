import { readFileSync } from 'node:fs';

import { FIRST_YEAR, LAST_YEAR, documentPath, readingsOfYear } from './generate';
import { kFirstYear, kLastYear } from '../../src/models/years';
import { FIRST_YEAR as BUILD_FIRST, LAST_YEAR as BUILD_LAST } from '../metro/readings-year';

const YEARS = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);

describe('the committed documents', () => {
  it('cover the years the generator writes, which are the years the app and its build hold', () => {
    expect([kFirstYear, kLastYear]).toEqual([FIRST_YEAR, LAST_YEAR]);
    expect([BUILD_FIRST, BUILD_LAST]).toEqual([FIRST_YEAR, LAST_YEAR]);
  });

  // A change to the tables shows as a change to the documents: regenerate them all with
  // `npm run readings -- --year N`.
  it.each(YEARS)(
    'assets/litcal%i.json is what the generator writes',
    async (year) => {
      expect(readFileSync(documentPath(year), 'utf8')).toBe(await readingsOfYear(year));
    },
    30_000,
  );
});
