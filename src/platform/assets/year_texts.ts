// Every year's document, each read on first use. The exported HTML is rendered on the server,
// which reads a year's at once; in the browser a year's document is a script of its own, fetched
// when one of its pages first opens; phones carry them all in the bundle and evaluate one when
// first asked. `@readings/year/<year>` is assets/litcal<year>.json (tools/metro/readings-year.js);
// the Spanish twins are in ./spanish_texts.ts.
/* eslint-disable @typescript-eslint/no-require-imports, import/no-unresolved -- the bundler's names */
// prettier-ignore
export const kYearTexts: Readonly<Record<string, () => unknown>> = {
  'assets/litcal2020.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2020') : import('@readings/year/2020')),
  'assets/litcal2021.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2021') : import('@readings/year/2021')),
  'assets/litcal2022.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2022') : import('@readings/year/2022')),
  'assets/litcal2023.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2023') : import('@readings/year/2023')),
  'assets/litcal2024.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2024') : import('@readings/year/2024')),
  'assets/litcal2025.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2025') : import('@readings/year/2025')),
  'assets/litcal2026.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2026') : import('@readings/year/2026')),
  'assets/litcal2027.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2027') : import('@readings/year/2027')),
  'assets/litcal2028.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2028') : import('@readings/year/2028')),
  'assets/litcal2029.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2029') : import('@readings/year/2029')),
  'assets/litcal2030.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2030') : import('@readings/year/2030')),
  'assets/litcal2031.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2031') : import('@readings/year/2031')),
  'assets/litcal2032.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2032') : import('@readings/year/2032')),
  'assets/litcal2033.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2033') : import('@readings/year/2033')),
  'assets/litcal2034.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2034') : import('@readings/year/2034')),
  'assets/litcal2035.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2035') : import('@readings/year/2035')),
  'assets/litcal2036.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2036') : import('@readings/year/2036')),
  'assets/litcal2037.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2037') : import('@readings/year/2037')),
  'assets/litcal2038.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2038') : import('@readings/year/2038')),
  'assets/litcal2039.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2039') : import('@readings/year/2039')),
  'assets/litcal2040.json': () => (process.env.EXPO_SERVER ? require('@readings/year/2040') : import('@readings/year/2040')),
};
/* eslint-enable @typescript-eslint/no-require-imports, import/no-unresolved */
