// The holy days of obligation in the dioceses of the United States, told from a day's date and
// its celebration, so the documents need no field for them. Besides every Sunday: Mary, Mother of
// God (January 1), the Ascension (on Sunday in most provinces, on Thursday in six), the
// Assumption (August 15), All Saints (November 1), the Immaculate Conception (December 8) and
// Christmas. January 1, August 15 and November 1 bind on no Saturday or Monday; the Immaculate
// Conception moved to December 9 (when the 8th is a Sunday of Advent) binds on no day.
import type { CalendarDate } from './today';

interface HolyDay {
  /** The title in the English documents, then in the Spanish ones. */
  readonly titles: readonly [en: string, es: string];
  /** The date it binds on; none for the Ascension, which moves with Easter. */
  readonly date?: readonly [month: number, day: number];
  /** Not binding when it falls on a Saturday or a Monday. */
  readonly liftedNextToSunday?: boolean;
}

// The titles as the documents give them.
const kHolyDays: readonly HolyDay[] = [
  {
    titles: ['Mary, the Holy Mother of God', 'Santa María, Madre de Dios'],
    date: [1, 1],
    liftedNextToSunday: true,
  },
  { titles: ['The Ascension of the Lord', 'Ascensión del Señor'] },
  {
    titles: [
      'The Assumption of the Blessed Virgin Mary',
      'La Asunción de la Santísima Virgen María',
    ],
    date: [8, 15],
    liftedNextToSunday: true,
  },
  { titles: ['All Saints', 'Todos los Santos'], date: [11, 1], liftedNextToSunday: true },
  {
    titles: [
      'The Immaculate Conception of the Blessed Virgin Mary',
      'La Inmaculada Concepción de la Santísima Virgen María',
    ],
    date: [12, 8],
  },
  { titles: ['The Nativity of the Lord (Christmas)', 'Navidad'], date: [12, 25] },
];

const kSaturday = 6;
const kMonday = 1;

/** Whether a day, by its date and title, is one of the US holy days of obligation (Sundays aside). */
export function isHolyDayOfObligation(date: CalendarDate | null, title: string | null): boolean {
  const holy = kHolyDays.find((holyDay) => title !== null && holyDay.titles.includes(title));
  if (date === null || holy === undefined) return false;
  if (holy.date !== undefined && (holy.date[0] !== date.month || holy.date[1] !== date.day)) {
    return false;
  }
  if (holy.liftedNextToSunday !== true) return true;
  const weekday = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
  return weekday !== kSaturday && weekday !== kMonday;
}
