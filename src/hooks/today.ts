import { useFocusEffect, type Href } from 'expo-router';
import { useCallback, useState } from 'react';

import {
  localDate,
  outsideYearsMessage,
  sameDate,
  todayTarget,
  type CalendarDate,
} from '../models/today';
import { dayAddress, dayListAddress } from '../models/addresses';
import { kYears } from '../models/years';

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

/**
 * The Today control. Its press reads the clock then and there, and hands `open` today's month
 * and today's address, to push in turn: back from its readings is its day list. Outside the
 * years held it opens nothing and `outside` says which years there are.
 */
export function useTodayControl(open: (list: Href, day: Href) => void): {
  press: () => void;
  outside: string | null;
} {
  const [outside, setOutside] = useState<string | null>(null);
  const press = useCallback(() => {
    const target = todayTarget(kYears);
    if (target.held) {
      setOutside(null);
      open(dayListAddress(target.date.year, target.date.month), dayAddress(target.date));
    } else {
      setOutside(outsideYearsMessage());
    }
  }, [open]);
  return { press, outside };
}
