import type { KnipConfig } from 'knip';

// What knip starts from: every way the code is reached. Besides its own plugins (Expo, Jest, ESLint,
// Metro, TypeScript), which read package.json, jest.config.js, eslint.config.js and metro.config.js:
const config: KnipConfig = {
  entry: [
    // The config plugins that app.config.ts names (the Expo plugin finds the entry, index.ts, and
    // app.config.ts itself).
    'native/plugins/*.js',
    // The test pipeline, the demo, the benchmarks and the icon generator, run with tsx.
    'scripts/*.ts',
    // The development backend, started by the demo and the end-to-end harness, and its own tests.
    'devbackend/src/main.ts',
    'devbackend/test/*.test.ts',
    // The end-to-end tests.
    'e2e/*.e2e.test.ts',
    // Jest maps every `platform/<name>` import to its fake (jest.config.js moduleNameMapper).
    'src/platform/*.fake.ts',
    // The browser bundle picks `<name>.web.ts` over `<name>.ts` by its platform extension.
    'src/**/*.web.{ts,tsx}',
  ],
  project: ['**/*.{ts,tsx,js}', '!dist*/**', '!e2e/artifacts/**'],
  // Fails on what is dead or missing: files, dependencies (unused or unlisted), binaries and
  // unresolved imports. The export checks stay off: hundreds of exports are unused today (mostly a
  // component's default export beside its named one, and names a module exports for its tests'
  // sake), and trimming them is a change of its own, not part of the layout.
  rules: {
    exports: 'off',
    nsExports: 'off',
    types: 'off',
    nsTypes: 'off',
    enumMembers: 'off',
    duplicates: 'off',
  },
  ignoreDependencies: [
    // Packages of the crash-report library (@sentry/react-native), which brings them at its own
    // versions; the phone bundles replace them (metro/phoneBundleCuts.js) and its test loads them.
    '@sentry-internal/feedback',
    '@sentry-internal/replay',
    '@sentry-internal/replay-canvas',
    '@sentry/browser',
  ],
};

export default config;
