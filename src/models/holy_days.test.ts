/*
 * Holds the holy day rule against the real documents and against single pairs of date and title.
 * For the documents, each year's file is read from the assets, decoded, flattened to its days and
 * filtered by the rule, and the dates left are compared with a table worked out apart from the
 * code. The single pairs then show that title and date must agree, except for the Ascension, which
 * is known by its title alone.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { isHolyDayOfObligation } from './holy_days';
import { liturgicalFromJson } from './readingz';
import { dateOfDay } from './today';

/**
 * Gives the marked days as month and day in the document's own order, since flatMap and filter
 * keep it: '2027-05-09' becomes '05-09'. The comparison below therefore checks the order too.
 */
function markedDays(year: number, suffix: string): string[] {
  const file = `litcal${year}${suffix}.json`;
  // The path starts from this test's folder, so the directory the tests are run from does not
  // matter.
  const text = readFileSync(join(__dirname, '..', '..', 'assets', file), 'utf8');
  return liturgicalFromJson(text)
    .flatMap((month) => month.daily)
    .filter((day) => isHolyDayOfObligation(dateOfDay(day), day.name))
    .map((day) => (day.id ?? '').slice(5));
}

// Every held year's marked dates, worked out by hand from the US rules: the Ascension on the
// Seventh Sunday of Easter; January 1, August 15 and November 1 lifted on a Saturday or Monday;
// the Immaculate Conception bound on December 8 only.
// prettier-ignore
const kObligationYears: [number, string, string[]][] = [
  [2020, 'August 15 a Saturday', ['01-01', '05-24', '11-01', '12-08', '12-25']],
  [2021, 'November 1 a Monday', ['01-01', '05-16', '08-15', '12-08', '12-25']],
  [2022, 'January 1 a Saturday, August 15 a Monday', ['05-29', '11-01', '12-08', '12-25']],
  [2023, 'all six', ['01-01', '05-21', '08-15', '11-01', '12-08', '12-25']],
  [2024, 'January 1 a Monday, December 8 a Sunday, kept on the 9th', ['05-12', '08-15', '11-01', '12-25']],
  [2025, 'November 1 a Saturday', ['01-01', '06-01', '08-15', '12-08', '12-25']],
  [2026, 'August 15 a Saturday', ['01-01', '05-17', '11-01', '12-08', '12-25']],
  [2027, 'November 1 a Monday', ['01-01', '05-09', '08-15', '12-08', '12-25']],
  [2028, 'January 1 a Saturday', ['05-28', '08-15', '11-01', '12-08', '12-25']],
  [2029, 'January 1 a Monday', ['05-13', '08-15', '11-01', '12-08', '12-25']],
  [2030, 'December 8 a Sunday, kept on the 9th', ['01-01', '06-02', '08-15', '11-01', '12-25']],
  [2031, 'November 1 a Saturday', ['01-01', '05-25', '08-15', '12-08', '12-25']],
  [2032, 'November 1 a Monday', ['01-01', '05-09', '08-15', '12-08', '12-25']],
  [2033, 'January 1 a Saturday, August 15 a Monday', ['05-29', '11-01', '12-08', '12-25']],
  [2034, 'all six', ['01-01', '05-21', '08-15', '11-01', '12-08', '12-25']],
  [2035, 'January 1 a Monday', ['05-06', '08-15', '11-01', '12-08', '12-25']],
  [2036, 'November 1 a Saturday', ['01-01', '05-25', '08-15', '12-08', '12-25']],
  [2037, 'August 15 a Saturday', ['01-01', '05-17', '11-01', '12-08', '12-25']],
  [2038, 'November 1 a Monday', ['01-01', '06-06', '08-15', '12-08', '12-25']],
  [2039, 'January 1 a Saturday, August 15 a Monday', ['05-22', '11-01', '12-08', '12-25']],
  [2040, 'all six', ['01-01', '05-13', '08-15', '11-01', '12-08', '12-25']],
];

// One table serves both languages. The rule matches titles exactly, so a title spelled differently
// in one language's document and in kHolyDays loses its date there and fails that language's row.
// In 2024, January 1 is a Monday and is lifted, and the Immaculate Conception on December 9 fails
// its fixed date, which leaves four dates.
describe.each([
  ['English', ''],
  ['Spanish', '-es'],
])('the holy days of obligation in the %s documents', (_language, suffix) => {
  it.each(kObligationYears)('%i: %s', (year, _why, dates) => {
    expect(markedDays(year, suffix)).toEqual(dates);
  });
});

describe('the holy days of obligation', () => {
  // A title alone, or a date alone, makes no holy day.
  it.each([
    [
      "a holy day's title on another date",
      '2024-12-09',
      'The Immaculate Conception of the Blessed Virgin Mary',
      false,
    ],
    ["a holy day's date under another title", '2024-12-08', 'Second Sunday of Advent', false],
    ['the Ascension on a Thursday', '2027-05-06', 'The Ascension of the Lord', true],
    ['a day without a date', null, 'All Saints', false],
    ['the Spanish Ascension on a Thursday', '2027-05-06', 'Ascensión del Señor', true],
    ['a Spanish title on another date', '2027-11-02', 'Todos los Santos', false],
  ] as const)('%s', (_case, id, name, marked) => {
    // The id passes through dateOfDay, as the documents' days do, so the null id is tried along
    // the same way.
    expect(isHolyDayOfObligation(dateOfDay({ id }), name)).toBe(marked);
  });
});
