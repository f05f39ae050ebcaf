import {
  type CalendarDay,
  principal,
  tableRank,
  usCalendar,
  usFixedCelebrations,
} from './calendar';
import { kYears } from '../../src/models/years';

// The solemnities and feasts of the US calendar that keep a date of the civil year, with their
// place in the Table of Liturgical Days (3 solemnities, 5 feasts of the Lord, 7 feasts, 8 the
// feast of a region's patroness).
// prettier-ignore
const kFixed: readonly [id: string, month: number, day: number, rank: number][] = [
  ['conversion_of_saint_paul_the_apostle', 1, 25, 7],
  ['presentation_of_the_lord', 2, 2, 5],
  ['chair_of_saint_peter_the_apostle', 2, 22, 7],
  ['joseph_spouse_of_mary', 3, 19, 3],
  ['annunciation_of_the_lord', 3, 25, 3],
  ['mark_evangelist', 4, 25, 7],
  ['philip_and_james_apostles', 5, 3, 7],
  ['matthias_apostle', 5, 14, 7],
  ['visitation_of_mary', 5, 31, 7],
  ['nativity_of_john_the_baptist', 6, 24, 3],
  ['peter_and_paul_apostles', 6, 29, 3],
  ['thomas_apostle', 7, 3, 7],
  ['mary_magdalene', 7, 22, 7],
  ['james_apostle', 7, 25, 7],
  ['transfiguration_of_the_lord', 8, 6, 5],
  ['lawrence_of_rome_deacon', 8, 10, 7],
  ['assumption_of_the_blessed_virgin_mary', 8, 15, 3],
  ['bartholomew_apostle', 8, 24, 7],
  ['nativity_of_the_blessed_virgin_mary', 9, 8, 7],
  ['exaltation_of_the_holy_cross', 9, 14, 5],
  ['matthew_apostle', 9, 21, 7],
  ['michael_gabriel_and_raphael_archangels', 9, 29, 7],
  ['luke_evangelist', 10, 18, 7],
  ['simon_and_jude_apostles', 10, 28, 7],
  ['all_saints', 11, 1, 3],
  ['commemoration_of_all_the_faithful_departed', 11, 2, 3],
  ['dedication_of_the_lateran_basilica', 11, 9, 5],
  ['andrew_apostle', 11, 30, 7],
  ['immaculate_conception_of_the_blessed_virgin_mary', 12, 8, 3],
  ['our_lady_of_guadalupe', 12, 12, 8],
  ['stephen_the_first_martyr', 12, 26, 7],
  ['john_apostle', 12, 27, 7],
  ['holy_innocents_martyrs', 12, 28, 7],
];

function iso(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

const rankOf = (day: CalendarDay) => tableRank(day.celebration);

/**
 * Where the rules put a solemnity its own date cannot hold: Saint Joseph in Holy Week on the
 * Saturday before Palm Sunday; the Nativity of John the Baptist under the Sacred Heart on the day
 * before; any other on the first later day that holds no day ranked 1 to 8 (there it then stands).
 */
function movedTo(id: string, own: number, days: readonly CalendarDay[]): string | undefined {
  const palm = days.findIndex((d) => d.celebration.id === 'palm_sunday_of_the_passion_of_the_lord');
  if (id === 'joseph_spouse_of_mary' && own >= palm && own < palm + 7) return days[palm - 1]?.date;
  if (id === 'nativity_of_john_the_baptist') {
    if (days[own]?.celebration.id === 'most_sacred_heart_of_jesus') return days[own - 1]?.date;
  }
  return days.slice(own + 1).find((d) => d.celebration.id === id || rankOf(d) > 8)?.date;
}

const calendars = new Map<number, Promise<CalendarDay[]>>();
function calendarOf(year: number): Promise<CalendarDay[]> {
  let days = calendars.get(year);
  if (days === undefined) {
    days = usCalendar(year);
    calendars.set(year, days);
  }
  return days;
}

it('knows every fixed solemnity and feast that romcal defines for the US', async () => {
  const defined = (await usFixedCelebrations()).map(({ id, month, day }) => [id, month, day]);
  expect(defined.sort()).toEqual(kFixed.map(([id, month, day]) => [id, month, day]).sort());
});

describe('every year from 2020 to 2040', () => {
  it.each(kYears)(
    '%i: each fixed solemnity and feast is on its date, or moved or left out as the rules say',
    async (year) => {
      const days = await calendarOf(year);
      for (const [id, month, dayOfMonth, rank] of kFixed) {
        const own = days.findIndex((d) => d.date === iso(year, month, dayOfMonth));
        const holder = days[own] as CalendarDay;
        const places = days.filter((d) => d.celebration.id === id).map((d) => d.date);
        const seen = { id, holder: holder.celebration.id, places };
        if (holder.celebration.id === id) {
          expect(seen).toEqual({ ...seen, places: [holder.date] });
          continue;
        }
        // Only a higher day takes the date, or the Sacred Heart, of the same rank, John's.
        const sacredHeart = holder.celebration.id === 'most_sacred_heart_of_jesus';
        const yields =
          rankOf(holder) < rank || (sacredHeart && id === 'nativity_of_john_the_baptist');
        expect({ ...seen, yields }).toEqual({ ...seen, yields: true });
        // A feast that loses its date is left out that year; a solemnity moves.
        const expected = rank >= 5 ? [] : [movedTo(id, own, days)];
        expect(seen).toEqual({ ...seen, places: expected });
      }
    },
    30_000,
  );

  it.each(kYears)(
    '%i: the Immaculate Heart is on the Saturday after the Sacred Heart unless a higher day is',
    async (year) => {
      const days = await calendarOf(year);
      const heart = days.findIndex((d) => d.celebration.id === 'most_sacred_heart_of_jesus');
      const saturday = days[heart + 1] as CalendarDay;
      const places = days.filter((d) => d.celebration.id === 'immaculate_heart_of_mary');
      if (saturday.celebration.id === 'immaculate_heart_of_mary') {
        expect(places).toHaveLength(1);
      } else {
        expect([saturday.date, rankOf(saturday) < 10, places]).toEqual([saturday.date, true, []]);
      }
    },
    30_000,
  );
});

describe('the principal celebration of a date', () => {
  const of = (id: string, precedence: string, isOptional = false) => ({
    id,
    name: id,
    rank: 'X',
    precedence,
    isOptional,
  });
  type Case = [what: string, celebrations: ReturnType<typeof of>[], expected: string];

  // prettier-ignore
  it.each<Case>([
    ['the Triduum over Holy Thursday, whatever the order', [of('holy_thursday', 'PRIVILEGED_WEEKDAY_9'), of('lords_supper', 'TRIDUUM_1')], 'lords_supper'],
    ['an optional memorial leaves the weekday', [of('a_weekday', 'WEEKDAY_13'), of('a_saint', 'OPTIONAL_MEMORIAL_12', true)], 'a_weekday'],
    ['a memorial hides no feast', [of('immaculate_heart_of_mary', 'GENERAL_MEMORIAL_10'), of('thomas', 'GENERAL_FEAST_7')], 'thomas'],
    ['of two obligatory memorials, the Immaculate Heart', [of('anthony', 'GENERAL_MEMORIAL_10'), of('immaculate_heart_of_mary', 'GENERAL_MEMORIAL_10')], 'immaculate_heart_of_mary'],
    // romcal ranks them with the other weekdays of Lent
    ['a weekday of Holy Week over a solemnity', [of('joseph', 'GENERAL_SOLEMNITY_3'), of('holy_monday', 'PRIVILEGED_WEEKDAY_9')], 'holy_monday'],
  ])('%s', (_, celebrations, expected) => {
    expect(principal('2030-01-01', celebrations).id).toBe(expected);
  });

  it('refuses two of the same rank that no rule settles', () => {
    const two = [of('a', 'GENERAL_MEMORIAL_10'), of('b', 'GENERAL_MEMORIAL_10')];
    expect(() => principal('2030-01-01', two)).toThrow('2030-01-01: a and b have the same rank');
  });
});
