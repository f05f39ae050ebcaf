import { router, useNavigation, type Href } from 'expo-router';
import { useCallback } from 'react';
import { Platform } from 'react-native';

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
 * Opens a page over the current one, or several pages in turn, each over the one before.
 * Presses are held off from the tap on: a slow phone may draw the new page before it reports it
 * shown, and a double tap's second tap would press whatever the new page has under the finger.
 */
export function pushPage(pages: Href | readonly Href[], language: Language = 'en'): void {
  const [href, ...rest] = Array.isArray(pages) ? (pages as readonly Href[]) : [pages as Href];
  if (href === undefined) return;
  shieldPresses();
  router.push(localHref(href, language));
  if (rest.length === 0) return;
  // Each page its own history entry: the browser's router writes one entry for all the pages
  // pushed before it hears of the first.
  if (Platform.OS === 'web') setTimeout(() => pushPage(rest, language), 0);
  else pushPage(rest, language);
}

/**
 * `pushPage` for a page's own controls, which push only while their page is on top. On a
 * phone the second tap of a double tap can reach the page after the first one's push, before
 * the native stack has covered it; it then pushes nothing.
 */
export function usePushPage(): (pages: Href | readonly Href[]) => void {
  const navigation = useNavigation();
  const language = useLanguage();
  return useCallback(
    (pages: Href | readonly Href[]) => {
      if (navigation.isFocused()) pushPage(pages, language);
    },
    [navigation, language],
  );
}
