const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

/** The screen areas: each stands beside the others and takes shared pieces from `src/screens/shared/`. */
const areas = ['account', 'community', 'content', 'rehab', 'tracking', 'training'];

const coreZone = {
  target: './src/core',
  from: ['./src/components', './src/screens', './src/app'],
  message: 'Core does not import the kit, the screens or the app shell.',
};

/** Who may import whom: no area reaches into another, and no layer imports a layer above it. */
const boundaries = [
  ...areas.map((area) => ({
    target: `./src/screens/${area}`,
    from: areas.filter((other) => other !== area).map((other) => `./src/screens/${other}`),
    message: 'An area does not import another area; move what both use to src/screens/shared/.',
  })),
  {
    target: './src/screens/shared',
    from: areas.map((area) => `./src/screens/${area}`),
    message: 'The shared floor does not import an area.',
  },
  {
    target: './src/screens',
    from: './src/components/index.ts',
    message: "Screens take a kit piece from its own module (e.g. '../../../components/header'), not the kit's index.",
  },
  {
    target: './src/platform',
    from: ['./src/components', './src/screens', './src/app'],
    message: 'Platform modules sit under everything else and import none of it.',
  },
  {
    // Platform modules may read core's leaves: the build settings, the theme and the query encoder.
    target: './src/platform',
    from: './src/core',
    except: ['./settings.ts', './theme', './api/query.ts'],
    message: "Platform modules sit under core; only core's settings, theme and query encoder are open to them.",
  },
  coreZone,
  {
    // The kit's index re-exports some area components by design; nothing else in the kit imports a screen.
    target: ['./src/components/*/**', './src/components/!(index).{ts,tsx}'],
    from: './src/screens',
    message: 'The kit does not import screens.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'test-results/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaries }],
      // A lazy registry's `import()` is the on-demand boundary of a chunk, not a load-order loop.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // Core's index offers the server-error screen by name with the rest of the app core; the screen itself lives on
    // the screens' shared floor, and nothing else in core imports it.
    files: ['src/core/index.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...boundaries.filter((zone) => zone !== coreZone),
            { ...coreZone, from: ['./src/components', './src/app'] },
            { ...coreZone, from: './src/screens', except: ['./shared/serverError/ErrorScreen.tsx'] },
          ],
        },
      ],
    },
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
