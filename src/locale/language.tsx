import { createContext, useContext } from 'react';

import type { Language } from '../models/languages';
import { translator, type Translate } from './strings';

// The language of what is drawn inside: English until the pages name theirs.
const LanguageContext = createContext<Language>('en');

export function useLanguage(): Language {
  return useContext(LanguageContext);
}

/** The texts of the language in effect. */
export function useStrings(): Translate {
  return translator(useLanguage());
}
