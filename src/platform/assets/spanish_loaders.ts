// The Spanish pages' texts, by path, for both lists of packaged texts (./packaged_texts.ts and its
// browser twin): each loader reaches its text through a table of its own (./spanish_texts.ts),
// which the browser fetches with the first Spanish page, so an English page carries none of the
// Spanish loaders and their documents' addresses.
import { thursdayAscensionAssetOf } from '../../models/thursday_ascension';
import { documentPathOf, kYears } from '../../models/years';

/** A Spanish page's text, read through the table once that is at hand. */
function spanishText(path: string): () => unknown {
  const table = (): Promise<typeof import('./spanish_texts')> | typeof import('./spanish_texts') =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the server renders at once
    process.env.EXPO_SERVER ? require('./spanish_texts') : import('./spanish_texts');
  return () => {
    const texts = table();
    return texts instanceof Promise
      ? texts.then((loaded) => loaded.kSpanishTexts[path]!())
      : texts.kSpanishTexts[path]!();
  };
}

export const kSpanishLoaders: Readonly<Record<string, () => unknown>> = Object.fromEntries(
  [...kYears.map((year) => documentPathOf(year, 'es')), thursdayAscensionAssetOf('es')].map(
    (path) => [path, spanishText(path)],
  ),
);
