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

// The readings' texts store: each citation's verses as [number, text] pairs. Many passages share
// verses (a reading's long and short forms, a psalm read on many days), so phones carry each
// verse's text once, `[texts, { citation: [[number, index of its text], ...] | null }]`, which
// src/models/day_texts.ts reads back into the same passages.
const kTextsStore = path.join('assets', 'texts', 'passages.json');

/** @param {string} text */
function asPackedTexts(text) {
  /** @type {Record<string, [string, string][] | null>} */
  const store = JSON.parse(text);
  /** @type {string[]} */
  const texts = [];
  /** @type {Map<string, number>} */
  const indexOf = new Map();
  /** @param {string} verse */
  const indexed = (verse) => {
    let index = indexOf.get(verse);
    if (index === undefined) {
      index = texts.push(verse) - 1;
      indexOf.set(verse, index);
    }
    return index;
  };
  /** @type {Record<string, [string, number][] | null>} */
  const passages = {};
  for (const [citation, verses] of Object.entries(store)) {
    passages[citation] =
      verses === null ? null : verses.map(([number, verse]) => [number, indexed(verse)]);
  }
  return JSON.stringify([texts, passages]);
}

/**
 * A packaged file as phones carry it: the same values in fewer bytes, all of them ASCII. The
 * committed files are indented for their diffs; the bundle needs none of it.
 * @param {string} projectRoot
 * @param {string} filename
 * @param {string} text
 */
function asPhoneText(projectRoot, filename, text) {
  const relative = path.relative(projectRoot, path.resolve(projectRoot, filename));
  const compact = relative === kTextsStore ? asPackedTexts(text) : JSON.stringify(JSON.parse(text));
  return asAsciiJson(compact);
}

module.exports = { isPackagedText, asTextModule, asAsciiJson, asPhoneText };
