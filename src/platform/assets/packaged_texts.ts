// Text files packed into the app. The bundler delivers each as a module whose default export is
// its exact UTF-8 text (see tools/metro/text-transform-worker.js); loaders stay lazy so a file is
// evaluated on first use. On phones the default year's document is compiled into the app's own
// script, so its pages draw at once (tools/metro/readings-year.js); the other years load when
// first asked. The browser's list is packaged_texts.web.ts.
import { kReadingsAsset } from '../../models/readings_year';
import { kThursdayAscensionAsset } from '../../models/thursday_ascension';
import { kSpanishLoaders } from './spanish_loaders';
import { kYearTexts } from './year_texts';

export const kPackagedTexts: Readonly<Record<string, () => unknown>> = {
  ...kYearTexts,
  [kReadingsAsset]: () => require('@readings/document.json'),
  // A few days of every year, compiled in like the default year: a choice made on the device
  // applies at once, in the render that reads it.
  [kThursdayAscensionAsset]: () => require('../../../assets/thursday_ascension.json'),
  ...kSpanishLoaders,
};
