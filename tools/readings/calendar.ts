import './quiet-i18next';

import { UnitedStates_En } from '@romcal/calendar.united-states';
import { LiturgicalDay, Romcal } from 'romcal';

/** A celebration as the rest of the generator sees it (romcal's own types stay in this file). */
export interface Celebration {
  readonly id: string;
  readonly name: string;
  readonly rank: string; // SOLEMNITY, SUNDAY, FEAST, MEMORIAL, OPTIONAL_MEMORIAL, WEEKDAY
  readonly precedence: string; // e.g. GENERAL_LORD_FEAST_5, TRIDUUM_1
}

export type SundayCycle = 'A' | 'B' | 'C';
export type WeekdayCycle = 1 | 2;

/** One date of the civil year with the celebration whose Mass is said. */
export interface CalendarDay {
  readonly date: string; // "2021-01-01"
  readonly year: number;
  readonly month: number; // 1-12
  readonly day: number;
  readonly dayOfWeek: number; // 0 = Sunday
  readonly weekOfSeason: number;
  // The lectionary's cycles on this date; both change on the First Sunday of Advent.
  readonly sundayCycle: SundayCycle;
  readonly weekdayCycle: WeekdayCycle;
  readonly celebration: Celebration;
  // The weekday a memorial or feast displaces (its readings serve a memorial without propers).
  readonly weekday: Celebration | null;
}

const SUNDAY_CYCLES: Readonly<Record<string, SundayCycle>> = {
  YEAR_A: 'A',
  YEAR_B: 'B',
  YEAR_C: 'C',
};
const WEEKDAY_CYCLES: Readonly<Record<string, WeekdayCycle>> = { YEAR_1: 1, YEAR_2: 2 };

function cyclesOf(
  date: string,
  day: LiturgicalDay,
): { sundayCycle: SundayCycle; weekdayCycle: WeekdayCycle } {
  const sundayCycle = SUNDAY_CYCLES[day.cycles.sundayCycle];
  const weekdayCycle = WEEKDAY_CYCLES[day.cycles.weekdayCycle];
  if (sundayCycle === undefined || weekdayCycle === undefined) {
    throw new Error(`${date}: romcal gives no lectionary cycles`);
  }
  return { sundayCycle, weekdayCycle };
}

function celebrationOf(day: LiturgicalDay): Celebration {
  return { id: day.id, name: day.name, rank: day.rank, precedence: day.precedence };
}

// romcal lists the Evening Mass of the Lord's Supper after "Thursday of Holy Week"; the Triduum
// celebration is the one the day's Mass belongs to.
function principal(celebrations: readonly LiturgicalDay[]): LiturgicalDay | undefined {
  return celebrations.find((c) => c.precedence.startsWith('TRIDUUM')) ?? celebrations[0];
}

export function toCalendarDays(
  calendar: Readonly<Record<string, readonly LiturgicalDay[]>>,
): CalendarDay[] {
  return Object.keys(calendar)
    .sort()
    .map((date) => {
      const first = principal(calendar[date] ?? []);
      if (first === undefined) throw new Error(`${date}: romcal gives no celebration`);
      const [year, month, day] = date.split('-').map(Number) as [number, number, number];
      return {
        date,
        year,
        month,
        day,
        dayOfWeek: first.calendar.dayOfWeek,
        weekOfSeason: first.calendar.weekOfSeason,
        ...cyclesOf(date, first),
        celebration: celebrationOf(first),
        weekday: first.weekday ? celebrationOf(first.weekday) : null,
      };
    });
}

/** The US calendar of a civil year, one entry per date in order. */
export async function usCalendar(year: number): Promise<CalendarDay[]> {
  const romcal = new Romcal({ localizedCalendar: UnitedStates_En, scope: 'gregorian' });
  return toCalendarDays(await romcal.generateCalendar(year));
}
