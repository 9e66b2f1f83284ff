const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
    files: ['scripts/**/*.js', 'src/core/settingsRules.js'],
    languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' } },
  },
  {
    // Playwright fixtures take an empty pattern for "no dependencies".
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
]);
