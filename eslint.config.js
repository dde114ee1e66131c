// Flat ESLint config: Expo's rules, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The folders of src/, highest first. A folder may import from the folders below it, never from one
// above it (the README's Layout section says why each sits where it does). src/testing is for tests.
const LAYERS = [
  'app',
  'screens',
  'activities',
  'core',
  'voice',
  'progress',
  'calendar',
  'curriculum',
  'ui',
];

const layerZones = LAYERS.map((layer, index) => ({
  target: `./src/${layer}`,
  from: [...LAYERS.slice(0, index).map((above) => `./src/${above}`), './src/testing'],
  message:
    index === LAYERS.length - 1
      ? `src/${layer} is the lowest layer and imports from no other folder of src/.`
      : `src/${layer} may import only from the folders below it (${LAYERS.slice(index + 1).join(', ')}); the doubles in src/testing are for tests alone.`,
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'coverage/*', 'test-results/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    // This file runs in Node as CommonJS.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // One clock for the whole app (src/calendar/clock.ts, handed out by the services in
    // src/core/services.tsx): a view that reads the time itself can disagree with the app's day once
    // the app has stayed open past midnight. Every way of reading the time counts: `new Date()`,
    // `Date()`, `Date.now` (called or passed on), also through `globalThis` or `window`.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/calendar/clock.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "NewExpression[callee.name='Date'][arguments.length=0]",
          "NewExpression[callee.property.name='Date'][arguments.length=0]",
          "CallExpression[callee.name='Date']",
          "CallExpression[callee.property.name='Date']",
          "MemberExpression[object.name='Date'][property.name='now']",
          "MemberExpression[object.property.name='Date'][property.name='now']",
        ].map((selector) => ({
          selector,
          message: 'Read the time through the app clock (useClock() from src/core/services.tsx).',
        })),
      ],
    },
  },
  {
    // Tests may reach into any layer and use the doubles in src/testing; the app's own code may not.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    // jest.mock factories run before imports and must use require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures take a `use` callback and an empty first argument by design.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
]);
