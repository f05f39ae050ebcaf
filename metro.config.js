// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { perBundleModuleIds } = require('./tools/metro/module-ids');
const { withSettingsOrExit } = require('./tools/metro/settings');
const { withWebSubstitutes } = require('./tools/metro/web-substitutes');

/** @typedef {import('expo/metro-config').MetroConfig['transformer']['getTransformOptions']} GetTransformOptions */

const config = getDefaultConfig(__dirname);
// Metro types its config read-only; Expo's guide changes the one it gives in place.
const settable =
  /** @type {{ transformerPath: string, transformer: { getTransformOptions: GetTransformOptions }, serializer: { createModuleIdFactory: typeof perBundleModuleIds } }} */ (
    /** @type {unknown} */ (config)
  );

// The same ids in every build of a commit: its files are the same, byte for byte.
settable.serializer.createModuleIdFactory = perBundleModuleIds;

settable.transformerPath = require.resolve('./tools/metro/text-transform-worker.js');

// A module's imports run when first used, as in React Native's own template: the browser's start
// then runs only what the first page draws, in the render that draws it.
const expoTransformOptions = settable.transformer.getTransformOptions;
/** @type {GetTransformOptions} */
const withInlineRequires = async (entryPoints, opts, dependenciesOf) => {
  const options = await expoTransformOptions(entryPoints, opts, dependenciesOf);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
settable.transformer.getTransformOptions = withInlineRequires;

// A refused READINGS_YEAR or EXPO_PUBLIC_SITE_URL stops the build here, in one line.
module.exports = withSettingsOrExit(withWebSubstitutes(config, __dirname), __dirname);
