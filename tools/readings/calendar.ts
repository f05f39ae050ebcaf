import './quiet-i18next';

import { UnitedStates_En } from '@romcal/calendar.united-states';
import { type LiturgicalDay, Romcal } from 'romcal';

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

function toCalendarDays(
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

interface Displaced {
  readonly celebration: Celebration;
  // The date it moves to, given the year's days, or null when its own date is free.
  readonly movedTo: (days: readonly CalendarDay[], year: number) => string | null;
}

const SOLEMNITY = { rank: 'SOLEMNITY', precedence: 'GENERAL_SOLEMNITY_3' } as const;

// Solemnities romcal drops when a higher day takes their date, with the day the Church moves them
// to: Saint Joseph in Holy Week (2035) to the Saturday before Palm Sunday; the Nativity of John the
// Baptist under the Sacred Heart (2022, 2033) to June 23.
const DISPLACED: readonly Displaced[] = [
  {
    celebration: {
      id: 'joseph_spouse_of_mary',
      name: 'Saint Joseph, Spouse of the Blessed Virgin Mary',
      ...SOLEMNITY,
    },
    movedTo: (days, year) => {
      const palm = days.findIndex(
        (d) => d.celebration.id === 'palm_sunday_of_the_passion_of_the_lord',
      );
      const march19 = days.findIndex((d) => d.date === `${year}-03-19`);
      if (palm < 1 || march19 < palm || march19 > palm + 6) return null;
      return days[palm - 1]?.date ?? null;
    },
  },
  {
    celebration: {
      id: 'nativity_of_john_the_baptist',
      name: 'The Nativity of Saint John the Baptist',
      ...SOLEMNITY,
    },
    movedTo: (days, year) => {
      const june24 = days.find((d) => d.date === `${year}-06-24`);
      return june24?.celebration.id === 'most_sacred_heart_of_jesus' ? `${year}-06-23` : null;
    },
  },
];

/** Puts back each solemnity that the year's calendar lost to a higher day, on its moved date. */
function withDisplacedSolemnities(days: readonly CalendarDay[]): CalendarDay[] {
  let result = [...days];
  const year = days[0]?.year;
  if (year === undefined) return result;
  for (const { celebration, movedTo } of DISPLACED) {
    if (result.some((d) => d.celebration.id === celebration.id)) continue;
    const date = movedTo(result, year);
    if (date === null) continue;
    result = result.map((day) =>
      day.date === date ? { ...day, celebration, weekday: day.celebration } : day,
    );
  }
  return result;
}

/** The US calendar of a civil year, one entry per date in order. */
export async function usCalendar(year: number): Promise<CalendarDay[]> {
  const romcal = new Romcal({ localizedCalendar: UnitedStates_En, scope: 'gregorian' });
  return withDisplacedSolemnities(toCalendarDays(await romcal.generateCalendar(year)));
}
