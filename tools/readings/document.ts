import { kReadingSlots, type ReadingField } from '../../src/models/readingz';
import type { CalendarDay } from './calendar';
import { spanishCitation } from './citations-es';
import { dateLine } from './date-line';
import { DocumentRefused, ReadingsError } from './errors';
import { monthCard } from './months';
import { readingsOf } from './resolve';
import type { Lectionary } from './tables';
import { titleOf } from './titles';
import { spanishTitleOf } from './titles-es';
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
      kReadingSlots.map(({ field, reading }) => [field, readings[reading]]),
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

function collector(faults: ReadingsError[]): Collect {
  return (fault) => {
    if (!(fault instanceof ReadingsError)) throw fault;
    faults.push(fault);
  };
}

/** The months of a year's document, checked. Throws DocumentRefused listing every fault found. */
function readingsMonths(
  year: number,
  days: readonly CalendarDay[],
  lectionary: Lectionary,
): DocumentMonth[] {
  const faults: ReadingsError[] = [];
  const collect = collector(faults);
  const months = byMonth(days, lectionary, collect);
  try {
    checkYear(months, year);
  } catch (fault) {
    collect(fault);
  }
  if (faults.length > 0) throw new DocumentRefused(faults);
  return months;
}

const written = (months: readonly DocumentMonth[]) => `${JSON.stringify(months, null, 2)}\n`;

/**
 * The readings document of a year as written to assets/. Throws DocumentRefused listing every
 * date and field that keeps it from being written.
 */
export function readingsDocument(
  year: number,
  days: readonly CalendarDay[],
  lectionary: Lectionary,
): string {
  return written(readingsMonths(year, days, lectionary));
}

/**
 * The Spanish twin of a year's document: the same dates and readings, with Spanish month cards,
 * titles (from romcal's Spanish names), date lines and citations.
 */
export function spanishDocument(
  year: number,
  days: readonly CalendarDay[],
  lectionary: Lectionary,
  spanishNames: ReadonlyMap<string, string>,
): string {
  const english = readingsMonths(year, days, lectionary);
  const byDate = new Map(days.map((day) => [day.date, day]));
  const faults: ReadingsError[] = [];
  const collect = collector(faults);
  const spanishDay = (entry: DocumentDay): DocumentDay => {
    const day = byDate.get(entry.id) as CalendarDay;
    const cite = (citation: string) => {
      try {
        return spanishCitation(citation);
      } catch (fault) {
        if (!(fault instanceof RangeError)) throw fault;
        collect(new ReadingsError(entry.id, 'verse', fault.message));
        return citation;
      }
    };
    let name = entry.name;
    try {
      name = spanishTitleOf(day, spanishNames);
    } catch (fault) {
      collect(fault);
    }
    return {
      id: entry.id,
      name,
      born: dateLine(day.year, day.month, day.day, 'es'),
      verse: cite(entry.verse),
      verse1: cite(entry.verse1),
      verse2: entry.verse2 === null ? null : cite(entry.verse2),
      verse3: cite(entry.verse3),
    };
  };
  const months = english.map((month, i) => {
    const { category, picha, meaning } = monthCard(i + 1, 'es');
    return { category, daily: month.daily.map(spanishDay), picha, meaning };
  });
  if (faults.length > 0) throw new DocumentRefused(faults);
  return written(months);
}
