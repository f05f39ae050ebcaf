import type { Celebration } from './calendar';
import { kMonthNames } from './date-line';
import { ReadingsError } from './errors';
import {
  checkDay,
  checkYear,
  type DocumentDay,
  type DocumentMonth,
  expectsSecondReading,
} from './validate';

// The fault a check throws, as the generator reports it: date, field and message.
function faultOf(check: () => void) {
  try {
    check();
  } catch (error) {
    if (!(error instanceof ReadingsError)) throw error;
    return { date: error.date, field: error.field, message: error.message };
  }
  return null;
}

const kWeekday: DocumentDay = {
  id: '2021-03-03',
  name: 'Wednesday of the Second Week of Lent',
  born: 'Wednesday, March 3, 2021',
  verse: 'Jeremiah 18:18-20',
  verse1: 'Psalm 31:5-6, 14, 15-16',
  verse2: null,
  verse3: 'Matthew 20:17-28',
};
const kSunday: DocumentDay = {
  ...kWeekday,
  id: '2021-03-07',
  name: 'Third Sunday of Lent',
  verse: 'Exodus 20:1-17',
  verse1: 'Psalm 19:8, 9, 10, 11',
  verse2: '1 Corinthians 1:22-25',
  verse3: 'John 2:13-25',
};

describe('checkDay', () => {
  it('passes a weekday without and a Sunday with its second reading', () => {
    expect(faultOf(() => checkDay(kWeekday, false))).toBeNull();
    expect(faultOf(() => checkDay(kSunday, true))).toBeNull();
  });

  it.each([
    ['verse', 'first reading'],
    ['verse1', 'psalm'],
    ['verse2', 'second reading'],
    ['verse3', 'gospel'],
  ] as const)('puts %s, the %s, through the citation check', (field, _what) => {
    const fault = faultOf(() => checkDay({ ...kSunday, [field]: 'Mark 17:1-5' }, true));
    expect(fault).toEqual({
      date: '2021-03-07',
      field,
      message: expect.stringContaining('"Mark 17:1-5": start_chapter_not_exist'),
    });
  });

  it.each([
    ['verse', '', 'no first reading'],
    ['verse1', ' ', 'no psalm'],
    ['verse2', '  ', 'no second reading'],
    ['verse3', '', 'no gospel'],
  ] as const)('refuses an empty %s', (field, text, message) => {
    expect(faultOf(() => checkDay({ ...kSunday, [field]: text }, true))).toEqual({
      date: '2021-03-07',
      field,
      message: `2021-03-07 ${field}: ${message}`,
    });
  });

  it('refuses a missing second reading where one is due, and one where none is', () => {
    expect(faultOf(() => checkDay({ ...kSunday, verse2: null }, true))).toEqual({
      date: '2021-03-07',
      field: 'verse2',
      message: '2021-03-07 verse2: Third Sunday of Lent has a second reading, none given',
    });
    expect(faultOf(() => checkDay({ ...kWeekday, verse2: 'Romans 8:14-17' }, false))).toEqual({
      date: '2021-03-03',
      field: 'verse2',
      message:
        '2021-03-03 verse2: Wednesday of the Second Week of Lent has no second reading, ' +
        'got "Romans 8:14-17"',
    });
  });
});

describe('expectsSecondReading', () => {
  const celebration = (rank: string, precedence: string): Celebration => ({
    id: 'x',
    name: 'x',
    rank,
    precedence,
  });

  it.each([
    ['a Sunday', 'SUNDAY', 'SUNDAY_6', 0, true],
    ['a feast on a Sunday', 'FEAST', 'GENERAL_FEAST_7', 0, true],
    ['a solemnity on a weekday', 'SOLEMNITY', 'GENERAL_SOLEMNITY_3', 5, true],
    ['a feast of the Lord on a weekday', 'FEAST', 'GENERAL_LORD_FEAST_5', 2, true],
    ['Ash Wednesday', 'WEEKDAY', 'ASH_WEDNESDAY_2', 3, true],
    ['the Triduum', 'WEEKDAY', 'TRIDUUM_1', 5, true],
    ['a weekday of the Easter octave', 'SOLEMNITY', 'WEEKDAY_OF_EASTER_OCTAVE_2', 1, false],
    ['a feast of a saint', 'FEAST', 'GENERAL_FEAST_7', 4, false],
    ['a memorial', 'MEMORIAL', 'GENERAL_MEMORIAL_10', 4, false],
    ['a weekday', 'WEEKDAY', 'WEEKDAY_13', 6, false],
  ])('%s: %s', (_, rank, precedence, dayOfWeek, expected) => {
    expect(expectsSecondReading(celebration(rank, precedence), dayOfWeek)).toBe(expected);
  });
});

// A year's document skeleton with every date once: only what the year check looks at.
function dayOf(id: string): DocumentDay {
  return { ...kWeekday, id };
}

function yearOf(year: number): DocumentMonth[] {
  return kMonthNames.map((category, i) => {
    const daily: DocumentDay[] = [];
    // Days counted by the platform's calendar, not by the code under test.
    for (
      let d = new Date(Date.UTC(year, i, 1));
      d.getUTCMonth() === i;
      d.setUTCDate(d.getUTCDate() + 1)
    ) {
      daily.push(dayOf(d.toISOString().slice(0, 10)));
    }
    return { category, daily, picha: '', meaning: '' };
  });
}

function withMonth(months: DocumentMonth[], index: number, daily: DocumentDay[]) {
  return months.map((month, i) => (i === index ? { ...month, daily } : month));
}

describe('checkYear', () => {
  const kLeapYears = [2024, 2028, 2032, 2036, 2040, 2000];
  const kCommonYears = [2021, 2022, 2023, 2025, 2041, 2100];

  it.each([...kLeapYears, ...kCommonYears])(
    'passes every date of %i, once and in order',
    (year) => {
      expect(faultOf(() => checkYear(yearOf(year), year))).toBeNull();
    },
  );

  it.each(kLeapYears)('refuses %i without February 29', (year) => {
    const months = yearOf(year);
    const february = withMonth(months, 1, months[1]!.daily.slice(0, 28));
    expect(faultOf(() => checkYear(february, year))).toEqual({
      date: `${year}-02-29`,
      field: 'id',
      message: `${year}-02-29 id: date missing`,
    });
  });

  it.each(kCommonYears)('refuses a February 29 in %i', (year) => {
    const months = yearOf(year);
    const february = withMonth(months, 1, [...months[1]!.daily, dayOf(`${year}-02-29`)]);
    expect(faultOf(() => checkYear(february, year))).toEqual({
      date: `${year}-02-29`,
      field: 'id',
      message: `${year}-02-29 id: February ${year} has 28 days`,
    });
  });

  it.each([
    [3, 'April', 30],
    [5, 'June', 30],
    [8, 'September', 30],
    [10, 'November', 30],
    [0, 'January', 31],
  ])('refuses a day past the end of month %i (%s has %i days)', (index, name, days) => {
    const months = yearOf(2021);
    const month = String(index + 1).padStart(2, '0');
    const past = `2021-${month}-${days + 1}`;
    const longer = withMonth(months, index, [...months[index]!.daily, dayOf(past)]);
    expect(faultOf(() => checkYear(longer, 2021))).toEqual({
      date: past,
      field: 'id',
      message: `${past} id: ${name} 2021 has ${days} days`,
    });
  });

  // [case, the months of 2021 changed, date, field, detail]: the fault names the date and the
  // field, and says "date field: detail".
  type Fault = [string, (months: DocumentMonth[]) => DocumentMonth[], string, string, string];
  const faults: Fault[] = [
    [
      'a year that ends a day early',
      (months) => withMonth(months, 11, months[11]!.daily.slice(0, 30)),
      '2021-12-31',
      'id',
      'date missing',
    ],
    [
      'a date left out in the middle, as missing',
      (months) =>
        withMonth(
          months,
          4,
          months[4]!.daily.filter((day) => day.id !== '2021-05-05'),
        ),
      '2021-05-05',
      'id',
      'date missing',
    ],
    [
      'two dates swapped, as out of order, not missing',
      (months) => {
        const daily = [...months[4]!.daily];
        [daily[4], daily[5]] = [daily[5]!, daily[4]!];
        return withMonth(months, 4, daily);
      },
      '2021-05-05',
      'id',
      'out of order (found 2021-05-06 in its place)',
    ],
    [
      'a date given twice',
      (months) =>
        withMonth(
          months,
          4,
          months[4]!.daily.flatMap((day) => (day.id === '2021-05-05' ? [day, day] : [day])),
        ),
      '2021-05-05',
      'id',
      'date appears twice',
    ],
    [
      'two months swapped, by the one expected, not as missing',
      (months) => [months[0]!, months[1]!, months[3]!, months[2]!, ...months.slice(4)],
      '2021-03',
      'category',
      'expected March, got April',
    ],
    [
      'a month left out, as missing',
      (months) => months.slice(0, 11),
      '2021-12',
      'category',
      'December is missing',
    ],
    [
      'a thirteenth month',
      (months) => [...months, { ...months[0]!, category: 'Undecimber', daily: [] }],
      '2021',
      'category',
      'extra month Undecimber',
    ],
    [
      'the dates of another year, against the year asked for',
      () => yearOf(2024),
      '2021-01-01',
      'id',
      'date missing',
    ],
  ];

  it.each(faults)('names %s', (_, change, date, field, detail) => {
    expect(faultOf(() => checkYear(change(yearOf(2021)), 2021))).toEqual({
      date,
      field,
      message: `${date} ${field}: ${detail}`,
    });
  });
});
