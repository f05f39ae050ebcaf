// The days that differ where the Ascension is kept on Thursday (the provinces of Boston,
// Hartford, New York, Newark, Philadelphia and Omaha): one packaged file for every year, written by
// the generator beside the year documents, which stay as the rest of the US keeps the calendar.
import type { Language } from './languages';
import { Daily, DocumentError, Liturgical } from './readingz';

/** The file of a language's documents; the app packages the English one. */
export function thursdayAscensionAssetOf(language: Language): string {
  return language === 'en'
    ? 'assets/thursday_ascension.json'
    : `assets/thursday_ascension.${language}.json`;
}

export const kThursdayAscensionAsset = thursdayAscensionAssetOf('en');

/** Each year's days in place of the document's, by year. */
export type ThursdayDays = ReadonlyMap<number, readonly Daily[]>;

/** Decodes the file: all or nothing, as the year documents are, with the place of the fault. */
export function thursdayDaysFromJson(text: string): ThursdayDays {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    throw new DocumentError('', `not JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new DocumentError('', 'expected an object of years');
  }
  const years = new Map<number, readonly Daily[]>();
  for (const [year, days] of Object.entries(parsed)) {
    if (!/^\d{4}$/.test(year)) throw new DocumentError(year, 'expected a year of four digits');
    if (!Array.isArray(days)) throw new DocumentError(year, 'expected an array of days');
    const daily = days.map((day: unknown, index) => {
      const path = `${year}[${index}]`;
      if (typeof day !== 'object' || day === null || Array.isArray(day)) {
        throw new DocumentError(path, 'expected an object');
      }
      const decoded = Daily.fromJson(day as Record<string, unknown>, path);
      // The id is what puts the day in place of the document's.
      if (decoded.id === null) throw new DocumentError(`${path}.id`, 'expected the date');
      return decoded;
    });
    years.set(Number(year), Object.freeze(daily));
  }
  return years;
}

// One copy per document: every page of a year shares its months, and the records are frozen.
const applied = new WeakMap<readonly Liturgical[], readonly Liturgical[]>();

/** A year's months with the Thursday days in place of theirs, by date. */
export function withThursdayAscension(
  months: readonly Liturgical[],
  days: readonly Daily[],
): readonly Liturgical[] {
  const kept = applied.get(months);
  if (kept !== undefined) return kept;
  const byId = new Map(days.map((day) => [day.id, day]));
  const result = Object.freeze(
    months.map((month) =>
      month.daily.some((day) => byId.has(day.id))
        ? new Liturgical(
            month.category,
            month.daily.map((day) => byId.get(day.id) ?? day),
            month.picha,
            month.meaning,
          )
        : month,
    ),
  );
  applied.set(months, result);
  return result;
}
