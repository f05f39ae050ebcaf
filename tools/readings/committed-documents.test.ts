import { readFileSync } from 'node:fs';

import { documentPath, readingsOfYear } from './generate';
import { kYears } from '../../src/models/years';

describe('the committed documents', () => {
  // A change to the tables shows as a change to the documents: regenerate them all with
  // `npm run readings -- --year N`.
  it.each(kYears)(
    'assets/litcal%i.json is what the generator writes',
    async (year) => {
      expect(readFileSync(documentPath(year), 'utf8')).toBe(await readingsOfYear(year));
    },
    30_000,
  );
});
