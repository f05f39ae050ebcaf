import { Link } from 'expo-router';

import { localHref } from '../hooks/push_page';
import { useLanguage } from '../locale/language';
import type { PageLinkProps } from './page_link';

/** What a press hands on in the browser: the click. */
export interface Click {
  preventDefault?: () => void;
  button?: number;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
}

/** A click with another button or a modifier key (a new tab, a new window) is the browser's. */
export function isPlainClick(event: Click | undefined): boolean {
  if (event === undefined) return true;
  const { button, metaKey, ctrlKey, shiftKey, altKey } = event;
  return (button === undefined || button === 0) && !metaKey && !ctrlKey && !shiftKey && !altKey;
}

/**
 * A control that opens an address: its child (a card, a menu entry, a button) becomes a link to
 * it. In the page's HTML, before the scripts run, a tap loads that address. Once the app runs, a
 * plain click calls `onOpen` instead, which opens it as the app always does; a click that asks
 * for a new tab or window is left to the browser.
 */
export function PageLink({ href, language, onOpen, children }: PageLinkProps) {
  // The address in the page's own language: a Spanish page links to Spanish pages.
  const pageLanguage = useLanguage();
  const local = localHref(href, language ?? pageLanguage);
  return (
    <Link
      href={local}
      asChild
      onPress={(event?: Click) => {
        if (!isPlainClick(event)) return;
        // The link's own navigation stays out (it skips a click whose default is prevented):
        // the app opens pages one way only.
        event?.preventDefault?.();
        onOpen();
      }}
    >
      {children}
    </Link>
  );
}
