import { router, useNavigation, type Href } from 'expo-router';
import { useCallback } from 'react';

import { useLanguage } from '../locale/language';
import { addressIn } from '../models/addresses';
import type { Language } from '../models/languages';
import { shieldPresses } from '../platform/input/press_shield';

/** An address in the language of the page that opens it (a route's pattern too: `/es/[year]`). */
export function localHref(href: Href, language: Language): Href {
  if (typeof href === 'string') return addressIn(language, href);
  return { ...href, pathname: addressIn(language, href.pathname) } as Href;
}

/**
 * Opens a page over the current one. Presses are held off from the tap on: a slow phone may
 * draw the new page before it reports it shown, and a double tap's second tap would press
 * whatever the new page has under the finger.
 */
export function pushPage(href: Href, language: Language = 'en'): void {
  shieldPresses();
  router.push(localHref(href, language));
}

/**
 * `pushPage` for a page's own controls, which push only while their page is on top. On a
 * phone the second tap of a double tap can reach the page after the first one's push, before
 * the native stack has covered it; it then pushes nothing.
 */
export function usePushPage(): (href: Href) => void {
  const navigation = useNavigation();
  const language = useLanguage();
  return useCallback(
    (href: Href) => {
      if (navigation.isFocused()) pushPage(href, language);
    },
    [navigation, language],
  );
}
