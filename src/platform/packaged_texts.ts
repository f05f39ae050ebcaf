// Text files packed into the app. The bundler delivers each as its exact UTF-8 text (see
// tools/metro/text-transform-worker.js); requires stay lazy so a file is evaluated on first use.
export const packagedTexts: Readonly<Record<string, () => unknown>> = {
  'assets/litcal2021.json': () => require('../../assets/litcal2021.json'),
};
