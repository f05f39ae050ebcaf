// The steps that finish an exported web build, in the order build.mjs runs them, each a script
// beside this file that takes the build folder as its argument.
export const kSteps = [
  'dynamic-pages',
  'site-facts',
  'web-fonts',
  'manifest',
  'secure-pages',
  'day-readings',
  'split-scripts',
  'year-preload',
  'compile-hints',
  'source-maps',
  'texts',
  'service-worker',
  // Last, so the .br/.gz copies match the final files.
  'compress',
];
