import { readFileSync } from 'node:fs';

import { documentPath, readingsOfYear } from './generate';
import { kLanguages } from '../../src/models/languages';
import { kYears } from '../../src/models/years';

describe('the committed documents', () => {
  // A change to the tables shows as a change to the documents: regenerate them all with
  // `npm run readings -- --year N` (and `--language es` for the Spanish ones).
  it.each(kYears.flatMap((year) => kLanguages.map((language) => [year, language] as const)))(
    'the %i document in %s is what the generator writes',
    async (year, language) => {
      expect(readFileSync(documentPath(year, language), 'utf8')).toBe(
        await readingsOfYear(year, language),
      );
    },
    30_000,
  );
});
