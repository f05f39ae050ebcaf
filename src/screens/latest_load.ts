import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Settled } from '../platform/asset_store';

/**
 * Starts `load` whenever `key` changes. The value on screen stays while a newer load runs;
 * only the newest load's outcome lands: its result, or null when it fails. Outcomes of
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
): T | null {
  const [first] = useState(() => settled?.());
  const [value, setValue] = useState<T | null>(() => (first?.ok ? first.value : null));
  const latest = useRef(0);
  const loadRef = useRef(load);
  const settledRef = useRef(settled);
  // The first key's outcome is already on screen when it came without waiting.
  const answered = useRef(first === undefined ? null : key);
  useLayoutEffect(() => {
    loadRef.current = load;
    settledRef.current = settled;
  });

  useEffect(() => {
    const ticket = ++latest.current;
    const alreadyShown = answered.current === key;
    answered.current = null;
    if (alreadyShown) return;
    const now = settledRef.current?.();
    if (now !== undefined) {
      setValue(now.ok ? () => now.value : null);
      return;
    }
    let live = true;
    loadRef.current().then(
      (result) => {
        if (live && ticket === latest.current) setValue(() => result);
      },
      () => {
        if (live && ticket === latest.current) setValue(null);
      },
    );
    return () => {
      live = false;
    };
  }, [key]);

  return value;
}
