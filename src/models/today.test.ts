/*
 * Pins how an instant on the device's clock becomes a local calendar date, and how that date is
 * matched against the years held. Some cases pass the instant in; the others fix the clock first,
 * because todayTarget falls back to the current time when given none. The later groups cover the
 * reverse step, from a day's id to a date, and the choice of year and note when the device's year
 * is outside the range.
 */
import { fixClock } from '../test/clock';
import { loadLanguage, translator } from '../locale/strings';
import {
  dateOfDay,
  firstPageYears,
  heldYearsNote,
  localDate,
  openingYear,
  sameDate,
  todayTarget,
} from './today';

// Runs after a failing test too, so a fixed clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('todayTarget', () => {
  const held = [2020, 2021, 2022];

  // Date counts months from 0 and CalendarDate from 1, so new Date(2021, 11, 31) is expected as
  // month 12.
  it.each([
    ['a day inside the years', new Date(2021, 5, 15, 9), { year: 2021, month: 6, day: 15 }],
    [
      'the last minute of a year',
      new Date(2021, 11, 31, 23, 59),
      { year: 2021, month: 12, day: 31 },
    ],
    ['the first minute of the next', new Date(2022, 0, 1, 0, 0), { year: 2022, month: 1, day: 1 }],
  ])('leads to %s, by the local date', (_, now, date) => {
    fixClock(now);
    expect(todayTarget(held)).toEqual({ held: true, date });
  });

  // Two seconds of clock time cross the year: with only 2020 held the target is lost, and with
  // 2021 held it becomes January 1.
  it('reads the clock at each call, so a page left open past midnight gets the new day', () => {
    fixClock(new Date(2020, 11, 31, 23, 59, 59));
    expect(todayTarget([2020])).toMatchObject({ held: true, date: { year: 2020, day: 31 } });
    jest.setSystemTime(new Date(2021, 0, 1, 0, 0, 1));
    expect(todayTarget([2020])).toEqual({ held: false, years: [2020] });
    expect(todayTarget([2020, 2021])).toEqual({
      held: true,
      date: { year: 2021, month: 1, day: 1 },
    });
  });

  it('outside the years leads nowhere and names the years', () => {
    fixClock(new Date(2041, 0, 1, 12));
    expect(todayTarget(held)).toEqual({ held: false, years: held });
    fixClock(new Date(2019, 11, 31, 12));
    expect(todayTarget(held)).toEqual({ held: false, years: held });
  });

  // Jest runs in a zone west of UTC, and these tests once more east of it (jest.config.js): in
  // each, one of the two instants falls on another date in UTC.
  it('runs away from UTC, so that a date read as UTC shows', () => {
    expect(new Date(2021, 0, 1).getTimezoneOffset()).not.toBe(0);
  });

  // At five hours west of UTC, 23:30 on December 31 is already 04:30 on January 1 in UTC.
  it.each([
    ['just after midnight', new Date(2021, 0, 1, 0, 30), { year: 2021, month: 1, day: 1 }],
    ['just before midnight', new Date(2020, 11, 31, 23, 30), { year: 2020, month: 12, day: 31 }],
  ])('takes the local date, not UTC, %s', (_, now, date) => {
    expect(localDate(now)).toEqual(date);
    fixClock(now);
    expect(todayTarget([2020, 2021])).toEqual({ held: true, date });
  });
});

describe('dateOfDay', () => {
  // February 29, 2021 fits the pattern but rolls over to March 1, so the month check rejects it;
  // month 13 rolls over to January. "2021-1-1" already fails the pattern for want of two-digit
  // parts.
  it.each([
    ['2021-12-20', { year: 2021, month: 12, day: 20 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2021-02-29', null],
    ['2021-13-01', null],
    ['2021-1-1', null],
    ['christmas', null],
    [null, null],
  ])('%s is %j', (id, date) => {
    expect(dateOfDay({ id })).toEqual(date);
  });

  // The spread makes a separate object, so equality cannot come from identity.
  it('compares dates by their parts', () => {
    const a = { year: 2021, month: 12, day: 20 };
    expect(sameDate(a, { ...a })).toBe(true);
    expect(sameDate(a, { ...a, day: 21 })).toBe(false);
    expect(sameDate(a, { ...a, month: 11 })).toBe(false);
    expect(sameDate(a, { ...a, year: 2022 })).toBe(false);
    expect(sameDate(a, null)).toBe(false);
  });
});

describe('openingYear', () => {
  beforeAll(() => loadLanguage('es'));

  // The range is clamped: 2019 opens 2020 and keeps 2019 as the outside year for the note. The
  // bounds 2020 and 2040 are held, so they give no note. These rows change with the held years.
  it.each([
    [2027, 2027, null, null],
    [2020, 2020, null, null],
    [2040, 2040, null, null],
    [
      2019,
      2020,
      'This calendar holds the years 2020 to 2040, not 2019: here are the months of 2020.',
      'Este calendario abarca los años 2020 a 2040, no 2019: aquí están los meses de 2020.',
    ],
    [
      2041,
      2040,
      'This calendar holds the years 2020 to 2040, not 2041: here are the months of 2040.',
      'Este calendario abarca los años 2020 a 2040, no 2041: aquí están los meses de 2040.',
    ],
  ])('in %i shows %i', (thisYear, year, english, spanish) => {
    const opening = openingYear(thisYear);
    expect(opening.year).toBe(year);
    expect(heldYearsNote(translator('en'), opening)).toBe(english);
    expect(heldYearsNote(translator('es'), opening)).toBe(spanish);
  });
});

describe('firstPageYears', () => {
  // Both years are clamped before they are compared: 2045 becomes 2040 and 2019 becomes 2020, with
  // the build's year first. Equal years collapse into one.
  it.each([
    ['built this year', 2027, new Date(2027, 0, 2, 9), [2027]],
    ['built last year', 2026, new Date(2027, 0, 2, 9), [2026, 2027]],
    ['built after the years held, opened before them', 2045, new Date(2019, 5, 1), [2040, 2020]],
    ['with no build year', undefined, new Date(2031, 5, 1), [2031]],
  ])('%s draws %p', (_, built, now, years) => {
    expect(firstPageYears(built, now)).toEqual(years);
  });
});
