/* eslint-disable @typescript-eslint/no-require-imports -- units loaded afresh inside jest.isolateModules */
import { overrideConfig, setInitialConfig } from '@/core/config';
import {
  captureException,
  getReleaseTexts,
  initSentry,
  scrubCredentials,
  scrubReport,
  setSentryUser,
} from '@/core/sentry';
import * as fakeCrashReports from '@/platform/crashReports.fake';
import * as fakeDevice from '@/platform/deviceInfo.fake';
import * as fakeChecker from '@/platform/environmentChecker.fake';

/**
 * These must match the two DSNs in the configuration that setInitialConfig puts in place.
 */
const DSN = 'https://public@sentry.lumovella.test/1';
const TESTFLIGHT_DSN = 'https://public@sentry.lumovella.test/2';

beforeEach(() => {
  setInitialConfig();
});

test.each([
  [false, '2.4.0', '131', 'Android-2.4.0-131', '131'],
  [true, '3.0.1', '7', 'iOS-3.0.1-7', '7'],
])('release and dist texts (iOS %p, %s build %s)', (ios, version, build, release, dist) => {
  expect(getReleaseTexts(ios, version, build)).toEqual({ release, dist });
});

describe('initSentry', () => {
  test('does nothing outside production builds', async () => {
    // The answer is set although it should not be needed: a count of zero then shows that
    // initSentry returned before it looked for a destination.
    fakeChecker.setTestFlight(true);
    await initSentry();
    expect(fakeCrashReports.inits).toEqual([]);
    expect(fakeChecker.questionCount()).toBe(0);
  });

  test('a production build starts with the DSN, release and dist (iOS under Jest)', async () => {
    overrideConfig({ IS_PROD: true });
    fakeDevice.setDeviceInfo({ appVersion: '2.4.0', buildNumber: '131' });
    await initSentry();
    expect(fakeCrashReports.inits).toHaveLength(1);
    expect(fakeCrashReports.inits[0]).toMatchObject({ dsn: DSN, release: 'iOS-2.4.0-131', dist: '131' });
  });

  test('an iOS TestFlight installation reports to the TestFlight DSN', async () => {
    overrideConfig({ IS_PROD: true });
    fakeChecker.setTestFlight(true);
    await initSentry();
    expect(fakeCrashReports.inits[0].dsn).toBe(TESTFLIGHT_DSN);
  });

  test('a failing TestFlight question leaves crash reports off', async () => {
    overrideConfig({ IS_PROD: true });
    // The error makes the question fail. initSentry catches it, logs it and returns before init,
    // so the start of the app is not held up by a rejection.
    fakeChecker.setTestFlight(new Error('no answer'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(initSentry()).resolves.toBeUndefined();
    expect(fakeCrashReports.inits).toEqual([]);
    log.mockRestore();
  });

  test('Android never asks the TestFlight question', async () => {
    // The async form keeps the isolated registry in place while initSentry is awaited.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/platform/platformFlags', () => ({ isIOS: false, isAndroid: true }));
      // Configuration, checker and reports are required again here because the fresh sentry unit
      // uses these copies; changing the ones imported at the top would not affect it.
      const config = require('@/core/config') as typeof import('@/core/config');
      const sentry = require('@/core/sentry') as typeof import('@/core/sentry');
      const checker = require('@/platform/environmentChecker.fake') as typeof fakeChecker;
      const reports = require('@/platform/crashReports.fake') as typeof fakeCrashReports;
      config.overrideConfig({ IS_PROD: true });
      // Even with a TestFlight answer ready, the platform check comes first and cuts the question
      // off, so the ordinary DSN is used.
      checker.setTestFlight(true);
      await sentry.initSentry();
      expect(checker.questionCount()).toBe(0);
      expect(reports.inits[0]).toMatchObject({ dsn: DSN, release: 'Android-2.4.0-131', dist: '131' });
    });
    jest.dontMock('@/platform/platformFlags');
  });
});

test('captureException and setSentryUser act only while IS_PROD is true, read at each call', () => {
  // Calls made before IS_PROD is true are dropped, not queued, so neither appears in the lists
  // below. A null user is passed on as null.
  captureException('before');
  setSentryUser({ id: 'u-1' });
  overrideConfig({ IS_PROD: true });
  captureException('[GraphQL error]: Message: boom');
  setSentryUser({ id: 'u-1' });
  setSentryUser(null);
  expect(fakeCrashReports.captured).toEqual(['[GraphQL error]: Message: boom']);
  expect(fakeCrashReports.users).toEqual([{ id: 'u-1' }, null]);
});

describe('credential scrubbing', () => {
  // The parameter name is kept as written, plain or percent-encoded, and its value is replaced up
  // to the next &, #, quote or white space: s3cr%2Bt goes as a whole, and #x stays. An empty value
  // is marked as well.
  test.each([
    [
      'https://eu.test/api/v2/graphql?auth[uuid]=u-123&auth[token]=secret',
      'https://eu.test/api/v2/graphql?auth[uuid]=[Filtered]&auth[token]=[Filtered]',
    ],
    [
      'https://eu.test/api/v2/users/u?auth%5Btoken%5D=s3cr%2Bt&auth%5Buuid%5D=u#x',
      'https://eu.test/api/v2/users/u?auth%5Btoken%5D=[Filtered]&auth%5Buuid%5D=[Filtered]#x',
    ],
    ['GET /app_config?lang=en', 'GET /app_config?lang=en'],
    ['auth[token]=', 'auth[token]=[Filtered]'],
  ])('%s', (text, expected) => {
    expect(scrubCredentials(text)).toBe(expected);
  });

  test('breadcrumbs and events are scrubbed by the options handed to the service', async () => {
    overrideConfig({ IS_PROD: true });
    await initSentry();
    // The callbacks are taken from the options given to init, so the test covers the wiring as
    // well as the scrubbing.
    const { beforeBreadcrumb, beforeSend } = fakeCrashReports.inits[0];
    const breadcrumb = {
      category: 'fetch',
      data: { method: 'POST', url: 'https://eu.test/api/v2/graphql?auth[uuid]=u&auth[token]=t', status_code: 200 },
    };
    // Credentials sit at different depths, in a nested object and in an array of records, so the
    // scrubbing has to walk the whole event.
    const event = {
      request: { url: 'https://eu.test/x', query_string: 'auth[token]=t&page=2' },
      breadcrumbs: [{ message: 'xhr https://eu.test/y?auth[token]=t' }],
      exception: { values: [{ value: 'Network request failed' }] },
    };
    const cleanCrumb = beforeBreadcrumb!(breadcrumb);
    const cleanEvent = beforeSend!(event);
    // Looks for a leftover t or u directly after an equals sign and before &, a quote or the end;
    // =[Filtered] does not match.
    expect(JSON.stringify([cleanCrumb, cleanEvent])).not.toMatch(/=(t|u)(&|"|$)/);
    expect(cleanCrumb).toMatchObject({ data: { method: 'POST', status_code: 200 } });
    expect(cleanEvent).toMatchObject({ request: { query_string: 'auth[token]=[Filtered]&page=2' } });
    // The breadcrumb passed in keeps its text, since the scrubbing builds a copy.
    expect(breadcrumb.data.url).toContain('auth[token]=t');
  });

  test('a record that refers to itself is scrubbed without looping', () => {
    const event: Record<string, unknown> = { message: 'auth[uuid]=u' };
    // The walk remembers the objects it has met and does not enter one twice; without that, this
    // loop would recurse until the stack overflowed.
    event.self = event;
    expect(scrubReport(event).message).toBe('auth[uuid]=[Filtered]');
  });
});
