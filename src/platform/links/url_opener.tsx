import * as WebBrowser from 'expo-web-browser';
import { createContext, useContext, type ReactNode } from 'react';
import { Linking, Platform } from 'react-native';

/** The platform's handler for links: asks whether a link can open, and hands it over. */
export interface UrlOpener {
  /** `undefined` when the platform gives no answer. */
  canOpen(url: string): Promise<boolean | undefined>;
  open(url: string): Promise<unknown>;
}

function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

const kPlatformUrlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open(url) {
    // In a browser a link opens as a link would: a new tab with no access back to the app and
    // no Referer, and tel: for the system's dialer. The in-app browser view is a phone's.
    if (Platform.OS === 'web') {
      if (/^tel:/i.test(url)) return Linking.openURL(url);
      window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    }
    if (!isWebAddress(url)) return Linking.openURL(url);
    return WebBrowser.openBrowserAsync(url);
  },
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
