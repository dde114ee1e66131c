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

// The pure part of each activity kind (its record type, builder, texts and references, and the
// list of kinds) sits in the kind's folder under src/activities/kinds but belongs to the curriculum
// layer: the content is built with the builders. Its view sits beside it; how the browser tests
// play the kind (its solver) is in e2e/kinds/.
const PURE_KIND_FILES = [
  'src/activities/kinds/{kinds,activityKind}.ts',
  'src/activities/kinds/*/{model,kind}.ts',
];
const SOLVER_FILES = 'e2e/kinds/*.ts';
// What only checks the app (the content rules, the contact sheets, the legibility of every
// picture) sits in a checks/ folder beside the code it checks. Like the tests, it may read any
// layer; nothing the app ships may import it.
const CHECK_FILES = 'src/**/checks/**';
const absolute = (file) => `${__dirname}/${file}`;
const everything = (folder) => `./src/${folder}/**`;
const CURRICULUM = LAYERS.indexOf('curriculum');
const ABOVE_CURRICULUM = [...LAYERS.slice(0, CURRICULUM), 'testing'];

const layerZones = LAYERS.map((layer, index) => {
  const message =
    index === LAYERS.length - 1
      ? `src/${layer} is the lowest layer and imports from no other folder of src/.`
      : `src/${layer} may import only from the folders below it (${LAYERS.slice(index + 1).join(', ')}); the doubles in src/testing are for tests alone.`;
  const above = [...LAYERS.slice(0, index), 'testing'];
  // The curriculum reaches into src/activities for the pure files of the kinds, and for nothing else.
  return layer === 'curriculum'
    ? {
        target: `./src/${layer}`,
        from: above.map(everything),
        except: PURE_KIND_FILES.map(absolute),
        message: `${message} Of src/activities it may import only the pure files of the kinds (kinds.ts, activityKind.ts, <kind>/model.ts and <kind>/kind.ts).`,
      }
    : { target: `./src/${layer}`, from: above.map((folder) => `./src/${folder}`), message };
});

const kindZones = [
  {
    target: PURE_KIND_FILES.map((file) => `./${file}`),
    from: ABOVE_CURRICULUM.map(everything),
    except: PURE_KIND_FILES.map(absolute),
    message:
      'The pure files of a kind are curriculum: they import the curriculum, the interface kit and other pure kind files, never a view, React or anything above the curriculum.',
  },
];

const shippedZones = [
  {
    // The browser tests, a kind's solver among them, are never part of the app.
    target: './src',
    from: './e2e',
    message: 'The app never imports the browser tests or their solvers.',
  },
  {
    target: './src',
    from: `./${CHECK_FILES}`,
    message: 'A checks/ folder holds what only checks the app; the app never imports it.',
  },
];

const solverZones = [
  {
    target: `./${SOLVER_FILES}`,
    from: './src/**/*.tsx',
    message: 'A solver runs in Node under Playwright: it may not import a view or React code.',
  },
];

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
          message:
            "Read the time through the app clock: the day from useToday(), a moment from the services' now().",
        })),
      ],
    },
  },
  {
    // Tests and checks may reach into any layer and use the doubles in src/testing; the app's own
    // code may not.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**', CHECK_FILES],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...kindZones, ...shippedZones] },
      ],
    },
  },
  {
    files: [SOLVER_FILES],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: solverZones }],
    },
  },
  {
    // The pure files of a kind and the solvers run without React: in the content, and in Node.
    files: [...PURE_KIND_FILES, SOLVER_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*'],
              message:
                'The pure files of a kind and its solver import no React or platform module.',
            },
          ],
        },
      ],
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
