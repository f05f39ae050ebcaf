// Which calendar the readings follow: readers elsewhere keep other days (Epiphany, the
// Ascension, national feasts), so every page says it, in the page's language.
import type { Translate } from '../locale/strings';
import { yearsText } from './years';

/** The sentence that names it, where a page says which calendar this is. */
export function calendarLine(t: Translate): string {
  return t('calendarLine', { calendar: t('calendarName') });
}

/** Every page's description (its HTML's `description` meta). */
export function pagesDescription(t: Translate): string {
  return t('pagesDescription', { years: yearsText(t), calendar: t('calendarName') });
}
