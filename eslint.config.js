// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
/**
 * Supplies lists of global names, so that the linter knows "process" in Node files and "describe"
 * in Jest files.
 */
const globals = require('globals');

// A module's constant, `const x = <a value written out>` (also `as const` or `satisfies`),
// exported or not.
const kWrittenOut =
  '/^(Literal|TemplateLiteral|ArrayExpression|ObjectExpression|UnaryExpression)$/';
const kConstants = ['Program >', 'Program > ExportNamedDeclaration >'].flatMap((scope) =>
  [
    `[init.type=${kWrittenOut}]`,
    `[init.type=/^TS(As|Satisfies)Expression$/][init.expression.type=${kWrittenOut}]`,
  ].map((init) => `${scope} VariableDeclaration[kind='const'] > VariableDeclarator${init}`),
);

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
    // One style for constants, the app's own `kName`: a module's constant that holds a value
    // written out (a string, a number, a pattern, a list or a record) says so by its name, and
    // nothing is named in SCREAMING_CASE.
    rules: {
      'no-restricted-syntax': [
        'error',
        ...kConstants.map((constant) => ({
          selector: `${constant} > Identifier.id:not([name=/^k[A-Z0-9]/])`,
          message: 'A module’s constant is named kName.',
        })),
        {
          selector:
            'VariableDeclarator > Identifier.id[name=/^[A-Z][A-Z0-9]*_[A-Z0-9_]*$|^[A-Z]{2,}[0-9]*$/]',
          message: 'No SCREAMING_CASE: a constant is named kName.',
        },
      ],
    },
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
