// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsOrExit } = require('./tools/metro/settings');

const config = getDefaultConfig(__dirname);

config.transformerPath = require.resolve('./tools/metro/text-transform-worker.js');

// A module's imports run when first used, as in React Native's own template: the browser's start
// then runs only what the first page draws, in the render that draws it.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A refused READINGS_YEAR or EXPO_PUBLIC_SITE_URL stops the build here, in one line.
module.exports = withSettingsOrExit(config, __dirname);
