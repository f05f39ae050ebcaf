import type { CalendarDay } from './calendar';
import { ReadingsError } from './errors';
import type { Readings } from '../lectionary/types';
import type { Lectionary } from './tables';

// The tables that serve a date: those of every year and those of the date's two cycles.
function tablesOf(lectionary: Lectionary, day: CalendarDay) {
  return {
    ...lectionary.tables,
    ...lectionary.sundayCycles?.[day.sundayCycle],
    ...lectionary.weekdayCycles?.[day.weekdayCycle],
  };
}

function lookup(lectionary: Lectionary, day: CalendarDay, id: string): Readings | null {
  const { date } = day;
  let found: { file: string; readings: Readings } | null = null;
  for (const [file, table] of Object.entries(tablesOf(lectionary, day))) {
    if (!Object.hasOwn(table, id)) continue;
    const readings = table[id] as Readings;
    if (found !== null && JSON.stringify(found.readings) !== JSON.stringify(readings)) {
      throw new ReadingsError(date, 'verse', `${id} differs between ${found.file} and ${file}`);
    }
    found = { file, readings };
  }
  return found?.readings ?? null;
}

// A weekday's readings, with what a rubric of its Sunday cycle puts in place of the usual ones.
function weekdayReadings(lectionary: Lectionary, day: CalendarDay, id: string): Readings | null {
  const readings = lookup(lectionary, day, id);
  const rubric = lectionary.cycleRubrics?.[day.sundayCycle]?.[id];
  return readings === null || rubric === undefined ? readings : { ...readings, ...rubric };
}

/**
 * The readings of the day's Mass: the celebration's own, or for a memorial without them the
 * weekday's, with whatever the lectionary makes proper to the memorial put in their place.
 */
export function readingsOf(day: CalendarDay, lectionary: Lectionary): Readings {
  const { id, rank } = day.celebration;
  const own = weekdayReadings(lectionary, day, id);
  if (own !== null) return own;
  if (rank === 'MEMORIAL' && day.weekday !== null) {
    const weekday = weekdayReadings(lectionary, day, day.weekday.id);
    if (weekday === null) {
      throw new ReadingsError(
        day.date,
        'verse',
        `no readings for ${day.weekday.id} (the weekday under the memorial ${id})`,
      );
    }
    return { ...weekday, ...lectionary.memorialPropers[id] };
  }
  throw new ReadingsError(day.date, 'verse', `no readings for ${id} in any table`);
}
