// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withReadingsYear } = require('./tools/metro/readings-year');

const config = getDefaultConfig(__dirname);

config.transformerPath = require.resolve('./tools/metro/text-transform-worker.js');

module.exports = withReadingsYear(config, __dirname);
