import { MONTH_PICTURES } from '../../src/models/month_pictures';
import { MONTH_NAMES } from './date-line';

// Each month's traditional Catholic dedication, as its card shows it.
const DEDICATIONS = [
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

export interface MonthCard {
  readonly category: string;
  readonly picha: string;
  readonly meaning: string;
}

export function monthCard(month: number): MonthCard {
  const name = MONTH_NAMES[month - 1];
  const meaning = DEDICATIONS[month - 1];
  const picha = MONTH_PICTURES[month - 1];
  if (name === undefined || meaning === undefined || picha === undefined) {
    throw new RangeError(`no month ${month}`);
  }
  return { category: name, picha, meaning };
}
