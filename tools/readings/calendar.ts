import './quiet-i18next';

import { UnitedStates_En, UnitedStates_Es } from '@romcal/calendar.united-states';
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

/**
 * A celebration's place in the Table of Liturgical Days, 1 (the Triduum) to 13 (weekdays): romcal
 * ends every precedence with it (GENERAL_FEAST_7, PROPER_FEAST__..._8C). Lower comes first.
 */
export function tableRank({ id, precedence }: Pick<Celebration, 'id' | 'precedence'>): number {
  const fixed = kRankFixes[id];
  if (fixed !== undefined) return fixed;
  const match = /_(\d+)[A-F]?$/.exec(precedence);
  if (match === null) throw new RangeError(`no rank in precedence ${precedence}`);
  return Number(match[1]);
}

// Where romcal's precedence puts a day elsewhere than the Table: the weekdays of Holy Week are
// with the Sundays of Lent (2), not with the other weekdays of Lent (9); the Assumption is a
// solemnity of the General Calendar (3); the Baptism of the Lord a feast of the Lord (5).
const kRankFixes: Readonly<Record<string, number>> = {
  holy_monday: 2,
  holy_tuesday: 2,
  holy_wednesday: 2,
  holy_thursday: 2,
  assumption_of_the_blessed_virgin_mary: 3,
  baptism_of_the_lord: 5,
};

const kSundayCycles: Readonly<Record<string, SundayCycle>> = {
  YEAR_A: 'A',
  YEAR_B: 'B',
  YEAR_C: 'C',
};
const kWeekdayCycles: Readonly<Record<string, WeekdayCycle>> = { YEAR_1: 1, YEAR_2: 2 };

function cyclesOf(
  date: string,
  day: LiturgicalDay,
): { sundayCycle: SundayCycle; weekdayCycle: WeekdayCycle } {
  const sundayCycle = kSundayCycles[day.cycles.sundayCycle];
  const weekdayCycle = kWeekdayCycles[day.cycles.weekdayCycle];
  if (sundayCycle === undefined || weekdayCycle === undefined) {
    throw new Error(`${date}: romcal gives no lectionary cycles`);
  }
  return { sundayCycle, weekdayCycle };
}

function celebrationOf(day: Celebration): Celebration {
  return { id: day.id, name: day.name, rank: day.rank, precedence: day.precedence };
}

// Who keeps the date when two of one rank meet. The Sacred Heart keeps June 24 and the Nativity
// of John the Baptist moves (the Holy See's ruling for 2022). When the Immaculate Heart meets
// another obligatory memorial both become optional; the US Ordo and the published readings keep
// the Immaculate Heart, with its own gospel.
const kFirstAmongEquals = ['most_sacred_heart_of_jesus', 'immaculate_heart_of_mary'];

/**
 * The celebration a date's Mass belongs to: the highest in the Table among those that bind. An
 * optional memorial (and a memorial in Lent, which romcal marks optional) leaves the weekday's
 * Mass in place. Two of equal rank are settled by the rule above or refused, never by romcal's order.
 */
export function principal<C extends Celebration & { readonly isOptional: boolean }>(
  date: string,
  celebrations: readonly C[],
): C {
  const binding = celebrations.filter((c) => !c.isOptional);
  const rank = Math.min(...binding.map((c) => tableRank(c)));
  const highest = binding.filter((c) => tableRank(c) === rank);
  const [only, ...others] = highest;
  if (only === undefined) throw new Error(`${date}: romcal gives no celebration`);
  if (others.length === 0) return only;
  const preferred = highest.find((c) => kFirstAmongEquals.includes(c.id));
  if (preferred !== undefined) return preferred;
  throw new Error(`${date}: ${highest.map((c) => c.id).join(' and ')} have the same rank`);
}

/** A solemnity or feast of the calendar with its own date, as romcal defines it. */
export interface FixedCelebration extends Celebration {
  readonly month: number;
  readonly day: number;
}

// romcal dates these by a function that already moves some of them; their own dates.
const kOwnDates: Readonly<Record<string, readonly [month: number, day: number]>> = {
  presentationOfTheLord: [2, 2],
  annunciation: [3, 25],
  nativityOfJohnTheBaptist: [6, 24],
  peterAndPaulApostles: [6, 29],
  transfiguration: [8, 6],
  assumption: [8, 15],
  exaltationOfTheHolyCross: [9, 14],
  allSaints: [11, 1],
  immaculateConceptionOfMary: [12, 8],
};

interface DefinitionLike extends Celebration {
  readonly dateDef: { readonly month?: number; readonly date?: number; readonly dateFn?: string };
  readonly fromCalendarId: string;
}

/** The solemnities and feasts of romcal's calendar that keep a date of the civil year. */
function fixedCelebrations(definitions: readonly DefinitionLike[]): FixedCelebration[] {
  return definitions.flatMap((definition) => {
    if (definition.rank !== 'SOLEMNITY' && definition.rank !== 'FEAST') return [];
    if (definition.fromCalendarId === 'ProperOfTime') return [];
    const { month, date, dateFn } = definition.dateDef;
    const own = month !== undefined && date !== undefined ? [month, date] : kOwnDates[dateFn ?? ''];
    if (own === undefined) return [];
    const [m, d] = own as [number, number];
    return [{ ...celebrationOf(definition), month: m, day: d }];
  });
}

function isoDate(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

type Entries = Readonly<Record<string, readonly LiturgicalDay[]>>;

interface Candidate extends Celebration {
  readonly isOptional: boolean;
}

/**
 * Each date's candidates: what romcal places there, and every fixed solemnity or feast that romcal
 * left out of the year altogether (a movable memorial can overwrite one), on its own date.
 */
function candidatesOf(calendar: Entries, fixed: readonly FixedCelebration[], year: number) {
  const placed = new Set(Object.values(calendar).flatMap((list) => list.map((c) => c.id)));
  const candidates = new Map<string, Candidate[]>(
    Object.entries(calendar).map(([date, list]) => [date, [...list]]),
  );
  for (const celebration of fixed) {
    if (placed.has(celebration.id)) continue;
    const date = isoDate(year, celebration.month, celebration.day);
    const list = candidates.get(date);
    if (list !== undefined) list.push({ ...celebrationOf(celebration), isOptional: false });
  }
  return candidates;
}

/**
 * Where an impeded solemnity goes: the nearest later date that holds no day ranked 1 to 8 in the
 * Table, with two exceptions fixed by the Holy See: Saint Joseph in Holy Week comes on the
 * Saturday before Palm Sunday (2035), the Nativity of John the Baptist under the Sacred Heart the
 * day before (2022, 2033).
 */
function transferDate(
  solemnity: string,
  from: string,
  days: readonly Pick<CalendarDay, 'date' | 'celebration'>[],
): string | null {
  const index = days.findIndex((d) => d.date === from);
  if (index < 0) return null;
  const holder = days[index]?.celebration.id;
  if (solemnity === 'joseph_spouse_of_mary') {
    const palm = days.findIndex(
      (d) => d.celebration.id === 'palm_sunday_of_the_passion_of_the_lord',
    );
    if (palm > 0 && index >= palm && index <= palm + 6) return days[palm - 1]?.date ?? null;
  }
  if (solemnity === 'nativity_of_john_the_baptist' && holder === 'most_sacred_heart_of_jesus') {
    return days[index - 1]?.date ?? null;
  }
  const next = days.slice(index + 1).find((d) => tableRank(d.celebration) > 8);
  return next?.date ?? null;
}

/** The year's days from romcal's calendar and its definitions, each with its principal celebration. */
function toCalendarDays(calendar: Entries, fixed: readonly FixedCelebration[] = []): CalendarDay[] {
  const dates = Object.keys(calendar).sort();
  const year = Number(dates[0]?.slice(0, 4));
  const candidates = candidatesOf(calendar, fixed, year);
  const impeded: { celebration: Celebration; date: string }[] = [];
  const days = dates.map((date): CalendarDay => {
    const entries = calendar[date] ?? [];
    const any = entries[0];
    if (any === undefined) throw new Error(`${date}: romcal gives no celebration`);
    const list = candidates.get(date) ?? [];
    const chosen = principal(date, list);
    for (const loser of list) {
      if (loser !== chosen && loser.rank === 'SOLEMNITY') {
        impeded.push({ celebration: celebrationOf(loser), date });
      }
    }
    const weekdayOf = entries.find((e) => e.rank === 'WEEKDAY') ?? any.weekday;
    const [, month, day] = date.split('-').map(Number) as [number, number, number];
    return {
      date,
      year,
      month,
      day,
      dayOfWeek: any.calendar.dayOfWeek,
      weekOfSeason: any.calendar.weekOfSeason,
      ...cyclesOf(date, any),
      celebration: celebrationOf(chosen),
      weekday:
        chosen.rank === 'WEEKDAY' || weekdayOf === undefined ? null : celebrationOf(weekdayOf),
    };
  });
  return impeded.reduce(transferred, days);
}

function transferred(
  days: CalendarDay[],
  { celebration, date }: { celebration: Celebration; date: string },
): CalendarDay[] {
  const to = transferDate(celebration.id, date, days);
  if (to === null) throw new Error(`${date}: nowhere to move ${celebration.id}`);
  return days.map((day) =>
    day.date === to ? { ...day, celebration, weekday: day.weekday ?? day.celebration } : day,
  );
}

/** Which of the US calendar's choices a year takes. */
export interface CalendarOptions {
  // The provinces of Boston, Hartford, New York, Newark, Philadelphia and Omaha keep the
  // Ascension on the Thursday of the Sixth Week of Easter; the rest of the US on the next Sunday.
  readonly ascensionOnThursday?: boolean;
}

function usRomcal({ ascensionOnThursday = false }: CalendarOptions = {}): Romcal {
  return new Romcal({
    localizedCalendar: UnitedStates_En,
    scope: 'gregorian',
    ascensionOnSunday: !ascensionOnThursday,
  });
}

/** The fixed solemnities and feasts of romcal's US calendar. */
export async function usFixedCelebrations(romcal = usRomcal()): Promise<FixedCelebration[]> {
  const definitions = Object.values(await romcal.getAllDefinitions());
  return fixedCelebrations(definitions as unknown as DefinitionLike[]);
}

/** The US calendar of a civil year, one entry per date in order. */
export async function usCalendar(
  year: number,
  options: CalendarOptions = {},
): Promise<CalendarDay[]> {
  const romcal = usRomcal(options);
  return toCalendarDays(await romcal.generateCalendar(year), await usFixedCelebrations(romcal));
}

/**
 * romcal's Spanish names of the celebrations of a year's US calendar, by id: those of every
 * definition, and those romcal gives by date (December 17-24, the days before the Epiphany).
 */
export async function usSpanishNames(year: number): Promise<Map<string, string>> {
  const romcal = new Romcal({ localizedCalendar: UnitedStates_Es, scope: 'gregorian' });
  const names = new Map<string, string>();
  for (const definition of Object.values(await romcal.getAllDefinitions())) {
    names.set(definition.id, definition.name);
  }
  for (const list of Object.values(await romcal.generateCalendar(year))) {
    for (const day of list) names.set(day.id, day.name);
  }
  return names;
}
