import { router, useNavigation, type Href } from 'expo-router';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { shieldPresses } from '../platform/input/press_shield';

/**
 * Opens a page over the current one. Presses are held off from the tap on: a slow phone may
 * draw the new page before it reports it shown, and a double tap's second tap would press
 * whatever the new page has under the finger.
 */
export function pushPage(href: Href, ...then: Href[]): void {
  shieldPresses();
  router.push(href);
  const [next, ...rest] = then;
  if (next === undefined) return;
  // Each page its own history entry: the browser's router writes one entry for all the pages
  // pushed before it hears of the first.
  if (Platform.OS === 'web') setTimeout(() => pushPage(next, ...rest), 0);
  else pushPage(next, ...rest);
}

/**
 * `pushPage` for a page's own controls, which push only while their page is on top. On a
 * phone the second tap of a double tap can reach the page after the first one's push, before
 * the native stack has covered it; it then pushes nothing.
 */
export function usePushPage(): (href: Href, ...then: Href[]) => void {
  const navigation = useNavigation();
  return useCallback(
    (href: Href, ...then: Href[]) => {
      if (navigation.isFocused()) pushPage(href, ...then);
    },
    [navigation],
  );
}
