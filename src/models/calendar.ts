// Which calendar the readings follow: readers elsewhere keep other days (Epiphany, the
// Ascension, national feasts), so every page says it.
import { kYearsText } from './years';

/**
 * The calendar the documents follow, as a reader is told it (inside a sentence): for every page
 * that names it (a reading page's translation line, another language's catalogue).
 */
export const kCalendarName =
  'the General Roman Calendar as celebrated in the dioceses of the United States';

/** The sentence that names it, where a page says which calendar this is. */
export const kCalendarLine = `The readings follow ${kCalendarName}.`;

/** Every page's description (its HTML's `description` meta). */
export const kPagesDescription = `The daily Mass readings of the years ${kYearsText}, month by month, following ${kCalendarName}.`;
