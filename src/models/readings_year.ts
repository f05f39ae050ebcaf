import { documentPathOf, kDefaultYear } from './years';

// The year of the readings the app is built for. The build sets it from READINGS_YEAR (see
// tools/metro/readings-year.js); 2021 unless set.
export function readingsYearOf(value: string | undefined): number {
  return value === undefined || value === '' ? kDefaultYear : Number(value);
}

export const kReadingsYear = readingsYearOf(process.env.EXPO_PUBLIC_READINGS_YEAR);

// The packaged document of that year.
export const kReadingsAsset = documentPathOf(kReadingsYear);
