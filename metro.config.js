// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { perBundleModuleIds } = require('./tools/metro/module-ids');
const { withReadingsYearOrExit } = require('./tools/metro/readings-year');
const { siteUrl } = require('./tools/metro/site-url');

// A bad EXPO_PUBLIC_SITE_URL stops the build here.
siteUrl();

const config = getDefaultConfig(__dirname);

// The same ids in every build of a commit: its files are the same, byte for byte.
config.serializer.createModuleIdFactory = perBundleModuleIds;

config.transformerPath = require.resolve('./tools/metro/text-transform-worker.js');

// A module's imports run when first used, as in React Native's own template: the browser's start
// then runs only what the first page draws, in the render that draws it.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = withReadingsYearOrExit(config, __dirname);
