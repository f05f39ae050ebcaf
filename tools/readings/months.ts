import type { Language } from '../../src/models/languages';
import { kMonthPictures } from '../../src/models/month_pictures';
import { kMonthNames, kSpanishMonthNames } from './date-line';

// Each month's traditional Catholic dedication, as its card shows it.
const kDedications = [
  'Month of the Holy Name of Jesus',
  'Month of the Holy Family',
  'Month of Saint Joseph',
  'Month of the Holy Eucharist',
  'Month of the Blessed Virgin Mary',
  'Month of the Sacred Heart of Jesus',
  'Month of the Most Precious Blood',
  'Month of the Immaculate Heart of Mary',
  'Month of Our Lady of Sorrows',
  'Month of the Holy Rosary',
  'Month of the Holy Souls in Purgatory',
  'Month of the Immaculate Conception',
] as const;

// The same dedications as Spanish-speaking parishes name them.
const kSpanishDedications = [
  'Mes del Santo Nombre de Jesús',
  'Mes de la Sagrada Familia',
  'Mes de San José',
  'Mes de la Sagrada Eucaristía',
  'Mes de la Santísima Virgen María',
  'Mes del Sagrado Corazón de Jesús',
  'Mes de la Preciosísima Sangre',
  'Mes del Inmaculado Corazón de María',
  'Mes de Nuestra Señora de los Dolores',
  'Mes del Santo Rosario',
  'Mes de las Benditas Ánimas del Purgatorio',
  'Mes de la Inmaculada Concepción',
] as const;

const kNames: Readonly<Record<Language, readonly string[]>> = {
  en: kMonthNames,
  es: kSpanishMonthNames,
};
const kMeanings: Readonly<Record<Language, readonly string[]>> = {
  en: kDedications,
  es: kSpanishDedications,
};

export interface MonthCard {
  readonly category: string;
  readonly picha: string;
  readonly meaning: string;
}

export function monthCard(month: number, language: Language = 'en'): MonthCard {
  const name = kNames[language][month - 1];
  const meaning = kMeanings[language][month - 1];
  const picha = kMonthPictures[month - 1];
  if (name === undefined || meaning === undefined || picha === undefined) {
    throw new RangeError(`no month ${month}`);
  }
  return { category: name, picha, meaning };
}
