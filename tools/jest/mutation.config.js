// The unit tests of the mutated files, in one plain Node project: Stryker's Jest runner
// measures coverage per test, which it cannot do across Jest projects. The document and
// year tests are left out: they build whole years, too slow to repeat for every mutant, so the
// checks' own tests have to catch the mutants without them.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/tools/readings/citations.test.ts',
    '<rootDir>/tools/readings/validate.test.ts',
    '<rootDir>/src/models/readingz*.test.ts',
    '<rootDir>/src/screens/launch_link*.test.ts',
  ],
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: ['node_modules/(?!(bible-passage-reference-parser)/)'],
};
