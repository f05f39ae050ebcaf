import { Platform } from 'react-native';

import { kBuildYear } from '../models/readings_year';
import { localDate, openingYear, type OpeningYear } from '../models/today';
import { useToday } from './today';

/**
 * The year the app's first page shows: the device's, or the closest year held. In the browser
 * the page's HTML was written ahead of time for the build date's year, and hydration draws that
 * one; the device's year follows in the next render (its document is at hand by then:
 * src/entry.web.ts), and on a page left open, at New Year.
 */
export function useOpeningYear(): OpeningYear {
  const today = useToday();
  const before = Platform.OS === 'web' && kBuildYear !== undefined ? kBuildYear : localDate().year;
  return openingYear(today?.year ?? before);
}
