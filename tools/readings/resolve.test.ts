import type { CalendarDay, SundayCycle, WeekdayCycle } from './calendar';
import { ReadingsError } from './errors';
import { readingsOf } from './resolve';
import type { Lectionary } from './tables';
import { readings } from '../lectionary/types';

const kSundayA = readings(
  'Isaiah 49:3, 5-6',
  'Psalm 40:2, 4',
  '1 Corinthians 1:1-3',
  'John 1:29-34',
);
const kSundayC = readings('Isaiah 62:1-5', 'Psalm 96:1-2', '1 Corinthians 12:4-11', 'John 2:1-11');
const kWeekday1 = readings('Numbers 11:4b-15', 'Psalm 81:12-13', null, 'Matthew 14:13-21');
const kWeekday2 = readings('Jeremiah 28:1-17', 'Psalm 119:29, 43', null, 'Matthew 14:13-21');

const kLectionary: Lectionary = {
  tables: {},
  sundayCycles: {
    A: { 'a.ts': { a_sunday: kSundayA } },
    C: { 'c.ts': { a_sunday: kSundayC } },
  },
  weekdayCycles: {
    1: { 'one.ts': { a_weekday: kWeekday1 } },
    2: { 'two.ts': { a_weekday: kWeekday2 } },
  },
  cycleRubrics: {
    A: { a_weekday: { gospel: 'Matthew 14:22-36' } },
    B: { a_weekday: { first: 'Numbers 12:1-13' } },
  },
  memorialPropers: { a_memorial: { gospel: 'Mark 6:17-29' } },
};

function day(
  id: string,
  sundayCycle: SundayCycle,
  weekdayCycle: WeekdayCycle,
  rank = 'WEEKDAY',
): CalendarDay {
  const weekday = rank === 'MEMORIAL' ? 'a_weekday' : null;
  return {
    date: '2026-08-03',
    year: 2026,
    month: 8,
    day: 3,
    dayOfWeek: 1,
    weekOfSeason: 18,
    sundayCycle,
    weekdayCycle,
    celebration: { id, name: id, rank, precedence: 'WEEKDAY_13' },
    weekday: weekday && { id: weekday, name: weekday, rank: 'WEEKDAY', precedence: 'WEEKDAY_13' },
  };
}

describe('readingsOf', () => {
  it.each([
    ['a Sunday in cycle A', day('a_sunday', 'A', 2), kSundayA],
    ['a Sunday in cycle C', day('a_sunday', 'C', 1), kSundayC],
    ['a weekday in cycle I', day('a_weekday', 'C', 1), kWeekday1],
    // Sunday cycle A reads on to the next gospel passage
    [
      'a weekday in cycle II, Sunday cycle A',
      day('a_weekday', 'A', 2),
      { ...kWeekday2, gospel: 'Matthew 14:22-36' },
    ],
    ['a weekday in cycle II, Sunday cycle C', day('a_weekday', 'C', 2), kWeekday2],
    // A rubric can name a first reading as well, and leaves the rest of the weekday's
    [
      'a weekday in cycle I, Sunday cycle B',
      day('a_weekday', 'B', 1),
      { ...kWeekday1, first: 'Numbers 12:1-13' },
    ],
    // The memorial's own gospel wins over the one the cycle gives the weekday
    [
      'a memorial with a proper gospel',
      day('a_memorial', 'A', 1, 'MEMORIAL'),
      { ...kWeekday1, gospel: 'Mark 6:17-29' },
    ],
    [
      'a memorial with a proper gospel on a weekday with a rubric',
      day('a_memorial', 'B', 2, 'MEMORIAL'),
      { ...kWeekday2, first: 'Numbers 12:1-13', gospel: 'Mark 6:17-29' },
    ],
  ])('takes the tables of the day’s cycles: %s', (_, calendarDay, expected) => {
    expect(readingsOf(calendarDay, kLectionary)).toEqual(expected);
  });

  it('finds nothing for a cycle no table serves', () => {
    expect(() => readingsOf(day('a_sunday', 'B', 1), kLectionary)).toThrow(ReadingsError);
  });
});
