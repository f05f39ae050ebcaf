const { kDocumentModule, readingsBuild } = require('./tools/metro/readings-year');

// The app's tests are written for the default year's document, as the bundle packages it: a
// READINGS_YEAR exported in the shell must not change what they see.
delete process.env.READINGS_YEAR;
// The device's clock in a zone away from UTC, so that a local date read as UTC fails a test here.
process.env.TZ = 'America/Chicago';
const { document } = readingsBuild(__dirname);

// Every test runs in one zone away from UTC, west of it as the app's readers are, so that a local
// date read as UTC fails here as it would on their phones (the workers take it from this process).
process.env.TZ = 'America/Los_Angeles';
// The tests of the local date run once more east of UTC, where it is ahead.
const kEastZone = 'Pacific/Auckland';
const kLocalDateTests = [
  '<rootDir>/src/models/today.test.ts',
  '<rootDir>/src/screens/today.test.tsx',
];

const kPhones = ['ios', 'android'];

/**
 * The app's tests rendered as one phone platform: `Platform.OS`, `x.ios.ts` / `x.android.ts`
 * files and React Native's own platform modules are that platform's. Every test runs on both,
 * except `x.ios.test.ts(x)` / `x.android.test.ts(x)` on their own platform only, and the tests
 * of the browser's modules (`x.web.test.ts`), which import those modules by name: the phone
 * they are rendered as changes nothing in them, so they run once, with iOS.
 * @param {string} platform
 */
function phoneProject(platform) {
  const others = kPhones.filter((other) => other !== platform);
  if (platform !== 'ios') others.push('web');
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    testPathIgnorePatterns: ['/node_modules/', `\\.(${others.join('|')})\\.test\\.tsx?$`],
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    moduleNameMapper: {
      [`^${kDocumentModule.replace(/\./g, '\\.')}$`]: document,
      '^@readings/year/(\\d{4})$': '<rootDir>/assets/litcal$1.json',
      '^@readings/year/(\\d{4})\\.es$': '<rootDir>/assets/litcal$1-es.json',
    },
    transform: {
      // The per-platform presets name the platform to Babel but leave out the preset and the
      // root, which only a Babel config file would give them.
      '\\.[jt]sx?$': [
        'babel-jest',
        {
          root: __dirname,
          presets: ['babel-preset-expo'],
          // A year's document loads with import(), which Jest runs as a require.
          plugins: ['@babel/plugin-transform-dynamic-import'],
          caller: { name: 'metro', bundler: 'metro', platform },
        },
      ],
      // Packaged documents arrive as their raw text, as in the Metro bundle.
      '^.+/assets/.+\\.json$': '<rootDir>/tools/jest/text-transform.js',
    },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-drawer-layout|react-native-reanimated|react-native-worklets|standard-navigation)',
    ],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests render the whole app; a busy machine needs more than Jest's default 5 s for the first.
  testTimeout: 30_000,
  projects: [
    ...kPhones.map(phoneProject),
    ...kPhones.map((platform) => ({
      ...phoneProject(platform),
      displayName: `${platform} east of UTC`,
      testMatch: kLocalDateTests,
      testEnvironment: '<rootDir>/tools/jest/zone-environment.js',
      testEnvironmentOptions: { timeZone: kEastZone },
    })),
    {
      displayName: 'tools',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/**/*.test.ts', '<rootDir>/plugins/**/*.test.js'],
      transform: {
        '^.+\\.(m?js|tsx?)$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      transformIgnorePatterns: [
        'node_modules/(?!(bible-passage-reference-parser|github-slugger|expo/virtual)/)',
      ],
    },
  ],
};
