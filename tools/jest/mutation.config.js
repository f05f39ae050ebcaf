// The unit tests of the checked files, in one plain Node project: Stryker's Jest runner
// measures coverage per test, which it cannot do across Jest projects.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/tools/readings/*.test.ts',
    '<rootDir>/src/models/readingz*.test.ts',
    '<rootDir>/src/screens/launch_link*.test.ts',
  ],
  // The document tests build whole years: too slow to repeat for every mutant. The checks'
  // own tests have to catch the mutants without them.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/tools/readings/generate.test.ts',
    '<rootDir>/tools/readings/document.test.ts',
  ],
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: ['node_modules/(?!(bible-passage-reference-parser)/)'],
};
