import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** A phone opens a web address in the in-app browser view, anything else with the system. */
export function openLink(url: string): Promise<unknown> {
  if (!/^https?:/i.test(url)) return Linking.openURL(url);
  return WebBrowser.openBrowserAsync(url);
}
