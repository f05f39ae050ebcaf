/*
 * Compares the documents kept in the repository with what the generator produces now, for each
 * year in kYears and each language. A year's document is compared as text, while the Thursday
 * Ascension file, one per language and keyed by year, is checked for its layout and then year by
 * year.
 */
import { readFileSync } from 'node:fs';

import {
  documentPath,
  readingsOfYear,
  thursdayAscensionOfYear,
  thursdayAscensionPath,
  thursdayAscensionText,
} from './generate';
import type { DocumentDay } from './validate';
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

  describe.each(kLanguages)(
    'the days where the Ascension is kept on Thursday, in %s',
    (language) => {
      // Read while the tests are being collected, so a missing or malformed file stops collection
      // before any single year is compared.
      const text = readFileSync(thursdayAscensionPath(language), 'utf8');
      const years = JSON.parse(text) as Record<string, DocumentDay[]>;

      it('hold every year once, in order, as the generator lays them out', () => {
        expect(Object.keys(years)).toEqual(kYears.map(String));
        // Parsing keeps only the last of a repeated year, so the raw text is compared as well.
        expect(text).toBe(thursdayAscensionText(years));
      });

      it.each(kYears)(
        '%i is what the generator writes',
        async (year) => {
          expect(years[String(year)]).toEqual(await thursdayAscensionOfYear(year, language));
        },
        30_000,
      );
    },
  );
});
