import type { CalendarDay } from './calendar';
import { kSpanishWeekdayNames } from './date-line';
import { ReadingsError } from './errors';
import { isDayOfPrayerForTheUnborn } from './titles';

// The day's title in Spanish, from romcal's Spanish names of the US calendar, titled as the
// English one is: a memorial is "Memoria de ...", a feast "Fiesta de ...", a solemnity or Sunday
// its own name. romcal gives the US's own saints their English names in Spanish too; those, and
// the days the English titles also fix, are written here.

const kTitles: Readonly<Record<string, string>> = {
  mary_mother_of_god: 'Santa María, Madre de Dios',
  thursday_of_the_lords_supper: 'Jueves Santo: Misa vespertina de la Cena del Señor',
  friday_of_the_passion_of_the_lord: 'Viernes de la Pasión del Señor (Viernes Santo)',
  holy_saturday: 'Sábado Santo: Vigilia Pascual en la Noche Santa',
  // romcal ranks it a solemnity; it is a feast, as in English.
  baptism_of_the_lord: 'Fiesta del Bautismo del Señor',
  immaculate_conception_of_the_blessed_virgin_mary:
    'La Inmaculada Concepción de la Santísima Virgen María',
  // The US calendar's own saints, which romcal names in English only.
  elizabeth_ann_seton_religious: 'Memoria de Santa Isabel Ana Seton, religiosa',
  john_nepomucene_neumann_bishop: 'Memoria de San Juan Neumann, obispo',
  kateri_tekakwitha_virgin: 'Memoria de Santa Catalina Tekakwitha, virgen',
  frances_xavier_cabrini_virgin: 'Memoria de Santa Francisca Javier Cabrini, virgen',
};

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// "Memoria de" and "Fiesta de" take the name's article: "de la Presentación", "del Martirio";
// a saint's name takes none ("Memoria de San Benito"), several saints "de los Santos". Feminine nouns end in -a, -ión or -dad.
const kNoArticle = /^(San|Santa|Santo|Santiago|Nuestra|María|Jesucristo)\b/;

function afterDe(name: string): string {
  const article = /^(La|El|Los|Las) (.*)$/.exec(name);
  if (article !== null) {
    const [, the, rest] = article as unknown as [string, string, string];
    return the === 'El' ? `del ${rest}` : `de ${the.toLowerCase()} ${rest}`;
  }
  if (kNoArticle.test(name)) return `de ${name}`;
  if (name.startsWith('Santos ')) return `de los ${name}`;
  const first = name.split(/[ ,]/)[0] ?? '';
  return /(a|ión|dad)$/.test(first) ? `de la ${name}` : `del ${name}`;
}

/** The Spanish title of a day; `spanish` holds romcal's Spanish name of each celebration. */
export function spanishTitleOf(day: CalendarDay, spanish: ReadonlyMap<string, string>): string {
  const { id, name: english, rank } = day.celebration;
  if (isDayOfPrayerForTheUnborn(day)) {
    return 'Día de Oración por la Protección Legal de los Niños No Nacidos';
  }
  // Named a Doctor of the Church only in 2022, as in English.
  if (id === 'irenaeus_of_lyon_bishop' && day.year < 2022) {
    return 'Memoria de San Ireneo de Lyon, obispo y mártir';
  }
  if (/^christmas_time_january_\d+$/.test(id)) return 'Feria del tiempo de Navidad';
  const fixed = kTitles[id];
  if (fixed !== undefined) return fixed;
  // December 17-24 are named by date in romcal; titled by their Advent week, as in English.
  if (/^advent_december_\d+$/.test(id)) {
    return `${kSpanishWeekdayNames[day.dayOfWeek]} de la ${day.weekOfSeason}ª semana de Adviento`;
  }
  const name = spanish.get(id);
  // A name left in English, or one of romcal's unfilled placeholders, must not reach the reader.
  if (name === undefined || name === english || name.includes('$(')) {
    throw new ReadingsError(day.date, 'name', `romcal has no Spanish name for ${id}`);
  }
  if (rank === 'MEMORIAL') return `Memoria ${afterDe(name)}`;
  if (rank === 'FEAST') return `Fiesta ${afterDe(name)}`;
  return capital(name);
}
