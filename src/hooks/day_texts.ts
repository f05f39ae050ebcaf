import type { Texts } from '../models/day_texts';
import type { CalendarDate } from '../models/today';
import { loadMonthTexts, settledMonthTexts } from '../platform/assets/day_texts';
import { useLatestLoad } from './latest_load';

/** The texts of a day's month: null until they arrive (or when they cannot be had). */
export function useDayTexts(date: CalendarDate): Texts | null {
  const month = { year: date.year, month: date.month };
  return useLatestLoad(
    () => loadMonthTexts(month),
    `${date.year}-${date.month}`,
    () => settledMonthTexts(month),
  ).value;
}
