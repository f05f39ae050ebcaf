import { liturgicalFromJson } from '../../src/models/readingz';
import { dateLine } from './date-line';
import { readingsOfYear } from './generate';
import { expectKnownDay, type KnownDay } from './known-day';
import { kKnownDays } from './known-days';
import { kDefaultYear, kYears } from '../../src/models/years';

const documents = new Map<number, Promise<string>>();

// Each year is generated once, and only in memory.
function documentOf(year: number): Promise<string> {
  let text = documents.get(year);
  if (text === undefined) {
    text = readingsOfYear(year);
    documents.set(year, text);
  }
  return text;
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

describe('every year the tables are written for', () => {
  // readingsOfYear refuses a year with a date missing or repeated, a citation that does not parse
  // or names a verse the Bible lacks, or a second reading where the lectionary has none (or none
  // where it has one).
  it.each(kYears)(
    '%i generates, every date once with its own date line',
    async (year) => {
      const days = liturgicalFromJson(await documentOf(year)).flatMap((month) => month.daily);
      expect(days).toHaveLength(isLeap(year) ? 366 : 365);
      expect(days.some((day) => day.id === `${year}-02-29`)).toBe(isLeap(year));
      for (const day of days) {
        const [y, m, d] = (day.id ?? '').split('-').map(Number) as [number, number, number];
        expect([y, day.born]).toEqual([year, dateLine(y, m, d)]);
      }
    },
    30_000,
  );
});

async function check(known: KnownDay) {
  expectKnownDay(await documentOf(Number(known[0].slice(0, 4))), known);
}

// The default year's known days are checked against its document in generate.test.ts.
describe('known days of the other years, field by field', () => {
  const known = kKnownDays.filter(([date]) => !date.startsWith(`${kDefaultYear}-`));
  it.each(known)('%s: %s', (...day) => check(day), 30_000);
});
