// The day's date line, "Friday, January 1, 2021", formatted in UTC from the calendar parts so no
// time zone can move it to the day before.

const inUtc = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-US', { ...options, timeZone: 'UTC' });

const DATE_LINE = inUtc({ weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });

// The names as the date line spells them.
const MONTH = inUtc({ month: 'long' });
const WEEKDAY = inUtc({ weekday: 'long' });

/** January to December. */
export const MONTH_NAMES: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  MONTH.format(Date.UTC(2021, i, 1)),
);

/** Sunday to Saturday (January 3, 2021 was a Sunday). */
export const WEEKDAY_NAMES: readonly string[] = Array.from({ length: 7 }, (_, i) =>
  WEEKDAY.format(Date.UTC(2021, 0, 3 + i)),
);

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
