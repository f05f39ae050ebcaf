import { CalendarDay } from './calendar';
import { ReadingsError } from './errors';
import { Readings } from '../lectionary/types';
import { Lectionary } from './tables';

function lookup(lectionary: Lectionary, date: string, id: string): Readings | null {
  let found: { file: string; readings: Readings } | null = null;
  for (const [file, table] of Object.entries(lectionary.tables)) {
    if (!Object.prototype.hasOwnProperty.call(table, id)) continue;
    const readings = table[id] as Readings;
    if (found !== null && JSON.stringify(found.readings) !== JSON.stringify(readings)) {
      throw new ReadingsError(date, 'verse', `${id} differs between ${found.file} and ${file}`);
    }
    found = { file, readings };
  }
  return found?.readings ?? null;
}

/**
 * The readings of the day's Mass: the celebration's own, or for a memorial without them the
 * weekday's, with whatever the lectionary makes proper to the memorial put in their place.
 */
export function readingsOf(day: CalendarDay, lectionary: Lectionary): Readings {
  const { id, rank } = day.celebration;
  const own = lookup(lectionary, day.date, id);
  if (own !== null) return own;
  if (rank === 'MEMORIAL' && day.weekday !== null) {
    const weekday = lookup(lectionary, day.date, day.weekday.id);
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
