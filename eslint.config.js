// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

// The layers of src/, top first (README, "Layout"): a folder imports only from the layers below it.
// src/app puts the app together; the features import each other downward in this order; the feed's
// model (its filters and its query) stands below them all, since the composer posts into it; the core
// is the ground they stand on; the kit and the platform modules (one layer) stand on nothing.
const FEATURES = ['feed', 'cards', 'composer', 'media'];
const FEED_MODEL = 'feedModel';
const BASE = ['ui', 'i18n', 'icons', 'images', 'platform'];

const folder = (name) => `./src/${name}`;

const layerZones = [
  {
    target: ['core', ...FEATURES, FEED_MODEL, ...BASE].map(folder),
    from: folder('app'),
    message: 'Only src/app puts the app together; hand what is needed down from there.',
  },
  {
    target: folder(FEED_MODEL),
    from: FEATURES.map(folder),
    message: "The feed's model (src/feedModel) stands below every feature.",
  },
  {
    target: ['core', ...BASE].map(folder),
    from: [...FEATURES, FEED_MODEL].map(folder),
    message: "The core and the kit stand below every feature and the feed's model.",
  },
  {
    target: BASE.map(folder),
    from: folder('core'),
    message: 'The kit and the platform modules stand below the core; take settings from below or from the caller.',
  },
  ...FEATURES.slice(1).map((feature, index) => ({
    target: folder(feature),
    from: FEATURES.slice(0, index + 1).map(folder),
    message: `Features import downward only (${FEATURES.join(' > ')} > the feed's model).`,
  })),
];

// Code that only tests run: test files, the shared helpers, the fakes, the library models and behaviour tables.
const TEST_CODE = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/**/*.fake.ts', 'src/**/*.libraryModel.ts', 'src/**/*.behaviours.ts', 'src/**/*.behaviours.tsx', 'src/**/*TestKit.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      // The `@/` paths of tsconfig.json, so the layer rule sees where an import leads.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: allExtensions },
      },
    },
  },
  {
    // Tests put together what they check, so they may reach any layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_CODE,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            { target: './src', from: folder('test'), message: 'The shared test helpers are for tests only.' },
          ],
        },
      ],
    },
  },
]);
