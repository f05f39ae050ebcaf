// What `npm run mutation` mutates and the tests that must kill the mutants, named once for
// Stryker (stryker.config.mjs) and its Jest project (mutation.config.js). A file that moved
// stops both at once instead of leaving it out of the run unnoticed.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');

// The readings checks, the document's decoder and the link allow-list.
const kMutated = [
  'tools/readings/citations.ts',
  'tools/readings/validate.ts',
  'src/models/readingz.ts',
  'src/platform/links/launch_link.ts',
];

const kTests = [
  'tools/readings/citations.test.ts',
  'tools/readings/validate.test.ts',
  'src/models/readingz.test.ts',
  'src/platform/links/launch_link.test.ts',
  'src/platform/links/launch_link_schemes.test.ts',
];

/**
 * `files` as given, after checking that each is in the project.
 * @param {string[]} files paths from the project's root
 * @param {string} [from] the project's root
 * @returns {string[]}
 */
function existing(files, from = root) {
  const missing = files.filter(
    (file) => !fs.statSync(path.join(from, file), { throwIfNoEntry: false })?.isFile(),
  );
  if (missing.length > 0) {
    throw new Error(`npm run mutation names files that do not exist: ${missing.join(', ')}`);
  }
  return files;
}

module.exports = { mutated: kMutated, tests: kTests, existing };
