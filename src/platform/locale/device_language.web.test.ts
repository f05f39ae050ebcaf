// The browser's languages, in its order: the first one the app speaks wins.
import { deviceLanguage } from './device_language.web';

/**
 * The single language defaults to the first of the list; a case with an empty list has to name it.
 */
function browserSpeaks(languages: readonly string[], language = languages[0] ?? '') {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

describe('the browser’s language', () => {
  it.each([
    [['es-MX', 'en-US'], 'es'],
    [['en-US', 'es-ES'], 'en'],
    [['fr-FR', 'ES'], 'es'],
    [['fr-FR', 'de'], 'en'],
    [['es_US'], 'es'],
    [['estonian'], 'en'],
  ] as const)('%j gives %s', async (languages, expected) => {
    browserSpeaks(languages);
    await expect(deviceLanguage()).resolves.toBe(expected);
  });

  it('reads the one language of a browser that lists none', async () => {
    // An empty list has length 0, so deviceLanguage falls back to the single language: 'es-419' is
    // passed on as a list of one and gives 'es'.
    browserSpeaks([], 'es-419');
    await expect(deviceLanguage()).resolves.toBe('es');
  });
});
