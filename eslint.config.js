/**
 * Builds the lint configuration as a flat list: ignored folders, the React Native preset, then the
 * project's own rules for hooks, layers, import cycles and Node globals. Later entries override
 * earlier ones for the same file, so the project's rules must stay after the preset.
 */
const { fixupConfigRules } = require('@eslint/compat');
const reactNativeConfig = require('@react-native/eslint-config/flat');
const noImportCycle = require('./scripts/eslint-no-cycle');

function importBan(files, folders, message) {
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: folders.map(folder => ({
            group: [`**/${folder}`, `**/${folder}/**`],
            message,
          })),
        },
      ],
    },
  };
}

/**
 * The four entries cover separate source folders, so none overrides another.
 */
function layerRules() {
  const notScreens = 'Shared code must not import from src/screens.';
  return [
    importBan(
      ['src/api/**'],
      ['screens', 'ui'],
      'The server layer imports neither src/screens nor src/ui: the kit formats what src/api has read.',
    ),
    importBan(['src/ui/**'], ['screens'], notScreens),
    importBan(
      ['src/platform/**'],
      ['screens', 'ui'],
      'The platform layer imports neither src/screens nor src/ui.',
    ),
    importBan(
      ['src/stores/**'],
      ['screens', 'app'],
      'The stores import neither src/screens nor src/app: announce, and let the app subscribe.',
    ),
  ];
}

// An entry holding nothing but ignores applies to the whole run, not just to its neighbours.
module.exports = [
  {
    ignores: [
      'node_modules/',
      'dist/',
      'android/',
      'ios/',
      'coverage/',
      'out/',
      'e2e/artifacts/',
      'test-results/',
      'playwright-report/',
    ],
  },
  // eslint-plugin-ft-flow@2 still calls ESLint-8 context APIs; fixupConfigRules shims them.
  ...fixupConfigRules(reactNativeConfig),
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // The layers: shared code never reaches into screens, the stores never into the app shell,
  // and the platform layer stands below the UI kit.
  ...layerRules(),
  // No two modules import each other, however far round.
  {
    files: ['src/**/*.{js,ts,tsx}', 'devserver/**/*.ts'],
    plugins: { house: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'house/no-import-cycle': 'error' },
  },
  {
    files: [
      'scripts/**/*.mjs',
      'vite.config.mjs',
      'e2e/**/*.ts',
      'devserver/**/*.ts',
      'playwright.config.ts',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
      },
    },
  },
];
