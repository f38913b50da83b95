const { fixupConfigRules } = require('@eslint/compat');
const reactNativeConfig = require('@react-native/eslint-config/flat');

module.exports = [
  {
    ignores: ['node_modules/', 'dist/', 'android/', 'ios/', 'coverage/', 'out/', 'e2e/artifacts/', 'test-results/', 'playwright-report/'],
  },
  // eslint-plugin-ft-flow@2 still calls ESLint-8 context APIs; fixupConfigRules shims them.
  ...fixupConfigRules(reactNativeConfig),
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['scripts/**/*.mjs', 'vite.config.mjs', 'e2e/**/*.ts', 'devserver/**/*.ts', 'playwright.config.ts'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', fetch: 'readonly' },
    },
  },
];
