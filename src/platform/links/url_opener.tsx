import { createContext, useContext, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { openLink } from './open_link';

/** The platform's handler for links: asks whether a link can open, and hands it over. */
export interface UrlOpener {
  /** `undefined` when the platform gives no answer. */
  canOpen(url: string): Promise<boolean | undefined>;
  open(url: string): Promise<unknown>;
}

const kPlatformUrlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: openLink,
};

const UrlOpenerContext = createContext<UrlOpener>(kPlatformUrlOpener);

export function UrlOpenerProvider({
  opener,
  children,
}: {
  opener: UrlOpener;
  children: ReactNode;
}) {
  return <UrlOpenerContext.Provider value={opener}>{children}</UrlOpenerContext.Provider>;
}

export function useUrlOpener(): UrlOpener {
  return useContext(UrlOpenerContext);
}
