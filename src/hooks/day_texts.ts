import { useEffect } from 'react';

import type { Texts } from '../models/day_texts';
import type { CalendarDate } from '../models/today';
import {
  loadMonthTexts,
  prefetchMonthTexts,
  settledMonthTexts,
} from '../platform/assets/day_texts';
import { useLatestLoad } from './latest_load';

// What a page without texts to show (a Spanish one) reads: nothing, and nothing fetched.
const kNoTexts = { ok: false, error: null } as const;

/** The texts of a day's month: null until they arrive (or when they cannot be had, or no day is given). */
export function useDayTexts(date: CalendarDate | null): Texts | null {
  const month = date === null ? null : { year: date.year, month: date.month };
  return useLatestLoad(
    () => (month === null ? Promise.reject(new Error('no day')) : loadMonthTexts(month)),
    month === null ? '' : `${month.year}-${month.month}`,
    () => (month === null ? kNoTexts : settledMonthTexts(month)),
  ).value;
}

/**
 * Asks for a day's month of texts ahead of its reading page, as its dialog opens: "Read" then
 * finds them at hand.
 */
export function usePrefetchedTexts(date: CalendarDate | null): void {
  const year = date?.year;
  const month = date?.month;
  useEffect(() => {
    if (year === undefined || month === undefined) return;
    // After the dialog's first frame; a failure is the page's to tell, when it is opened.
    const timer = setTimeout(() => prefetchMonthTexts({ year, month }), 0);
    return () => clearTimeout(timer);
  }, [year, month]);
}
