// Today, as the device's clock tells it, against the years the app holds.
import type { Daily } from './readingz';
import type { Translate } from '../locale/strings';
import { closestHeldYear, yearsText } from './years';

/** A day of the calendar: month and day counted from 1. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The device's local date at `now` (not UTC: a phone in the Americas is a day behind at 20:00). */
export function localDate(now: Date = new Date()): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** Milliseconds from `now` to the next local midnight (23 or 25 hours away on a clock change). */
export function untilMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}

export function sameDate(a: CalendarDate | null, b: CalendarDate | null): boolean {
  return a !== null && b !== null && a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Where Today leads: today itself, or, when no held year has it, the years held. */
export type TodayTarget =
  | { readonly held: true; readonly date: CalendarDate }
  | { readonly held: false; readonly years: readonly number[] };

export function todayTarget(years: readonly number[], now: Date = new Date()): TodayTarget {
  const date = localDate(now);
  return years.includes(date.year) ? { held: true, date } : { held: false, years };
}

const kIsoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date a day stands for: the documents name each day by its date ("2021-12-20"). */
export function dateOfDay(day: Pick<Daily, 'id'>): CalendarDate | null {
  const parts = kIsoDate.exec(day.id ?? '');
  if (parts === null) return null;
  const [year, month, date] = parts.slice(1).map(Number) as [number, number, number];
  // The calendar's own check: no February 30.
  const check = new Date(Date.UTC(year, month - 1, date));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date) return null;
  return { year, month, day: date };
}

/** The months the app opens on: this year's, or the closest year held. */
export interface OpeningYear {
  /** The year whose months are shown. */
  readonly year: number;
  /** The device's year where the app does not hold it (the page then says which it holds). */
  readonly outside: number | null;
}

export function openingYear(thisYear: number): OpeningYear {
  const year = closestHeldYear(thisYear);
  return { year, outside: year === thisYear ? null : thisYear };
}

/** The line the first page shows where the device's year is not one the app holds. */
export function heldYearsNote(t: Translate, { year, outside }: OpeningYear): string | null {
  return outside === null
    ? null
    : t('heldYearsNote', { years: yearsText(t), year: outside, shown: year });
}

/**
 * The years the first page draws in the browser: the build date's (`buildYear`, its HTML's),
 * then the device's at `now` where it differs.
 */
export function firstPageYears(buildYear: number | undefined, now: Date = new Date()): number[] {
  const device = openingYear(localDate(now).year).year;
  const drawn = buildYear === undefined ? device : openingYear(buildYear).year;
  return drawn === device ? [drawn] : [drawn, device];
}

/** What the Today control says when today is in none of the years the app holds. */
export function outsideYearsMessage(t: Translate): string {
  return t('outsideYears', { years: yearsText(t) });
}
