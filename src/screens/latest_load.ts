import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Starts `load` whenever `key` changes. The value on screen stays while a newer load runs;
 * only the newest load's outcome lands: its result, or null when it fails. Outcomes of
 * superseded loads, or of loads that finish after unmount, are dropped.
 */
export function useLatestLoad<T>(load: () => Promise<T>, key: string): T | null {
  const [value, setValue] = useState<T | null>(null);
  const latest = useRef(0);
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    const ticket = ++latest.current;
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
