import { useSyncExternalStore } from 'react';

const never = () => () => {};

/**
 * False while the page's HTML made ahead of time is taken over (and in that HTML), true from
 * the next render on, and at once on phones: what only the device can know (its address, its
 * date) shows without contradicting the HTML.
 */
export function useAfterHydration(): boolean {
  return useSyncExternalStore(
    never,
    () => true,
    () => false,
  );
}
