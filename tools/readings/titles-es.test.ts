import type { CalendarDay } from './calendar';
import { ReadingsError } from './errors';
import { spanishTitleOf } from './titles-es';

function dayOf(
  id: string,
  rank: string,
  english: string,
  parts: Partial<CalendarDay> = {},
): CalendarDay {
  return {
    date: '2027-06-08',
    year: 2027,
    month: 6,
    day: 8,
    dayOfWeek: 2,
    weekOfSeason: 10,
    sundayCycle: 'A',
    weekdayCycle: 1,
    celebration: { id, name: english, rank, precedence: 'X_10' },
    weekday: null,
    ...parts,
  };
}

const kNames = new Map([
  ['benedict_of_nursia_abbot', 'San Benito, abad'],
  ['holy_guardian_angels', 'Santos Ángeles Custodios'],
  ['presentation_of_the_lord', 'Presentación de Jesús en el Templo'],
  ['passion_of_saint_john_the_baptist', 'Martirio de San Juan Bautista'],
  ['assumption_of_the_blessed_virgin_mary', 'La Asunción de la Santísima Virgen María'],
  ['ordinary_time_2_sunday', '2º domingo del Tiempo Ordinario'],
  ['elizabeth_ann_seton_religious', 'Saint Elizabeth Ann Seton, Religious'],
  ['john_nepomucene_neumann_bishop', 'Saint John Neumann, Bishop'],
  ['thursday_of_the_lords_supper', '$(names:holy_thursday)'],
  ['new_saint', 'Saint New, Martyr'],
  ['advent_december_20', '20 de diciembre'],
]);

describe('Spanish titles', () => {
  // prettier-ignore
  it.each<[string, CalendarDay, string]>([
    ['a memorial of a saint', dayOf('benedict_of_nursia_abbot', 'MEMORIAL', 'Saint Benedict, Abbot'), 'Memoria de San Benito, abad'],
    ['a memorial of several', dayOf('holy_guardian_angels', 'MEMORIAL', 'The Holy Guardian Angels'), 'Memoria de los Santos Ángeles Custodios'],
    ['a feast of a feminine noun', dayOf('presentation_of_the_lord', 'FEAST', 'Presentation of the Lord'), 'Fiesta de la Presentación de Jesús en el Templo'],
    ['a memorial of a masculine noun', dayOf('passion_of_saint_john_the_baptist', 'MEMORIAL', 'Passion of Saint John the Baptist'), 'Memoria del Martirio de San Juan Bautista'],
    ['a solemnity, as named', dayOf('assumption_of_the_blessed_virgin_mary', 'SOLEMNITY', 'Assumption'), 'La Asunción de la Santísima Virgen María'],
    ['a Sunday, as romcal names it', dayOf('ordinary_time_2_sunday', 'SUNDAY', 'Second Sunday'), '2º domingo del Tiempo Ordinario'],
    ['a US saint romcal names in English', dayOf('elizabeth_ann_seton_religious', 'MEMORIAL', 'Saint Elizabeth Ann Seton, Religious'), 'Memoria de Santa Isabel Ana Seton, religiosa'],
    ['the Evening Mass, a placeholder in romcal', dayOf('thursday_of_the_lords_supper', 'WEEKDAY', "Lord's Supper"), 'Jueves Santo: Misa vespertina de la Cena del Señor'],
    ['a late Advent weekday, by its week', dayOf('advent_december_20', 'WEEKDAY', 'December 20', { month: 12, day: 20, dayOfWeek: 1, weekOfSeason: 4 }), 'Lunes de la 4ª semana de Adviento'],
    ['the day of prayer for the unborn', dayOf('ordinary_time_2_friday', 'WEEKDAY', 'Friday', { month: 1, day: 22, dayOfWeek: 5 }), 'Día de Oración por la Protección Legal de los Niños No Nacidos'],
    ['Irenaeus before he was a Doctor', dayOf('irenaeus_of_lyon_bishop', 'MEMORIAL', 'Saint Irenaeus', { year: 2021 }), 'Memoria de San Ireneo de Lyon, obispo y mártir'],
  ])('%s', (_, day, title) => {
    expect(spanishTitleOf(day, kNames)).toBe(title);
  });

  // A celebration romcal leaves in English (or does not name) stops the document.
  it.each([
    dayOf('new_saint', 'MEMORIAL', 'Saint New, Martyr'),
    dayOf('unnamed', 'MEMORIAL', 'Saint Nobody'),
  ])('refuses $celebration.id, named in English only', (day) => {
    expect(() => spanishTitleOf(day, kNames)).toThrow(ReadingsError);
    expect(() => spanishTitleOf(day, kNames)).toThrow(/no Spanish name for/);
  });
});
