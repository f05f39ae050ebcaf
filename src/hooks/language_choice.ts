import { router, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { loadLanguage } from '../locale/strings';
import { addressIn, languageOfAddress } from '../models/addresses';
import type { Language } from '../models/languages';
import { kLanguageChoice } from '../models/preferences';
import { deviceLanguage } from '../platform/locale/device_language';
import { usePreferenceStore } from '../platform/storage/preference_store';
import { usePreferenceAnswered } from './preferences';

/** The query of the address the app started at: the browser's; phones start without one. */
function startQuery(): string {
  return typeof window !== 'undefined' && window.location !== undefined
    ? window.location.search
    : '';
}

/**
 * Once, as the app starts: an English address opens in Spanish where the reader chose Spanish in
 * the menu or, without a choice kept, where the device (or the browser) prefers it. A Spanish
 * address is kept as it is: someone chose it.
 */
export function useLanguageAtStart(preferred: () => Promise<Language> = deviceLanguage): void {
  const pathname = usePathname();
  const start = useRef(pathname);
  const now = useRef(pathname);
  useEffect(() => {
    now.current = pathname;
  }, [pathname]);
  const store = usePreferenceStore();
  const answered = usePreferenceAnswered(kLanguageChoice);
  useEffect(() => {
    const address = start.current;
    if (!answered || languageOfAddress(address) !== 'en') return;
    let live = true;
    // Read when the device has answered; a choice made later goes through the menu itself.
    const chosen = store.current(kLanguageChoice);
    void (chosen === null ? preferred() : Promise.resolve(chosen)).then(async (language) => {
      if (!live || language === 'en') return;
      await loadLanguage(language);
      // A reader who has moved on meanwhile stays where they went.
      if (live && now.current === address) {
        router.replace(addressIn(language, `${address}${startQuery()}`));
      }
    });
    return () => {
      live = false;
    };
  }, [answered, store, preferred]);
}
