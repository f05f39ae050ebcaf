import { useCallback, useSyncExternalStore } from 'react';

import type { Preference } from '../models/preferences';
import { usePreferenceStore } from '../platform/storage/preference_store';

/**
 * A preference's value and its setter. The page's HTML, made ahead of time, and its hydration
 * show the fallback; the stored choice follows in the next render, so the two never disagree.
 */
export function usePreference<T>(preference: Preference<T>): [T, (value: T) => void] {
  const store = usePreferenceStore();
  const value = useSyncExternalStore(
    useCallback((listener) => store.subscribe(preference, listener), [store, preference]),
    () => store.current(preference),
    () => preference.fallback,
  );
  const set = useCallback(
    (next: T) => {
      // A device that refuses to keep it still shows the choice until the app closes.
      store.set(preference, next).catch(() => {});
    },
    [store, preference],
  );
  return [value, set];
}

/**
 * Whether the device has answered for the preference: what opens by itself (a day's address)
 * waits for it, so it opens as the reader keeps the calendar. False in the page's HTML.
 */
export function usePreferenceAnswered<T>(preference: Preference<T>): boolean {
  const store = usePreferenceStore();
  return useSyncExternalStore(
    useCallback((listener) => store.subscribe(preference, listener), [store, preference]),
    () => store.answered(preference),
    () => false,
  );
}
