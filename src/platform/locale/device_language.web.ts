import { preferredLanguage, type Language } from '../../models/languages';

/**
 * The language the browser prefers among those the app speaks. Read from the browser itself,
 * as expo-localization does on the web, so an English page fetches no script for it.
 */
export async function deviceLanguage(): Promise<Language> {
  if (typeof navigator === 'undefined') return 'en';
  const { languages, language } = navigator;
  return preferredLanguage(languages?.length ? languages : [language]);
}
