// The unit tests of the mutated files, in one plain Node project: Stryker's Jest runner
// measures coverage per test, which it cannot do across Jest projects. The document and
// year tests are left out: they build whole years, too slow to repeat for every mutant, so the
// checks' own tests have to catch the mutants without them.
const { existing, tests } = require('./mutation-targets');

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: existing(tests).map((file) => `<rootDir>/${file}`),
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: ['node_modules/(?!(bible-passage-reference-parser)/)'],
};
