// Text files packed into the app. The bundler delivers each as its exact UTF-8 text (see
// tools/metro/text-transform-worker.js); requires stay lazy so a file is evaluated on first use.
// The readings document is the one of the year the app is built for (tools/metro/readings-year.js).
import { kReadingsAsset } from '../readings_year';

export const packagedTexts: Readonly<Record<string, () => unknown>> = {
  [kReadingsAsset]: () => require('@readings/document.json'),
};
