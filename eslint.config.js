// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noImportCycle = require('./eslint/noImportCycle');

const FEATURE_NAMES = ['auth', 'matka', 'wallet', 'instant', 'cricket', 'help'];
const FEATURES = FEATURE_NAMES.map((f) => `./src/${f}`);

/** What ties the layers together sits above them: the packs, their chunks, the root. */
const ABOVE_THE_DESIGNS = ['./src/brands', './src/chunks', './src/composition'];

/** The core may import only from `except` (folders of `src/`). */
const coreStaysBelow = (except) => ({
  target: './src/core',
  from: './src',
  except,
  message: 'The core imports nothing above it.',
});

/** The shared primitives sit just above the core: the shell hands them what it loads. */
const UI_ZONE = {
  target: './src/ui',
  from: './src',
  except: ['./core', './ui'],
  message: 'The UI primitives import only the core: the shell hands down what it loads.',
};

/**
 * A feature may use another's services, hooks and records where one is placed for the other,
 * never its screens or components (its .tsx files).
 */
const FEATURES_APART = FEATURE_NAMES.map((name) => ({
  target: `./src/${name}`,
  from: FEATURE_NAMES.filter((other) => other !== name).map((other) => `./src/${other}/**/*.tsx`),
  message: "A feature never imports another feature's screens or components.",
}));

/** The shell, the designs and the features take the brands and designs handed down to them. */
const UPPER_ZONES = [
  {
    target: './src/shell',
    from: ['./src/designs', ...ABOVE_THE_DESIGNS],
    message:
      'The shell imports neither the brands nor the designs: the composition root hands them down.',
  },
  {
    target: './src/designs',
    from: ABOVE_THE_DESIGNS,
    message:
      'A design never imports a brand pack: it takes its colours from its theme or constants of its own.',
  },
  {
    target: FEATURES,
    from: ABOVE_THE_DESIGNS,
    message: 'No feature imports a brand pack: the composition root hands the brand down.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    // `fc.assert` and the like are the libraries' documented style.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // The barrel pulls every icon set's font into the bundle; import the one set in use.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the set in use, e.g. '@expo/vector-icons/Ionicons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // A circle of imports leaves one side half-loaded at start, and ties layers together even
    // when it is closed by `import()` or by types alone (which `import/no-cycle` does not see).
    plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'local/no-import-cycle': 'error' },
  },
  {
    // Layers point down: the core imports nothing of the app above it, and nothing below the
    // composition root imports what it ties together.
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [coreStaysBelow(['./core']), UI_ZONE, ...FEATURES_APART, ...UPPER_ZONES] },
      ],
    },
  },
  {
    // Tests put the layers together as the app does; the core's own may use the test helpers.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [coreStaysBelow(['./core', './test'])] }],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', '.expo/*'],
  },
]);
