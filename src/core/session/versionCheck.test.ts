/*
 * Covers the version check from the bottom up: comparing versions, deciding whether to show the
 * upgrade alert, opening the store page from its button, and fetching the minimum from the server.
 * Alert, device info, store page and fetch are fakes that record what reaches them, so the tests
 * assert on those records. Each test starts on iOS with a store id configured; a test for another
 * case changes that first.
 */
import { getConfig } from '@/core/config';
import * as fakeAlert from '@/platform/alert.fake';
import * as fakeDevice from '@/platform/deviceInfo.fake';
import * as fakeStorePage from '@/platform/storePage.fake';
import { setupFakeFetch, type FakeAnswer } from '@/test/fakeFetch';

import { checkMinimumVersion, checkVersionAndForceUpgrade, compareVersions } from './versionCheck';
import { setMockPlatform } from '@/test/mockPlatformFlags';

// Jest hoists this call above the imports, so the code under test loads the mocked flags and
// `setMockPlatform` decides which store branch runs.
jest.mock('@/platform/platformFlags', () => jest.requireActual('@/test/mockPlatformFlags').platformFlags);

const http = setupFakeFetch();
/**
 * The alert button starts `openStorePage` without awaiting it. A zero timer fires after the
 * promise steps already queued, so the fakes have recorded the result by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  setMockPlatform('ios');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // This relies on `getConfig` handing out the same object each time, which is also why the id is
  // deleted again after the test.
  getConfig().APP_STORE_ID = '1234567890';
});

afterEach(() => {
  delete getConfig().APP_STORE_ID;
  jest.restoreAllMocks();
});

describe('compareVersions', () => {
  // Parts are compared as numbers: 2.10.0 against 2.9.3 ties on 2, then gives 10 - 9 = 1, where a
  // text comparison would put "10" before "9". "2" is filled up to 2.0.0, so against 2.0.1 it
  // gives -1.
  test.each([
    ['2.10.0', '2.9.3', 1],
    ['2.9.3', '2.10.0', -1],
    ['2.4.0', '2.4.0', 0],
    ['2.4', '2.4.0', 0],
    ['2', '2.0.1', -1],
    ['3.0.0', '2.99.99', 1],
    ['2.4.0-beta.1', '2.4.0', 0],
    ['10.0.0', '9.0.0', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  test.each(['', 'abc', '2.x.1', '1.2.3.4', '1..2'])('"%s" is not a version', (text) => {
    expect(() => compareVersions(text, '1.0.0')).toThrow();
  });
});

describe('checkVersionAndForceUpgrade', () => {
  // "2.5" counts as 2.5.0, so installed 2.4.0 gives 4 - 5 = -1 and the alert shows. "soon" makes
  // the comparison throw; that is caught and answered with false, so an unreadable minimum does
  // not lock users out.
  test.each([
    ['installed 2.10.0, minimum 2.9.3', '2.10.0', '2.9.3', false],
    ['installed 2.9.3, minimum 2.10.0', '2.9.3', '2.10.0', true],
    ['equal', '2.4.0', '2.4.0', false],
    ['two-part minimum above', '2.4.0', '2.5', true],
    ['uncomparable minimum', '2.4.0', 'soon', false],
  ])('%s', (_name, installed, minimum, shows) => {
    expect(checkVersionAndForceUpgrade(minimum, 'com.lumovella.app', installed)).toBe(shows);
    expect(fakeAlert.shown).toHaveLength(shows ? 1 : 0);
  });

  test('defaults to the installed version and bundle id of the device', () => {
    fakeDevice.setDeviceInfo({ appVersion: '1.9.9', bundleId: 'com.lumovella.app' });
    expect(checkVersionAndForceUpgrade('2.0.0')).toBe(true);
    // Default parameters are evaluated at each call, so the new device version counts at once; an
    // equal version is not too old.
    fakeDevice.setDeviceInfo({ appVersion: '2.0.0' });
    expect(checkVersionAndForceUpgrade('2.0.0')).toBe(false);
  });

  test('the alert: fixed texts, one button, not dismissable', () => {
    checkVersionAndForceUpgrade('9.0.0', 'com.lumovella.app', '1.0.0');
    expect(fakeAlert.shown[0]).toMatchObject({
      title: 'You must upgrade',
      message: 'There is an updated version available.',
      cancelable: false,
    });
    expect(fakeAlert.shown[0].buttons.map((button) => button.text)).toEqual(['Upgrade']);
  });
});

describe('Upgrade opens the store page', () => {
  const pressUpgrade = async () => {
    checkVersionAndForceUpgrade('9.0.0', 'com.lumovella.app', '1.0.0');
    fakeAlert.pressButton('Upgrade');
    await flush();
  };

  test('iOS: the App Store page when the device can open it', async () => {
    await pressUpgrade();
    expect(fakeStorePage.opened).toEqual(['itms-apps://apps.apple.com/app/id1234567890']);
  });

  test('iOS: nothing when the device cannot open it', async () => {
    // iOS has no web page to fall back on: the address is checked, refused, and the function ends.
    fakeStorePage.setCanOpen(() => false);
    await pressUpgrade();
    expect(fakeStorePage.checked).toEqual(['itms-apps://apps.apple.com/app/id1234567890']);
    expect(fakeStorePage.opened).toEqual([]);
  });

  test('iOS without a configured store id: nothing opens', async () => {
    delete getConfig().APP_STORE_ID;
    await pressUpgrade();
    expect(fakeStorePage.opened).toEqual([]);
  });

  test('Android: the store app details page when it can be opened', async () => {
    setMockPlatform('android');
    await pressUpgrade();
    expect(fakeStorePage.opened).toEqual(['market://details?id=com.lumovella.app']);
  });

  test('Android: else the store web page for the bundle id', async () => {
    setMockPlatform('android');
    // Refuses the market address alone, which selects the web address; that one is opened without
    // a check of its own.
    fakeStorePage.setCanOpen((url) => !url.startsWith('market:'));
    await pressUpgrade();
    expect(fakeStorePage.opened).toEqual(['https://play.google.com/store/apps/details?id=com.lumovella.app']);
  });
});

describe('checkMinimumVersion', () => {
  beforeEach(() => fakeDevice.setDeviceInfo({ appVersion: '2.4.0' }));

  test('asks /app_config without credentials and shows the alert when too old', async () => {
    http.respond('GET', `${getConfig().BACKEND_URL}/app_config`, { json: { minimumVersion: '2.5.0' } });
    await checkMinimumVersion();
    expect(http.requests[0].url).toBe(`${getConfig().BACKEND_URL}/app_config`);
    expect(fakeAlert.shown).toHaveLength(1);
  });

  // When no usable minimum is learned, the check must still resolve and leave the app unblocked.
  test.each([
    ['a failed request', { status: 500, json: {} }],
    ['no answer', { networkError: true }],
    ['no minimumVersion', { json: { other: 1 } }],
    ['an empty minimumVersion', { json: { minimumVersion: '' } }],
    ['a non-JSON answer', { text: 'ok' }],
  ] as [string, FakeAnswer][])('%s shows nothing', async (_name, answer) => {
    http.respond('GET', getConfig().BACKEND_URL, answer);
    await expect(checkMinimumVersion()).resolves.toBeUndefined();
    expect(fakeAlert.shown).toHaveLength(0);
  });
});
