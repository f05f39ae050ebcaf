import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { Settled } from '../platform/assets/asset_store';

/**
 * Starts `load` whenever `key` changes. The value on screen stays while a newer load runs;
 * only the newest load's outcome lands: its result, or null and `failed` when it fails. Outcomes of
 * superseded loads, or of loads that finish after unmount, are dropped.
 *
 * `settled` may give a load's outcome without waiting (a text compiled into the app); then
 * that outcome lands in the same render, so a page built before any event loop turn (the
 * exported HTML, hydration) starts with its content and never shows the busy state.
 */
export function useLatestLoad<T>(
  load: () => Promise<T>,
  key: string,
  settled?: () => Settled<T> | undefined,
): { value: T | null; failed: boolean } {
  const [first] = useState(() => settled?.());
  const [outcome, setOutcome] = useState<{ value: T | null; failed: boolean }>(() => ({
    value: first?.ok ? first.value : null,
    failed: first?.ok === false,
  }));
  // The first key's outcome is already on screen when it came without waiting.
  const answered = useRef(first === undefined ? null : key);

  // The newest `load` and `settled`, without restarting the effect when only they change.
  const start = useEffectEvent((): (() => void) | undefined => {
    const now = settled?.();
    if (now !== undefined) {
      setOutcome(now.ok ? { value: now.value, failed: false } : { value: null, failed: true });
      return undefined;
    }
    let live = true;
    load().then(
      (result) => {
        if (live) setOutcome({ value: result, failed: false });
      },
      () => {
        if (live) setOutcome({ value: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
  });

  // A new key, or unmounting, ends the previous load: its cleanup drops that outcome.
  useEffect(() => {
    const alreadyShown = answered.current === key;
    answered.current = null;
    if (alreadyShown) return;
    return start();
  }, [key]);

  return outcome;
}
