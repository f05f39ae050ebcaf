// The day's date line, "Friday, January 1, 2021", worked out from the calendar parts alone so no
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

// Sakamoto's method, Gregorian calendar; 0 = Sunday.
const MONTH_OFFSETS = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4] as const;

export function dayOfWeek(year: number, month: number, day: number): number {
  const y = month < 3 ? year - 1 : year;
  const offset = MONTH_OFFSETS[month - 1];
  if (offset === undefined) throw new RangeError(`no month ${month}`);
  return (y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) + offset + day) % 7;
}

export function dateLine(year: number, month: number, day: number): string {
  const weekday = WEEKDAY_NAMES[dayOfWeek(year, month, day)];
  const monthName = MONTH_NAMES[month - 1];
  if (weekday === undefined || monthName === undefined) {
    throw new RangeError(`no date ${year}-${month}-${day}`);
  }
  return `${weekday}, ${monthName} ${day}, ${year}`;
}
