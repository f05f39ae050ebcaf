// Which files ship as raw text: JSON documents under assets/. The app decodes them itself,
// so Metro and Jest must hand over the text, not an object parsed at build time.
const path = require('path');

function isPackagedText(projectRoot, filename) {
  const relative = path.relative(projectRoot, path.resolve(projectRoot, filename)).split(path.sep);
  return relative[0] === 'assets' && filename.endsWith('.json');
}

// A JSON string literal is itself valid JSON, so the usual JSON step turns it into
// `module.exports = "<the text>"`.
function asJsonStringLiteral(text) {
  return JSON.stringify(text);
}

module.exports = { isPackagedText, asJsonStringLiteral };
