import type { Translate } from '../locale/strings';
import type { Language } from './languages';
import { heldYearOf, yearOfAddress, yearsText } from './years';

/** A month's number as an address spells it: "1" to "12". */
function isMonthSegment(segment: string | undefined): boolean {
  return segment !== undefined && /^(?:[1-9]|1[0-2])$/.test(segment);
}

/** Whether a day list's address names a month of a year the app holds (or of the default year). */
export function isDayListAddress(params: { year?: string; month?: string } | undefined): boolean {
  if (params === undefined || !isMonthSegment(params.month)) return false;
  return params.year === undefined || heldYearOf(params.year) !== undefined;
}

/** What is missing at an address the app has no page for, in a sentence. */
export function missingPageText(pathname: string, t: Translate): string {
  const [first, second, third, ...rest] = pathname.split('/').filter((part) => part !== '');
  if (first !== undefined && /^\d{4}$/.test(first) && heldYearOf(first) === undefined) {
    return t('noYear', { year: first, years: yearsText(t) });
  }
  const year = heldYearOf(first);
  const monthOnly = year === undefined ? first === 'month' : second === 'month';
  const month = year === undefined ? second : third;
  const extra = year === undefined ? third : rest[0];
  if (monthOnly && extra === undefined && !isMonthSegment(month)) {
    if (month === undefined) return t('noMonthNumber', { path: pathname });
    return year === undefined ? t('noMonth', { month }) : t('noMonthOfYear', { month, year });
  }
  return t('noPageAt', { path: pathname });
}

/** The month list nearest to an address: its year's, or the first page's. */
export function monthsAddressOf(pathname: string): '/' | `/${number}` {
  const year = yearOfAddress(pathname);
  return year === undefined ? '/' : `/${year}`;
}

// Each page has an address in each language: the Spanish one is the English one under `/es`
// (`/2027/month/1` and `/es/2027/month/1`; `/` and `/es`).
const kSpanishPrefix = /^\/es(?=\/|\?|#|$)/;

/** The language an address is in: Spanish under `/es`, English everywhere else. */
export function languageOfAddress(address: string): Language {
  return kSpanishPrefix.test(address) ? 'es' : 'en';
}

/** The same page in `language`: `/2027/month/1` in Spanish is `/es/2027/month/1`. */
export function addressIn(language: Language, address: string): string {
  const rest = address.replace(kSpanishPrefix, '');
  const path = rest.startsWith('/') ? rest : `/${rest}`;
  if (language === 'en') return path;
  // `/` is `/es`, and `/?day=1` is `/es?day=1`.
  return /^\/(?:[?#]|$)/.test(path) ? `/es${path.slice(1)}` : `/es${path}`;
}

/** The language of a page's route (its file under src/app): the `es/` ones are Spanish. */
export function languageOfRoute(routeName: string): Language {
  return routeName === 'es' || routeName.startsWith('es/') ? 'es' : 'en';
}
