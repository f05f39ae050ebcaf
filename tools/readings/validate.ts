import { type DailyJson, type LiturgicalJson, kReadingSlots } from '../../src/models/readingz';
import type { Celebration } from './calendar';
import { citationProblem } from './citations';
import { daysInMonth, kMonthNames } from './date-line';
import { ReadingsError } from './errors';

/** A day as the generator writes it: every field given but the second reading. */
export type DocumentDay = {
  readonly [K in keyof DailyJson]: K extends 'verse2' ? string | null : string;
};

/** A month as the generator writes it: every field given. */
export type DocumentMonth = {
  readonly [K in keyof LiturgicalJson]: K extends 'daily' ? readonly DocumentDay[] : string;
};

/**
 * Whether the lectionary gives the day's Mass a second reading: Sundays, solemnities (not the
 * weekdays of the Easter octave, which romcal ranks as solemnities), feasts of the Lord, Ash
 * Wednesday and the Triduum. Memorials, weekdays and feasts of saints have none.
 */
export function expectsSecondReading(celebration: Celebration, dayOfWeek: number): boolean {
  const { rank, precedence } = celebration;
  if (dayOfWeek === 0) return true;
  if (precedence.startsWith('TRIDUUM') || precedence.startsWith('ASH_WEDNESDAY')) return true;
  if (precedence.startsWith('WEEKDAY_OF_EASTER_OCTAVE')) return false;
  return rank === 'SOLEMNITY' || precedence.includes('LORD_FEAST');
}

export function checkDay(day: DocumentDay, secondReading: boolean): void {
  for (const { field, name: what } of kReadingSlots) {
    const citation = day[field];
    if (field === 'verse2') {
      if (secondReading && citation === null) {
        throw new ReadingsError(day.id, field, `${day.name} has a second reading, none given`);
      }
      if (!secondReading && citation !== null) {
        throw new ReadingsError(
          day.id,
          field,
          `${day.name} has no second reading, got "${citation}"`,
        );
      }
      if (citation === null) continue;
    }
    if (citation === null || citation.trim() === '') {
      throw new ReadingsError(day.id, field, `no ${what}`);
    }
    const problem = citationProblem(citation);
    if (problem !== null) throw new ReadingsError(day.id, field, problem);
  }
}

function isoDate(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Twelve months in order, each holding every one of its dates once and in order. */
export function checkYear(months: readonly DocumentMonth[], year: number): void {
  kMonthNames.forEach((name, i) => {
    const month = months[i];
    const where = `${year}-${String(i + 1).padStart(2, '0')}`;
    if (month === undefined) throw new ReadingsError(where, 'category', `${name} is missing`);
    if (month.category !== name) {
      throw new ReadingsError(where, 'category', `expected ${name}, got ${month.category}`);
    }
    const seen = new Set<string>();
    const days = daysInMonth(year, i + 1);
    let next = 1;
    for (const day of month.daily) {
      if (seen.has(day.id)) throw new ReadingsError(day.id, 'id', 'date appears twice');
      seen.add(day.id);
      if (next > days) throw new ReadingsError(day.id, 'id', `${name} ${year} has ${days} days`);
      const expected = isoDate(year, i + 1, next);
      if (day.id !== expected) {
        const known = month.daily.some((d) => d.id === expected);
        throw new ReadingsError(
          expected,
          'id',
          known ? `out of order (found ${day.id} in its place)` : 'date missing',
        );
      }
      next += 1;
    }
    if (next <= days) {
      throw new ReadingsError(isoDate(year, i + 1, next), 'id', 'date missing');
    }
  });
  if (months.length > kMonthNames.length) {
    const extra = months[kMonthNames.length];
    throw new ReadingsError(`${year}`, 'category', `extra month ${extra?.category ?? ''}`);
  }
}
