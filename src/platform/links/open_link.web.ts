import { Linking } from 'react-native';

/**
 * In a browser a link opens as a link would: a new tab with no access back to the app and no
 * Referer, and tel: for the system's dialer. (The in-app browser view is a phone's: its module
 * stays out of the browser's scripts.)
 */
export function openLink(url: string): Promise<unknown> {
  if (/^tel:/i.test(url)) return Linking.openURL(url);
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}
