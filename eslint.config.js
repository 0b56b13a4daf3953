// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The core may import only from `except` (folders of `src/`). */
const coreStaysBelow = (except) => [
  'error',
  {
    zones: [
      {
        target: './src/core',
        from: './src',
        except,
        message: 'The core imports nothing above it.',
      },
    ],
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
    // A cycle of imports leaves one side half-loaded at start. One closed by `import()` does not:
    // on-demand code is fetched after the start's modules are in (see `onDemand`).
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    // Layers point down: the core imports nothing of the app above it.
    rules: { 'import/no-restricted-paths': coreStaysBelow(['./core']) },
  },
  {
    // The core's own tests may use the shared test helpers.
    files: ['src/core/**/*.test.ts', 'src/core/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': coreStaysBelow(['./core', './test']) },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', '.expo/*'],
  },
]);
