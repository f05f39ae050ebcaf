import { READING_SLOTS, type ReadingField } from '../../src/models/readingz';
import type { CalendarDay } from './calendar';
import { dateLine } from './date-line';
import { DocumentRefused, ReadingsError } from './errors';
import { monthCard } from './months';
import { readingsOf } from './resolve';
import type { Lectionary } from './tables';
import { titleOf } from './titles';
import {
  checkDay,
  checkYear,
  type DocumentDay,
  type DocumentMonth,
  expectsSecondReading,
} from './validate';

type Collect = (fault: unknown) => void;

function documentDay(day: CalendarDay, lectionary: Lectionary, collect: Collect): DocumentDay {
  const base = { id: day.date, name: titleOf(day), born: dateLine(day.year, day.month, day.day) };
  try {
    const readings = readingsOf(day, lectionary);
    const slots = Object.fromEntries(
      READING_SLOTS.map(({ field, reading }) => [field, readings[reading]]),
    ) as Pick<DocumentDay, ReadingField>;
    // Keys in the document's order: id, name, born, then the readings.
    const entry: DocumentDay = { ...base, ...slots };
    checkDay(entry, expectsSecondReading(day.celebration, day.dayOfWeek));
    return entry;
  } catch (fault) {
    collect(fault);
    // Kept in place so the year's dates are still checked; never written.
    return { ...base, verse: '', verse1: '', verse2: null, verse3: '' };
  }
}

// Keys in the document's order: category, daily, picha, meaning.
function monthOf(month: number, daily: readonly DocumentDay[]): DocumentMonth {
  const { category, picha, meaning } = monthCard(month);
  return { category, daily, picha, meaning };
}

function byMonth(days: readonly CalendarDay[], lectionary: Lectionary, collect: Collect) {
  const groups = new Map<number, DocumentDay[]>();
  for (const day of days) {
    const group = groups.get(day.month) ?? [];
    group.push(documentDay(day, lectionary, collect));
    groups.set(day.month, group);
  }
  return [...groups].map(([month, daily]) => monthOf(month, daily));
}

/**
 * The readings document of a year as written to assets/. Throws DocumentRefused listing every
 * date and field that keeps it from being written.
 */
export function readingsDocument(
  year: number,
  days: readonly CalendarDay[],
  lectionary: Lectionary,
): string {
  const faults: ReadingsError[] = [];
  const collect: Collect = (fault) => {
    if (!(fault instanceof ReadingsError)) throw fault;
    faults.push(fault);
  };
  const months = byMonth(days, lectionary, collect);
  try {
    checkYear(months, year);
  } catch (fault) {
    collect(fault);
  }
  if (faults.length > 0) throw new DocumentRefused(faults);
  return `${JSON.stringify(months, null, 2)}\n`;
}
