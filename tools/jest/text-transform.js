// Jest parses the transformed .json source with JSON.parse, so a string literal yields the text.
const { asJsonStringLiteral } = require('../metro/packaged-text');

module.exports = {
  process(sourceText) {
    return { code: asJsonStringLiteral(sourceText) };
  },
};
