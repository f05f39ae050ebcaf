// Text files packed into the app. The bundler delivers each as a module whose default export is
// its exact UTF-8 text (see tools/metro/text-transform-worker.js); loaders stay lazy so a file is
// evaluated on first use. The default year's document is compiled into the app's own script, so
// its pages draw at once (tools/metro/readings-year.js); the other years load when first asked.
import { kReadingsAsset } from '../../models/readings_year';
import { kThursdayAscensionAsset, thursdayAscensionAssetOf } from '../../models/thursday_ascension';
import { documentPathOf, kYears } from '../../models/years';
import { kYearTexts } from './year_texts';

/**
 * A Spanish page's text. Its loader is in a table of its own, which the browser fetches with the
 * first Spanish page: an English page carries none of the Spanish loaders.
 */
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

export const kPackagedTexts: Readonly<Record<string, () => unknown>> = {
  ...kYearTexts,
  [kReadingsAsset]: () => require('@readings/document.json'),
  // A few days of every year, compiled in like the default year: a choice made on the device
  // applies at once, in the render that reads it.
  [kThursdayAscensionAsset]: () => require('../../../assets/thursday_ascension.json'),
  ...Object.fromEntries(
    [...kYears.map((year) => documentPathOf(year, 'es')), thursdayAscensionAssetOf('es')].map(
      (path) => [path, spanishText(path)],
    ),
  ),
};
