/*
 * Holds the two catalogues to the same keys and placeholders, gathering the faults of all keys
 * into one list so that a single run names them all.
 */
import { kEnglish } from './en';
import { kSpanish } from './es';

const kCatalogues = { en: kEnglish, es: kSpanish } as const;

describe('the string catalogue', () => {
  // Every text has its English and its Spanish, non-empty, with the same `{{name}}`s to fill in.
  it('gives every key an English and a Spanish text with the same placeholders', () => {
    // Sorted, so word order may differ between languages, but repeats count: `{{year}}` used twice
    // does not match `{{year}}` used once.
    const placeholders = (text: string) =>
      [...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, n]) => n).sort();
    const faults = Object.keys(kEnglish).flatMap((key) =>
      Object.entries(kCatalogues).flatMap(([language, catalogue]) => {
        const text = (catalogue as Record<string, string | undefined>)[key];
        // Returns before `placeholders`, which would throw on an absent text.
        if (typeof text !== 'string' || text.trim() === '')
          return [`${language}.${key} is missing`];
        const names = placeholders(text).join(',');
        const english = placeholders(kEnglish[key as keyof typeof kEnglish]).join(',');
        return names === english
          ? []
          : [`${language}.${key} fills {{${names}}}, not {{${english}}}`];
      }),
    );
    expect(faults).toEqual([]);
    // The loop above walks the English keys only; a key found just in Spanish shows up here.
    expect(Object.keys(kSpanish).sort()).toEqual(Object.keys(kEnglish).sort());
  });
});
