import { heldLanguageOf, type Language } from '../../models/languages';

/**
 * The language the device (or the browser) prefers among those the app speaks: the first of its
 * languages that the app has, English when it has none of them. Asked once the app runs, so
 * expo-localization is fetched then, not with an English page's first scripts.
 */
export async function deviceLanguage(): Promise<Language> {
  try {
    const { getLocales } = await import('expo-localization');
    for (const locale of getLocales()) {
      const language = heldLanguageOf(locale.languageCode ?? locale.languageTag);
      if (language !== undefined) return language;
    }
  } catch {
    // A device that will not say is an English one.
  }
  return 'en';
}
