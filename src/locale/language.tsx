import { createContext, useContext, type ReactNode } from 'react';

import type { Language } from '../models/languages';
import { translator, type Translate } from './strings';

const LanguageContext = createContext<Language>('en');

/** The language of what is drawn inside: a page's own, or the top page's for what is over it. */
export function LanguageProvider({
  language,
  children,
}: {
  language: Language;
  children: ReactNode;
}) {
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): Language {
  return useContext(LanguageContext);
}

/** The texts of the language in effect. */
export function useStrings(): Translate {
  return translator(useLanguage());
}
