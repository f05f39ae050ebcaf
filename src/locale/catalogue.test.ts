import { en } from './en';
import { es } from './es';

const catalogues = { en, es } as const;

describe('the string catalogue', () => {
  // Every text has its English and its Spanish, non-empty, with the same `{{name}}`s to fill in.
  it('gives every key an English and a Spanish text with the same placeholders', () => {
    const placeholders = (text: string) =>
      [...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, n]) => n).sort();
    const faults = Object.keys(en).flatMap((key) =>
      Object.entries(catalogues).flatMap(([language, catalogue]) => {
        const text = (catalogue as Record<string, string | undefined>)[key];
        if (typeof text !== 'string' || text.trim() === '')
          return [`${language}.${key} is missing`];
        const names = placeholders(text).join(',');
        const english = placeholders(en[key as keyof typeof en]).join(',');
        return names === english
          ? []
          : [`${language}.${key} fills {{${names}}}, not {{${english}}}`];
      }),
    );
    expect(faults).toEqual([]);
    expect(Object.keys(es).sort()).toEqual(Object.keys(en).sort());
  });
});
