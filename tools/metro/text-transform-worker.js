// Metro compiles every .json file into an object before asset rules apply; this worker makes
// the packaged documents reach the bundle as their text instead, on every platform (exact on the
// web; on phones compact, with letters beyond ASCII as JSON escapes, see packaged-text.js).
// Expo's own worker, through the path its public config module exports.
const upstream = require(require('expo/metro-config').unstable_transformerPath);
const { isPackagedText, asTextModule, asPhoneText } = require('./packaged-text');

module.exports = {
  ...upstream,
  /**
   * @param {unknown} config
   * @param {string} projectRoot
   * @param {string} filename
   * @param {Buffer} data
   * @param {{ platform?: string | null }} options
   */
  transform(config, projectRoot, filename, data, options) {
    if (isPackagedText(projectRoot, filename)) {
      const text = data.toString('utf8');
      const shipped = options.platform === 'web' ? text : asPhoneText(projectRoot, filename, text);
      data = Buffer.from(asTextModule(shipped), 'utf8');
    }
    return upstream.transform(config, projectRoot, filename, data, options);
  },
};
