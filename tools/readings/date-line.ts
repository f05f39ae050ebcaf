import type { Language } from '../../src/models/languages';

// The day's date line, "Friday, January 1, 2021" ("viernes, 1 de enero de 2021" in Spanish),
// formatted in UTC from the calendar parts so no time zone can move it to the day before.

const kLocales: Readonly<Record<Language, string>> = { en: 'en-US', es: 'es-US' };

const inUtc = (options: Intl.DateTimeFormatOptions, language: Language = 'en') =>
  new Intl.DateTimeFormat(kLocales[language], { ...options, timeZone: 'UTC' });

const kLongDate = { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' } as const;
const kDateLines: Readonly<Record<Language, Intl.DateTimeFormat>> = {
  en: inUtc(kLongDate),
  es: inUtc(kLongDate, 'es'),
};

// The names as the date line spells them.
const kMonth = inUtc({ month: 'long' });
const kWeekday = inUtc({ weekday: 'long' });

/** January to December. */
export const kMonthNames: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  kMonth.format(Date.UTC(2021, i, 1)),
);

/** Sunday to Saturday (January 3, 2021 was a Sunday). */
export const kWeekdayNames: readonly string[] = Array.from({ length: 7 }, (_, i) =>
  kWeekday.format(Date.UTC(2021, 0, 3 + i)),
);

// Spanish writes month and weekday names in lower case; a card title or a day's title begins
// with a capital: "Enero", "Lunes de la 4ª semana de Adviento".
const capital = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** Enero to Diciembre, as a month card's title. */
export const kSpanishMonthNames: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  capital(inUtc({ month: 'long' }, 'es').format(Date.UTC(2021, i, 1))),
);

/** Domingo to Sábado, as a title begins with them. */
export const kSpanishWeekdayNames: readonly string[] = Array.from({ length: 7 }, (_, i) =>
  capital(inUtc({ weekday: 'long' }, 'es').format(Date.UTC(2021, 0, 3 + i))),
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

export function dateLine(
  year: number,
  month: number,
  day: number,
  language: Language = 'en',
): string {
  return kDateLines[language].format(utcDate(year, month, day));
}
