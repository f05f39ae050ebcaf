/*
 * Tests readingsDocument, citationProblem and dateLine. For the first it builds a sound synthetic
 * 2021 whose days share two sets of readings, then spoils a day, a table or the list of days and
 * looks at the faults that come back. Faults are reduced to date and field, so their wording can
 * change without breaking these tests. The other two functions, along with daysInMonth, are run
 * through tables of examples.
 */
import type { CalendarDay } from './calendar';
import { citationProblem } from './citations';
import { dateLine, dayOfWeek, daysInMonth } from './date-line';
import { readingsDocument } from './document';
import { DocumentRefused } from './errors';
import type { Readings } from '../lectionary/types';
import type { Lectionary } from './tables';

// A made-up year: plain weekdays and Sundays throughout, with one table for each.
const kWeekday: Readings = {
  first: 'Hebrews 1:1-6',
  psalm: 'Psalm 97:1 and 2b, 6 and 7c, 9',
  second: null,
  gospel: 'Mark 1:14-20',
};
/**
 * Has a second reading where kWeekday has null, because the checks require one on a Sunday and
 * refuse one on a plain weekday.
 */
const kSunday: Readings = {
  first: 'Isaiah 60:1-6',
  psalm: 'Psalm 72:1-2, 7-8, 10-11, 12-13',
  second: 'Ephesians 3:2-3a, 5-6',
  gospel: 'Matthew 2:1-12',
};

function yearOfDays(year: number): CalendarDay[] {
  const days: CalendarDay[] = [];
  for (let month = 1; month <= 12; month += 1) {
    // Date.UTC rolls a day past the month's end into the next month, which ends the loop: February
    // 29, 2021 becomes March 1, whose month index 2 is no longer 1. Month lengths therefore don't
    // depend on daysInMonth, which is tested below.
    for (
      let day = 1;
      new Date(Date.UTC(year, month - 1, day)).getUTCMonth() === month - 1;
      day += 1
    ) {
      const dow = dayOfWeek(year, month, day);
      // These ids are the keys under which lectionaryWith files the two sets of readings, so the
      // names must match.
      const id = dow === 0 ? 'a_sunday' : 'a_weekday';
      days.push({
        date: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
        year,
        month,
        day,
        dayOfWeek: dow,
        weekOfSeason: 1,
        sundayCycle: 'B',
        weekdayCycle: 1,
        celebration: {
          id,
          name: id,
          rank: dow === 0 ? 'SUNDAY' : 'WEEKDAY',
          precedence: 'WEEKDAY_13',
        },
        weekday: null,
      });
    }
  }
  return days;
}

/**
 * Entries in extra are added to the same table, and one named a_weekday or a_sunday would replace
 * the default.
 */
function lectionaryWith(extra: Record<string, Readings> = {}): Lectionary {
  return {
    tables: { 'fixture.ts': { a_weekday: kWeekday, a_sunday: kSunday, ...extra } },
    memorialPropers: {},
  };
}

/**
 * Gives an empty list when the document is written, so a test that expects faults fails if nothing
 * was refused.
 */
function faultsOf(days: CalendarDay[], lectionary: Lectionary) {
  try {
    readingsDocument(2021, days, lectionary);
  } catch (error) {
    // Anything but a refusal is thrown on, so a crash can't pass for a reported fault.
    if (!(error instanceof DocumentRefused)) throw error;
    return error.faults.map(({ date, field }) => ({ date, field }));
  }
  return [];
}

// Replaces the celebration of one date with its own readings.
function withDay(date: string, readings: Readings, rank = 'WEEKDAY') {
  // The changed day gets an id of its own, so its readings can be spoiled without touching the
  // table the other days share. The rank can be raised without moving the date.
  const days = yearOfDays(2021).map((day) =>
    day.date === date ? { ...day, celebration: { ...day.celebration, id: 'the_day', rank } } : day,
  );
  return faultsOf(days, lectionaryWith({ the_day: readings }));
}

describe('readingsDocument', () => {
  it('writes a sound year: twelve months, every date once', () => {
    const months = JSON.parse(readingsDocument(2021, yearOfDays(2021), lectionaryWith())) as {
      category: string;
      daily: { id: string; born: string }[];
    }[];
    expect(months).toHaveLength(12);
    expect(months.flatMap((m) => m.daily)).toHaveLength(365);
    // Both indexes count from 0: month 1 is February and day 27 is the 28th, the last day of that
    // month in 2021.
    expect(months[1]?.daily[27]).toMatchObject({
      id: '2021-02-28',
      born: 'Sunday, February 28, 2021',
    });
    // Key order is compared as a list because toEqual on objects ignores it.
    expect(Object.keys(months[0] ?? {})).toEqual(['category', 'daily', 'picha', 'meaning']);
  });

  it.each([
    ['an unparseable citation', '2021-03-03', { ...kWeekday, gospel: 'Mrk 1:14-20' }, 'verse3'],
    [
      'a verse past the end of its chapter',
      '2021-03-03',
      { ...kWeekday, first: 'Hebrews 1:1-16' },
      'verse',
    ],
    [
      'a chapter the book does not have',
      '2021-03-03',
      { ...kWeekday, psalm: 'Psalm 151:1-2' },
      'verse1',
    ],
    [
      'a chapter only other Bibles have',
      '2021-03-03',
      { ...kWeekday, first: 'Malachi 4:1-2' },
      'verse',
    ],
    [
      'a second reading on a weekday',
      '2021-03-03',
      { ...kWeekday, second: 'Romans 8:14-17' },
      'verse2',
    ],
    ['no second reading on a Sunday', '2021-03-07', { ...kSunday, second: null }, 'verse2'],
    ['an empty gospel', '2021-03-03', { ...kWeekday, gospel: '' }, 'verse3'],
  ])('refuses %s, naming the date and field', (_, date, readings, field) => {
    // Exactly one fault is expected, which also shows that the other 364 days stay sound and that
    // the spoiled day is reported once.
    expect(withDay(date, readings)).toEqual([{ date, field }]);
  });

  it('refuses a solemnity on a weekday without its second reading', () => {
    // March 19, 2021 is a Friday and these readings pass at the default rank, so it is the rank of
    // solemnity that makes the second reading required.
    expect(withDay('2021-03-19', kWeekday, 'SOLEMNITY')).toEqual([
      { date: '2021-03-19', field: 'verse2' },
    ]);
  });

  it('refuses a date no table has readings for', () => {
    const days = yearOfDays(2021).map((day) =>
      day.date === '2021-06-09'
        ? { ...day, celebration: { ...day.celebration, id: 'unknown' } }
        : day,
    );
    // One fault and not two: documentDay leaves a placeholder for the day, so the check of the
    // year's dates still finds June 9.
    expect(faultsOf(days, lectionaryWith())).toEqual([{ date: '2021-06-09', field: 'verse' }]);
  });

  it('refuses a missing date, a repeated date and a missing month', () => {
    const year = yearOfDays(2021);
    // A month's last day has no later day in that month to reveal the gap, and January 1 below has
    // no earlier day in the year.
    expect(
      faultsOf(
        year.filter((d) => d.date !== '2021-08-31'),
        lectionaryWith(),
      ),
    ).toEqual([{ date: '2021-08-31', field: 'id' }]);
    expect(
      faultsOf(
        year.filter((d) => d.date !== '2021-01-01'),
        lectionaryWith(),
      ),
    ).toEqual([{ date: '2021-01-01', field: 'id' }]);
    const repeated = year.flatMap((d) => (d.date === '2021-05-05' ? [d, d] : [d]));
    expect(faultsOf(repeated, lectionaryWith())).toEqual([{ date: '2021-05-05', field: 'id' }]);
    // A month with no days at all is reported once under its category, not as thirty missing
    // dates.
    expect(
      faultsOf(
        year.filter((d) => d.month !== 4),
        lectionaryWith(),
      ),
    ).toEqual([{ date: '2021-04', field: 'category' }]);
  });

  it('fills a memorial without readings from its weekday, with its proper parts', () => {
    // The memorial's id has no entry in the tables, so its readings must come from the plain
    // celebration kept in the weekday field.
    const days = yearOfDays(2021).map((day) =>
      day.date === '2021-09-15'
        ? {
            ...day,
            celebration: {
              id: 'sorrows',
              name: 'Our Lady of Sorrows',
              rank: 'MEMORIAL',
              precedence: 'GENERAL_MEMORIAL_10',
            },
            weekday: day.celebration,
          }
        : day,
    );
    // Only the gospel is proper to the memorial. The first reading and the psalm therefore stay
    // those of kWeekday, and John 19:25-27 takes the place of Mark 1:14-20.
    const lectionary = {
      ...lectionaryWith(),
      memorialPropers: { sorrows: { gospel: 'John 19:25-27' } },
    };
    const months = JSON.parse(readingsDocument(2021, days, lectionary)) as {
      daily: Record<string, unknown>[];
    }[];
    expect(months[8]?.daily[14]).toEqual({
      id: '2021-09-15',
      name: 'Memorial of Our Lady of Sorrows',
      born: 'Wednesday, September 15, 2021',
      verse: kWeekday.first,
      verse1: kWeekday.psalm,
      verse2: null,
      verse3: 'John 19:25-27',
    });
  });

  it('refuses the same celebration given two ways by two tables', () => {
    // The two tables differ only in the gospel for a_weekday, which is enough to make that id
    // ambiguous.
    const lectionary: Lectionary = {
      tables: {
        'one.ts': { a_weekday: kWeekday, a_sunday: kSunday },
        'two.ts': { a_weekday: { ...kWeekday, gospel: 'Mark 1:21-28' } },
      },
      memorialPropers: {},
    };
    // The disputed id serves every day but the Sundays, so one entry is looked for and not the
    // whole list. January 1, 2021 was a Friday.
    expect(faultsOf(yearOfDays(2021), lectionary)).toContainEqual({
      date: '2021-01-01',
      field: 'verse',
    });
  });
});

describe('citationProblem', () => {
  // Covers the forms a citation may take: letters for parts of a verse, a semicolon before a new
  // chapter, an em dash for a range across chapters, a letter as an Esther chapter, and Jude,
  // whose single chapter is not numbered.
  it.each([
    'Isaiah 63:16b-17, 19b; 64:2-7',
    'Psalm 80:2-3, 15-16, 18-19',
    'Mark 14:1—15:47',
    'Luke 1:46-48, 49-50, 53-54',
    'Psalm 51:3-4, 5-6ab, 12-13, 14 and 17',
    'Tobit 13:2, 3-4a, 4befghn, 7-8',
    'Psalm 9:2-3, 6 and 16, 8-9',
    'Psalm 2:7bc-8, 10-12a',
    'Esther C:12, 14-16, 23-25',
    'Daniel 3:52, 53, 54, 55, 56',
    '2 Maccabees 7:1, 20-31',
    'Song of Songs 3:1-4b',
    'Jude 17, 20b-25',
  ])('accepts %s', (citation) => {
    expect(citationProblem(citation)).toBeNull();
  });

  // The second column is a fragment of the expected message. Mark 1 has 45 verses, so 40-50 starts
  // inside the chapter and ends past it, while Psalm 2:13 already starts past the last verse.
  it.each([
    ['Mk 1:14-20', 'book name'],
    ['Mark 17:1-5', 'start_chapter_not_exist'],
    ['Mark 1:40-50', 'end_verse_not_exist'],
    ['Psalm 2:13', 'start_verse_not_exist'],
    ['Mark 14:1-15:47', 'em dash'],
    ['Mark 3:12-7', 'runs backwards'],
    ['Mark 1:14-20 and John 3:16', 'strays out of Mark'],
    ['Mark 1:14-20; see note', 'does not parse past'],
    ['Psalm 23:1-3, 6xx', 'not verse parts'],
    ['Esther G:1', 'no addition G'],
    ['Mark 1', 'no verses'],
  ])('rejects %s', (citation, why) => {
    expect(citationProblem(citation)).toContain(why);
  });
});

describe('dateLine', () => {
  // The days after February test the leap year rule through the weekday: 2000 had a February 29
  // and 1900 did not.
  it.each([
    [2021, 1, 1, 'Friday, January 1, 2021'],
    [2021, 12, 31, 'Friday, December 31, 2021'],
    [2021, 3, 1, 'Monday, March 1, 2021'],
    [2024, 2, 29, 'Thursday, February 29, 2024'],
    [2000, 3, 1, 'Wednesday, March 1, 2000'],
    [1900, 3, 1, 'Thursday, March 1, 1900'],
  ])('%i-%i-%i is %s', (year, month, day, line) => {
    expect(dateLine(year, month, day)).toBe(line);
  });

  // Date.UTC accepts all of these and rolls them over: February 29, 2021 becomes March 1, month 13
  // January 2022 and month 0 December 2020. utcDate throws because the parts it reads back differ
  // from those given.
  it.each([
    [2021, 2, 29],
    [2100, 2, 29],
    [2021, 4, 31],
    [2021, 13, 1],
    [2021, 0, 1],
  ])('refuses %i-%i-%i, a date that does not exist', (year, month, day) => {
    expect(() => dateLine(year, month, day)).toThrow(RangeError);
  });

  // 2100 is divisible by 100 but not by 400, so its February has 28 days. For December, day 0 of
  // the next month crosses into the new year and steps back to the 31st.
  it.each([
    [2021, 2, 28],
    [2024, 2, 29],
    [2000, 2, 29],
    [2100, 2, 28],
    [2021, 4, 30],
    [2021, 12, 31],
  ])('counts %i-%i as %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});
