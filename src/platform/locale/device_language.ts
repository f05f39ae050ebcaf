import { preferredLanguage, type Language } from '../../models/languages';

/**
 * The language the device prefers among those the app speaks: the first of its languages that
 * the app has, English when it has none of them.
 */
export async function deviceLanguage(): Promise<Language> {
  try {
    const { getLocales } = await import('expo-localization');
    return preferredLanguage(
      getLocales().map((locale) => locale.languageCode ?? locale.languageTag),
    );
  } catch {
    // A device that will not say is an English one.
    return 'en';
  }
}
