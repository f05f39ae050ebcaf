// The Spanish pages' texts, each read on first use as the English years are (./year_texts.ts):
// `@readings/year/<year>.es` is assets/litcal<year>-es.json (tools/metro/readings-year.js). In the
// browser this table is a script of its own, fetched by the first Spanish page (./spanish_loaders.ts).
/* eslint-disable @typescript-eslint/no-require-imports, import/no-unresolved -- the bundler's names */
// prettier-ignore
export const kSpanishTexts: Readonly<Record<string, () => unknown>> = {
  'assets/litcal2020-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2020.es') : import('@readings/year/2020.es')),
  'assets/litcal2021-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2021.es') : import('@readings/year/2021.es')),
  'assets/litcal2022-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2022.es') : import('@readings/year/2022.es')),
  'assets/litcal2023-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2023.es') : import('@readings/year/2023.es')),
  'assets/litcal2024-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2024.es') : import('@readings/year/2024.es')),
  'assets/litcal2025-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2025.es') : import('@readings/year/2025.es')),
  'assets/litcal2026-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2026.es') : import('@readings/year/2026.es')),
  'assets/litcal2027-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2027.es') : import('@readings/year/2027.es')),
  'assets/litcal2028-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2028.es') : import('@readings/year/2028.es')),
  'assets/litcal2029-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2029.es') : import('@readings/year/2029.es')),
  'assets/litcal2030-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2030.es') : import('@readings/year/2030.es')),
  'assets/litcal2031-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2031.es') : import('@readings/year/2031.es')),
  'assets/litcal2032-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2032.es') : import('@readings/year/2032.es')),
  'assets/litcal2033-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2033.es') : import('@readings/year/2033.es')),
  'assets/litcal2034-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2034.es') : import('@readings/year/2034.es')),
  'assets/litcal2035-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2035.es') : import('@readings/year/2035.es')),
  'assets/litcal2036-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2036.es') : import('@readings/year/2036.es')),
  'assets/litcal2037-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2037.es') : import('@readings/year/2037.es')),
  'assets/litcal2038-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2038.es') : import('@readings/year/2038.es')),
  'assets/litcal2039-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2039.es') : import('@readings/year/2039.es')),
  'assets/litcal2040-es.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2040.es') : import('@readings/year/2040.es')),
  'assets/thursday_ascension.es.json': () => (process.env.EXPO_SERVER ? require('../../../assets/thursday_ascension.es.json') : import('../../../assets/thursday_ascension.es.json')),
};
/* eslint-enable @typescript-eslint/no-require-imports, import/no-unresolved */
