import type { CalendarDay } from './calendar';
import { kWeekdayNames } from './date-line';

// The day's title, as its Mass is titled in the US. The title is the celebrated day's: a memorial
// is "Memorial of ...", a feast "Feast of ...", a solemnity or Sunday its own name; where only
// optional memorials fall, the weekday's title, since its readings are the weekday's.

const kOrdinals = [
  'First',
  'Second',
  'Third',
  'Fourth',
  'Fifth',
  'Sixth',
  'Seventh',
  'Eighth',
  'Ninth',
  'Tenth',
  'Eleventh',
  'Twelfth',
  'Thirteenth',
  'Fourteenth',
  'Fifteenth',
  'Sixteenth',
  'Seventeenth',
  'Eighteenth',
  'Nineteenth',
  'Twentieth',
] as const;

const kTens = ['Twenty', 'Thirty'] as const;

function ordinal(n: number): string {
  if (n >= 1 && n <= 20) return kOrdinals[n - 1] as string;
  if (n === 30) return 'Thirtieth';
  const tens = kTens[Math.floor(n / 10) - 2];
  const unit = kOrdinals[(n % 10) - 1];
  if (tens === undefined || unit === undefined) throw new RangeError(`no ordinal for ${n}`);
  return `${tens}-${unit.toLowerCase()}`;
}

const kSeasons: Readonly<Record<string, string>> = {
  ordinary_time: 'in Ordinary Time',
  lent: 'of Lent',
  easter_time: 'of Easter',
  advent: 'of Advent',
};

// Where romcal's name is not the US Mass title.
const kTitles: Readonly<Record<string, string>> = {
  mary_mother_of_god: 'Mary, the Holy Mother of God',
  sunday_of_the_word_of_god: 'Third Sunday in Ordinary Time (Sunday of the Word of God)',
  divine_mercy_sunday: 'Second Sunday of Easter (Sunday of Divine Mercy)',
  thursday_of_the_lords_supper: "Holy Thursday: Evening Mass of the Lord's Supper",
  friday_of_the_passion_of_the_lord: 'Friday of the Passion of the Lord (Good Friday)',
  holy_saturday: 'Holy Saturday: The Easter Vigil in the Holy Night',
  commemoration_of_all_the_faithful_departed:
    "The Commemoration of All the Faithful Departed (All Souls' Day)",
  mary_mother_of_the_church: 'Memorial of the Blessed Virgin Mary, Mother of the Church',
  // romcal ranks it a solemnity; it is a feast, titled like the Holy Family.
  baptism_of_the_lord: 'Feast of the Baptism of the Lord',
  immaculate_conception_of_the_blessed_virgin_mary:
    'The Immaculate Conception of the Blessed Virgin Mary',
  andrew_kim_tae_gon_priest_paul_chong_ha_sang_and_companions_martyrs:
    'Memorial of Saints Andrew Kim Tae-gŏn, Priest, and Paul Chŏng Ha-sang, and Companions, Martyrs',
};

const kWeekDayId =
  /^(ordinary_time|lent|easter_time|advent)_(\d+)_(monday|tuesday|wednesday|thursday|friday|saturday)$/;

function seasonWeekday(id: string): string | null {
  const match = kWeekDayId.exec(id);
  if (match === null) return null;
  const [, season, week, weekday] = match as unknown as [string, string, string, string];
  const dayName = weekday.charAt(0).toUpperCase() + weekday.slice(1);
  return `${dayName} of the ${ordinal(Number(week))} Week ${kSeasons[season]}`;
}

// "The Holy Guardian Angels" reads "Memorial of the Holy Guardian Angels".
function afterOf(name: string): string {
  return name.startsWith('The ') ? `the ${name.slice(4)}` : name;
}

// The US day of prayer for the unborn: January 22, or the 23rd when the 22nd is a Sunday.
// romcal does not list it; its Mass may take the weekday's readings, which the day keeps.
export function isDayOfPrayerForTheUnborn(day: CalendarDay): boolean {
  if (day.month !== 1 || day.celebration.rank === 'SUNDAY') return false;
  return day.day === 22 || (day.day === 23 && day.dayOfWeek === 1);
}

export function titleOf(day: CalendarDay): string {
  const { id, name, rank } = day.celebration;
  if (isDayOfPrayerForTheUnborn(day)) {
    return 'Day of Prayer for the Legal Protection of Unborn Children';
  }
  // Named a Doctor of the Church only in 2022; romcal names him one in every year.
  if (id === 'irenaeus_of_lyon_bishop' && day.year < 2022) {
    return 'Memorial of Saint Irenaeus, Bishop and Martyr';
  }
  // January 2-7 before the Epiphany; romcal names them by date.
  if (/^christmas_time_january_\d+$/.test(id)) return 'Christmas Weekday';
  const fixed = kTitles[id];
  if (fixed !== undefined) return fixed;
  const weekday = seasonWeekday(id);
  if (weekday !== null) return weekday;
  // December 17-24 are named by date in romcal; the US titles them by their Advent week.
  if (/^advent_december_\d+$/.test(id)) {
    return `${kWeekdayNames[day.dayOfWeek]} of the ${ordinal(day.weekOfSeason)} Week of Advent`;
  }
  const plain = name.replace(/’/g, "'");
  if (rank === 'MEMORIAL') return `Memorial of ${afterOf(plain)}`;
  if (rank === 'FEAST') return `Feast of ${afterOf(plain)}`;
  return plain;
}
