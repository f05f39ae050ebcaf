const { DOCUMENT_MODULE, readingsBuild } = require('./tools/metro/readings-year');

// The app's tests see the document of the year the app is built for, as the bundle does.
const { document } = readingsBuild(__dirname);

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests render the whole app; a busy machine needs more than Jest's default 5 s for the first.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        [`^${DOCUMENT_MODULE.replace(/\./g, '\\.')}$`]: document,
        '^@readings/year/(\\d{4})$': '<rootDir>/assets/litcal$1.json',
      },
      transform: {
        // Packaged documents arrive as their raw text, as in the Metro bundle.
        '^.+/assets/.+\\.json$': '<rootDir>/tools/jest/text-transform.js',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-drawer-layout|react-native-reanimated|react-native-worklets|standard-navigation)',
      ],
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/**/*.test.ts', '<rootDir>/plugins/**/*.test.js'],
      transform: {
        '^.+\\.(m?js|tsx?)$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      transformIgnorePatterns: ['node_modules/(?!(bible-passage-reference-parser)/)'],
    },
  ],
};
