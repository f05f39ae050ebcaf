import type { Href } from 'expo-router';
import { cloneElement, type ReactElement } from 'react';

import type { Language } from '../models/languages';

export interface PageLinkProps {
  href: Href;
  /** The language of the page it opens; the language of the page it is on unless given. */
  language?: Language;
  /** Opens the address as the app does (a page push, a day's readings over its list). */
  onOpen: () => void;
  /** The control, without a press of its own: the link gives it one. */
  children: ReactElement<{ onPress?: () => void }>;
}

/**
 * A control that opens an address. Phones have no page made ahead of time to load, nor tabs to
 * open it in: the control stays a button and opens it as the app always does.
 */
export function PageLink({ onOpen, children }: PageLinkProps) {
  return cloneElement(children, { onPress: onOpen });
}
