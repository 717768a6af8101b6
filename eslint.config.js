// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist*/*', 'web-build/*', 'e2e/artifacts/*', 'test-results/*', 'public/*'],
  },
  {
    rules: {
      'prettier/prettier': 'warn',
    },
  },
  {
    // useBankServer() registers Jest hooks at a test file's top level; it is no React hook.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
