// Text files packed into the web app, as packaged_texts.ts, but for the default year: in the
// browser its document is a script of its own like every other year's, which each page preloads
// beside its own scripts (tools/web/year-preload.mjs), so the app's first scripts do not carry
// it. The app starts once the address's year has arrived (src/entry.web.ts); the server render
// reads every year's at once.
import { kThursdayAscensionAsset } from '../../models/thursday_ascension';
import { kSpanishLoaders } from './spanish_loaders';
import { kYearTexts } from './year_texts';

export const kPackagedTexts: Readonly<Record<string, () => unknown>> = {
  ...kYearTexts,
  // A few days of every year, compiled in: a choice made on the device applies at once, in the
  // render that reads it.
  [kThursdayAscensionAsset]: () => require('../../../assets/thursday_ascension.json'),
  ...kSpanishLoaders,
};
