// Jest parses the transformed .json source with JSON.parse: the module holds the exact text.
const { asTextModule } = require('../metro/packaged-text');

module.exports = {
  /** @param {string} sourceText */
  process(sourceText) {
    return { code: asTextModule(sourceText) };
  },
};
