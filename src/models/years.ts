import heldYears from './held_years.json';
import type { Language } from './languages';
import type { Translate } from '../locale/strings';

// The years the app holds: each has its own packaged document, assets/litcal<year>.json. The
// documents' generator takes them from here; the build, which runs before any TypeScript is
// compiled, reads the same file (tools/metro/readings-year.js).
export const kFirstYear = heldYears.firstYear;
export const kLastYear = heldYears.lastYear;
/** The year a build and the generator take when none is named. */
export const kDefaultYear = heldYears.defaultYear;

export const kYears: readonly number[] = Array.from(
  { length: kLastYear - kFirstYear + 1 },
  (_, index) => kFirstYear + index,
);

/** The held year nearest to `year`: itself when the app holds it. */
export function closestHeldYear(year: number): number {
  return Math.min(kLastYear, Math.max(kFirstYear, year));
}

/** The years as a reader is told them: "2020 to 2040". */
export function yearsText(t: Translate): string {
  return t('yearsHeld', { first: kFirstYear, last: kLastYear });
}

function isHeldYear(year: number): boolean {
  return Number.isInteger(year) && year >= kFirstYear && year <= kLastYear;
}

/** The year an address segment names, when the app holds it: "2026" → 2026, "1999" → undefined. */
export function heldYearOf(segment: string | undefined): number | undefined {
  if (segment === undefined || !/^\d{4}$/.test(segment)) return undefined;
  const year = Number(segment);
  return isHeldYear(year) ? year : undefined;
}

/**
 * The packaged document of a year: assets/litcal2026.json, its Spanish twin assets/litcal2026-es.json
 * (a name of its own, not a second extension: the browser's script of it is named after it).
 */
export function documentPathOf(year: number, language: Language = 'en'): string {
  return language === 'en' ? `assets/litcal${year}.json` : `assets/litcal${year}-${language}.json`;
}
