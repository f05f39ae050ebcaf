import { CalendarDay } from './calendar';
import { dateLine } from './date-line';
import { DocumentRefused, ReadingsError } from './errors';
import { monthCard } from './months';
import { readingsOf } from './resolve';
import { Lectionary } from './tables';
import { titleOf } from './titles';
import { checkDay, checkYear, DocumentDay, DocumentMonth, expectsSecondReading } from './validate';

type Collect = (fault: unknown) => void;

function documentDay(day: CalendarDay, lectionary: Lectionary, collect: Collect): DocumentDay {
  const base = { id: day.date, name: titleOf(day), born: dateLine(day.year, day.month, day.day) };
  try {
    const readings = readingsOf(day, lectionary);
    const entry: DocumentDay = {
      ...base,
      verse: readings.first,
      verse1: readings.psalm,
      verse2: readings.second,
      verse3: readings.gospel,
    };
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
