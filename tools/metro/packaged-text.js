// Which files ship as raw text: JSON documents under assets/. The app decodes them itself,
// so Metro and Jest must hand over the text, not an object parsed at build time.
const path = require('path');

/**
 * @param {string} projectRoot
 * @param {string} filename
 */
function isPackagedText(projectRoot, filename) {
  const relative = path.relative(projectRoot, path.resolve(projectRoot, filename)).split(path.sep);
  return relative[0] === 'assets' && filename.endsWith('.json');
}

// The module the text becomes, as JSON (the usual JSON step turns it into `module.exports =`):
// an ES module whose default export is the text, so `require` and `import()` both reach it
// without copying the text's characters one by one into a namespace object.
/** @param {string} text */
function asTextModule(text) {
  return JSON.stringify({ __esModule: true, default: text });
}

// Hermes keeps a string with any letter beyond ASCII as UTF-16, twice its size: phones get the
// document with such letters as JSON escapes, which decode to the same values.
/** @param {string} text */
function asAsciiJson(text) {
  return text.replace(
    /[^\x00-\x7f]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

module.exports = { isPackagedText, asTextModule, asAsciiJson };
