import { documentPathOf, kDefaultYear } from './years';

// The year of the readings the app is built for. The build sets it from READINGS_YEAR (see
// tools/metro/readings-year.js); 2021 unless set.
export function readingsYearOf(value: string | undefined): number {
  return value === undefined || value === '' ? kDefaultYear : Number(value);
}

export const kReadingsYear = readingsYearOf(process.env.EXPO_PUBLIC_READINGS_YEAR);

/** A build date's year as the build hands it on ("2027"); none for anything else. */
export function buildYearOf(value: string | undefined): number | undefined {
  return value !== undefined && /^\d{4}$/.test(value) ? Number(value) : undefined;
}

// The year of the build's date (tools/metro/readings-year.js): the page made ahead of time for
// the app's first address shows that year's months.
export const kBuildYear = buildYearOf(process.env.EXPO_PUBLIC_BUILD_YEAR);

// The packaged document of that year.
export const kReadingsAsset = documentPathOf(kReadingsYear);
