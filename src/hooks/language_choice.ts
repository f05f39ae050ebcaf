import { router, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { loadLanguage } from '../locale/strings';
import { addressIn, languageOfAddress } from '../models/addresses';
import type { Language } from '../models/languages';
import { deviceLanguage } from '../platform/locale/device_language';

/** The query of the address the app started at: the browser's; phones start without one. */
function startQuery(): string {
  return typeof window !== 'undefined' && window.location !== undefined
    ? window.location.search
    : '';
}

/**
 * Once, as the app starts: an English address opens in Spanish where the device (or the
 * browser) prefers Spanish. A Spanish address is kept as it is: someone chose it.
 */
export function useLanguageAtStart(preferred: () => Promise<Language> = deviceLanguage): void {
  const pathname = usePathname();
  const start = useRef(pathname);
  useEffect(() => {
    let live = true;
    const address = start.current;
    void preferred().then(async (language) => {
      if (!live || language === 'en' || languageOfAddress(address) !== 'en') return;
      await loadLanguage(language);
      if (live) router.replace(addressIn(language, `${address}${startQuery()}`));
    });
    return () => {
      live = false;
    };
  }, [preferred]);
}
