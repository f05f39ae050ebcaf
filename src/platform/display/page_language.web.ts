import { kLanguageTags, type Language } from '../../models/languages';

/** The page's `lang` follows the language shown, so a screen reader speaks it as it is. */
export function setPageLanguage(language: Language): void {
  document.documentElement.lang = kLanguageTags[language];
}
