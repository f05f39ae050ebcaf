// The languages the app speaks. English is the app's own; anything else a device, an address or
// the kept choice names falls back to it.
export const kLanguages = ['en', 'es'] as const;

export type Language = (typeof kLanguages)[number];

/** Each language as a page's `lang` names it: the US's English and Spanish. */
export const kLanguageTags: Readonly<Record<Language, string>> = { en: 'en-US', es: 'es-US' };

/** The first language of a device's (or a browser's), in its order, that the app speaks; English when none is. */
export function preferredLanguage(tags: Iterable<string | null | undefined>): Language {
  for (const tag of tags) {
    const language = heldLanguageOf(tag);
    if (language !== undefined) return language;
  }
  return 'en';
}

/** The language a tag names ("es", "es-MX", "ES"), or undefined when the app does not speak it. */
function heldLanguageOf(tag: string | null | undefined): Language | undefined {
  if (typeof tag !== 'string') return undefined;
  const base = tag.trim().toLowerCase().split(/[-_]/)[0];
  return kLanguages.find((language) => language === base);
}
