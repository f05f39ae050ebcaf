// The day's date line, "Friday, January 1, 2021", formatted in UTC from the calendar parts so no
// time zone can move it to the day before.

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const DATE_LINE = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

/** Midnight UTC of a calendar date; a date that does not exist (February 30) is an error. */
function utcDate(year: number, month: number, day: number): Date {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    throw new RangeError(`no date ${year}-${month}-${day}`);
  }
  return date;
}

/** 0 = Sunday. */
export function dayOfWeek(year: number, month: number, day: number): number {
  return utcDate(year, month, day).getUTCDay();
}

/** The number of days in a month of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function dateLine(year: number, month: number, day: number): string {
  return DATE_LINE.format(utcDate(year, month, day));
}
