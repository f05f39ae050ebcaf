// Files, exports and dependencies that nothing uses: `knip`, part of `npm run check`.
/** @type {import('knip').KnipConfig} */
module.exports = {
  entry: [
    'src/entry{,.web}.ts',
    // Scripts run by name: build.mjs runs each step as a process of its own, and esbuild
    // bundles worker.mjs into sw.js.
    'tools/web/*.mjs',
    // What the browser build takes in place of parts of packages (tools/metro/web-substitutes.js).
    'tools/metro/{animated.web,client-head,no-native-tabs,react-native-parts,unused-part}.js',
    // Loaded by texts.mjs and day-readings.mjs through tsx, which knip does not follow.
    'tools/web/reading-copy.ts',
    'tools/web/day-panels.ts',
  ],
  ignoreDependencies: [
    // A native module with no import: expo-router keeps the splash screen up until the first
    // page draws.
    'expo-splash-screen',
    // The years' documents, which Metro and Jest map to assets/litcalYYYY.json.
    /^@readings\//,
  ],
  // The other browser engines' programs and SWORD's exporter, installed from Debian by .ci/run;
  // util-linux's `script`, the pseudo-terminal of tools/metro/terminal.test.ts, and its prlimit
  // (the attacks' small open-file limit).
  ignoreBinaries: ['Xvfb', 'WebKitWebDriver', 'mod2imp', 'script', 'prlimit'],
};
