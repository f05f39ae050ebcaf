import rosetta from 'rosetta';

import type { Language } from '../models/languages';
import { kEnglish, type Catalogue, type StringKey } from './en';
import { loadSpanish, spanishNow } from './spanish';

// The catalogues, through rosetta (a 0.6 KB lookup with `{{name}}` templates): English is always
// there; Spanish joins when first asked (src/locale/spanish*.ts), so an English page does not
// carry it.
const catalogues = rosetta<Catalogue>({ en: kEnglish });

type StringParams = Readonly<Record<string, string | number>>;

/** A text of the catalogue in one language, its `{{name}}`s filled in from `params`. */
export type Translate = (key: StringKey, params?: StringParams) => string;

/** Whether a language's catalogue is there to read now (taking it in when it is at hand). */
export function isLoaded(language: Language): boolean {
  if (catalogues.table(language) !== undefined) return true;
  const now = language === 'es' ? spanishNow() : undefined;
  if (now !== undefined) catalogues.set(language, now);
  return now !== undefined;
}

/** Reads a language's catalogue in, once; English is there from the start. */
export async function loadLanguage(language: Language): Promise<void> {
  if (isLoaded(language)) return;
  catalogues.set(language, await loadSpanish());
}

const translators = new Map<Language, Translate>();

/** The texts of a language; English until its catalogue is loaded. */
export function translator(language: Language): Translate {
  const shown = isLoaded(language) ? language : 'en';
  let translate = translators.get(shown);
  if (translate === undefined) {
    translate = (key, params) => catalogues.t(key, params, shown);
    translators.set(shown, translate);
  }
  return translate;
}
