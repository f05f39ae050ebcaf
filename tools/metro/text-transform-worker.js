// Metro compiles every .json file into an object before asset rules apply; this worker makes
// the packaged documents reach the bundle as their exact text instead, on every platform.
// Expo's own worker, through the path its public config module exports.
const upstream = require(require('expo/metro-config').unstable_transformerPath);
const { isPackagedText, asTextModule } = require('./packaged-text');

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (isPackagedText(projectRoot, filename)) {
      data = Buffer.from(asTextModule(data.toString('utf8')), 'utf8');
    }
    return upstream.transform(config, projectRoot, filename, data, options);
  },
};
