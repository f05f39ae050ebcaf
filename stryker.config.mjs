// Mutation testing of the checks that guard the content: `npm run mutation`.
import targets from './tools/jest/mutation-targets.js';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  mutate: targets.existing(targets.mutated),
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'tools/jest/mutation.config.js',
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  coverageAnalysis: 'perTest',
  ignorePatterns: ['dist', 'test-results', 'playwright-report', 'reports', '.expo'],
  // The clear-text table gives the score per file.
  reporters: ['clear-text', 'progress', 'json'],
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  clearTextReporter: { allowColor: false, logTests: false },
  tempDirName: '.stryker-tmp',
  concurrency: 4,
  thresholds: { high: 90, low: 85, break: null },
};
