import { useStrings } from '../locale/language';
import { useFocusEffect, type Href } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import {
  localDate,
  outsideYearsMessage,
  untilMidnight,
  sameDate,
  todayTarget,
  type CalendarDate,
} from '../models/today';
import { dayAddress, dayListAddress } from '../models/addresses';
import { kYears } from '../models/years';

// The longest the page goes without a look at the clock: a date or zone changed by hand (no
// event says so) shows within a minute.
const kClockLook = 60_000;

/**
 * Calls `look` at every local midnight, at least once a minute between, and when the app comes
 * back to the foreground (a phone's app, a browser's tab), where timers were held.
 */
function watchClock(look: () => void): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const wait = () => {
    timer = setTimeout(
      () => {
        look();
        wait();
      },
      Math.min(untilMidnight(new Date()), kClockLook),
    );
  };
  wait();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') look();
  });
  return () => {
    clearTimeout(timer);
    subscription.remove();
  };
}

/**
 * Today's local date, once the page runs: its HTML, made ahead of time, knows no today. It
 * follows the clock on a page left open: at midnight, and when the date or the zone changes.
 */
export function useToday(): CalendarDate | null {
  const [today, setToday] = useState<CalendarDate | null>(null);
  const look = useCallback(() => {
    const now = localDate();
    setToday((current) => (sameDate(current, now) ? current : now));
  }, []);
  // Read again whenever the page comes back to the top.
  useFocusEffect(look);
  useEffect(() => watchClock(look), [look]);
  return today;
}

/**
 * The Today control. Its press reads the clock then and there, and hands `open` today's month
 * and today's address, to push in turn (back from its readings is its day list). Outside the
 * years held it opens nothing and `outside` says which years there are.
 */
export function useTodayControl(open: (pages: readonly [list: Href, day: Href]) => void): {
  press: () => void;
  outside: string | null;
} {
  const [outside, setOutside] = useState<string | null>(null);
  const t = useStrings();
  const press = useCallback(() => {
    const target = todayTarget(kYears);
    if (target.held) {
      setOutside(null);
      open([dayListAddress(target.date.year, target.date.month), dayAddress(target.date)]);
    } else {
      setOutside(outsideYearsMessage(t));
    }
  }, [open, t]);
  return { press, outside };
}
