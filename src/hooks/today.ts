import { useFocusEffect, type Href } from 'expo-router';
import { useCallback, useState } from 'react';

import {
  localDate,
  outsideYearsMessage,
  sameDate,
  todayTarget,
  type CalendarDate,
} from '../models/today';
import { kReadingsYear } from '../models/readings_year';

/**
 * Today's local date, once the page runs: its HTML, made ahead of time, knows no today. Read
 * again whenever the page comes back to the top, so a page left open overnight moves on.
 */
export function useToday(): CalendarDate | null {
  const [today, setToday] = useState<CalendarDate | null>(null);
  useFocusEffect(
    useCallback(() => {
      const now = localDate();
      setToday((current) => (sameDate(current, now) ? current : now));
    }, []),
  );
  return today;
}

// The years whose readings the app holds.
const kHeldYears: readonly number[] = [kReadingsYear];

/** A day's own address: its month's day list, with the day's readings open. */
export function dayHref(date: CalendarDate): Href {
  return {
    pathname: '/month/[month]',
    params: { month: String(date.month), day: String(date.day) },
  };
}

/**
 * The Today control. Its press reads the clock then and there, and hands today's address to
 * `open`; outside the years held it opens nothing and `outside` says which years there are.
 */
export function useTodayControl(open: (href: Href) => void): {
  press: () => void;
  outside: string | null;
} {
  const [outside, setOutside] = useState<string | null>(null);
  const press = useCallback(() => {
    const target = todayTarget(kHeldYears);
    if (target.held) {
      setOutside(null);
      open(dayHref(target.date));
    } else {
      setOutside(outsideYearsMessage(target.years));
    }
  }, [open]);
  return { press, outside };
}
