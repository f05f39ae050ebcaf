// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Build and test tooling runs on Node.
    files: [
      'tools/**/*.{js,mjs,ts}',
      'plugins/**/*.js',
      '*.config.{js,ts}',
      'jest.setup.ts',
      'e2e/**/*.ts',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // Type-only imports say so, and vanish from the bundle and the tools' output.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Imports go down the layers; a circle means one of them runs back up.
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['plugins/**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.stryker-tmp/*',
      'reports/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
]);
