const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'test-results/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build scripts, the stand-in server and the e2e suite run on Node.
    files: ['scripts/**', 'server/**', 'e2e/**', '*.config.*', 'src/core/settingsRules.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures take an empty pattern for "no dependencies".
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
]);
