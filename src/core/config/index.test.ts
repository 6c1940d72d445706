/* eslint-disable @typescript-eslint/no-require-imports -- units loaded afresh inside jest.isolateModules */
import {
  buildConfig,
  getConfig,
  getMediaUrlForDevEnvironment,
  overrideConfig,
  PRODUCTION_HK_ENV,
  setBackendURLs,
  setInitialConfig,
} from '@/core/config';
import * as fakeBuild from '@/platform/buildConfig.fake';

beforeEach(() => {
  // Tests below change the live record or replace it, so each one starts from a freshly built
  // record.
  setInitialConfig();
});

describe('build-time flags', () => {
  // Only the exact text 'true' switches a flag on; capitals, '1' and even a leading space leave it
  // off.
  test.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['', false],
    [' true', false],
    [undefined, false],
  ])('flag text %p gives %p', (text, expected) => {
    // The undefined row leaves the keys out altogether, which covers a build that does not set
    // them.
    const config = buildConfig(text === undefined ? {} : { IS_DEV: text, IS_PROD: text, AMAZON_S3: text });
    expect(config.IS_DEV).toBe(expected);
    expect(config.IS_PROD).toBe(expected);
    expect(config.AMAZON_S3).toBe(expected);
  });
});

describe('derived addresses', () => {
  test.each([
    'https://eu.example.com',
    'https://eu.example.com/',
    'http://127.0.0.1:3000',
    '',
  ])('domain %p is followed by the paths with nothing added or removed', (domain) => {
    // The build values must be set before setInitialConfig, because getConfig returns the record
    // already built and does not read them again.
    fakeBuild.setBuildValues({ SERVER_DOMAIN: domain });
    setInitialConfig();
    expect(getConfig()).toMatchObject({
      BACKEND_URL: `${domain}/api/v2`,
      GRAPHQL_URL: `${domain}/api/v2/graphql`,
      DIRECT_UPLOAD_URL: `${domain}/api/v2/direct_uploads`,
    });
  });

  test('derived keys win over build values of the same name; other texts stay texts', () => {
    // buildConfig spreads the build values first and the derived keys after them, so BACKEND_URL
    // follows SERVER_DOMAIN and FILESTACK_URL follows FILESTACK_API_HOST whatever the build says.
    // Reversing that order would let the build values through.
    const config = buildConfig({
      SERVER_DOMAIN: 'https://a.test',
      BACKEND_URL: 'https://evil.test',
      SLACK_CHANNEL: '#x',
      FILESTACK_API_HOST: 'files.example.test',
      FILESTACK_URL: 'https://evil.test/?key=',
    });
    expect(config.BACKEND_URL).toBe('https://a.test/api/v2');
    expect(config.SLACK_CHANNEL).toBe('#x');
    expect(config.FILESTACK_URL).toBe('https://files.example.test/api/store/S3?key=');
  });

  // A bare host gains https, so the first and last rows end at the same address; the http row
  // keeps its scheme and port.
  test.each([
    ['files.example.test', 'https://files.example.test/api/store/S3?key='],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/api/store/S3?key='],
    ['https://files.example.test', 'https://files.example.test/api/store/S3?key='],
  ])('file-store host %p gives the store address %p', (host, url) => {
    expect(buildConfig({ FILESTACK_API_HOST: host }).FILESTACK_URL).toBe(url);
  });
});

describe('run-time changes', () => {
  test('setBackendURLs changes the four values in place; setInitialConfig drops every change', () => {
    setBackendURLs('b', 'g', 'd', true);
    expect(getConfig()).toMatchObject({ BACKEND_URL: 'b', GRAPHQL_URL: 'g', DIRECT_UPLOAD_URL: 'd', AMAZON_S3: true });
    // Adds a second kind of change, a merged copy instead of an edit in place, so that one reset
    // has to undo both.
    overrideConfig({ SLACK_CHANNEL: '#other' });
    setInitialConfig();
    expect(getConfig()).toMatchObject({
      BACKEND_URL: 'https://eu.lumovella.test/api/v2',
      AMAZON_S3: false,
      SLACK_CHANNEL: '#test-reports',
    });
  });

  test('overrideConfig merges a copy and leaves keys the values lack', () => {
    // Keeps the old record to show that overrideConfig makes a new object: code holding on to an
    // earlier record would not see the switch.
    const before = getConfig();
    overrideConfig(PRODUCTION_HK_ENV);
    expect(getConfig()).not.toBe(before);
    expect(getConfig()).toMatchObject({
      GRAPHQL_URL: 'https://hk-app.lumovella.test/api/v2/graphql',
      AMAZON_S3: true,
      FILESTACK_API_KEY: before.FILESTACK_API_KEY,
    });
    // The key must be absent, not merely undefined: spreading a present but undefined key would
    // wipe the value that is kept above.
    expect('FILESTACK_API_KEY' in PRODUCTION_HK_ENV).toBe(false);
    overrideConfig();
    expect(getConfig().GRAPHQL_URL).toBe('https://hk-app.lumovella.test/api/v2/graphql');
  });
});

describe('media addresses for the development machine', () => {
  // The loopback address occurs twice, so a rewrite of every occurrence would be noticed.
  const url = 'http://127.0.0.1:3000/media/a.jpg?src=http://127.0.0.1:3000/b';

  test('unchanged on iOS', () => {
    expect(getMediaUrlForDevEnvironment(url)).toBe(url);
    expect(getMediaUrlForDevEnvironment()).toBe('');
  });

  test('on Android only the first loopback after a scheme separator is rewritten', () => {
    // LOCAL_ENV is computed while the module loads, so a changed platform flag needs a fresh load.
    // The mock has to be registered before the require.
    jest.isolateModules(() => {
      jest.doMock('@/platform/platformFlags', () => ({ isIOS: false, isAndroid: true }));
      const androidConfig = require('@/core/config') as typeof import('@/core/config');
      expect(androidConfig.getMediaUrlForDevEnvironment(url)).toBe(
        'http://10.0.2.2:3000/media/a.jpg?src=http://127.0.0.1:3000/b',
      );
      // The searched text includes '://', so the same digits inside a path are left alone.
      expect(androidConfig.getMediaUrlForDevEnvironment('https://cdn.test/127.0.0.1.jpg')).toBe(
        'https://cdn.test/127.0.0.1.jpg',
      );
      // Only the three request addresses take the emulator alias; SERVER_DOMAIN keeps the
      // localhost name on Android too.
      expect(androidConfig.LOCAL_ENV.BACKEND_URL).toBe('http://10.0.2.2:3000/api/v2');
      expect(androidConfig.LOCAL_ENV.SERVER_DOMAIN).toBe('http://localhost:3000');
    });
    // The mock registration outlasts the isolated block, so it is withdrawn here for later loads.
    jest.dontMock('@/platform/platformFlags');
  });
});
