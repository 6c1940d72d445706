/*
 * Checks the real device module against models of the four Expo libraries it reads. Each test sets
 * the platform and the values a library reports, then compares the text that comes out, including
 * the fallbacks for values that are missing. The model of expo-application also records refused
 * calls, so asking for an identifier on the wrong platform fails the test that did it.
 */
import { setPlatformOS } from '@/test/platformOS';

import { application } from './expoApplication.libraryModel';
import { constants } from './expoConstants.libraryModel';
import { device } from './expoDevice.libraryModel';
import { localization } from './expoLocalization.libraryModel';

// The app, device and locale libraries as they behave: constants that may be missing, and the
// identifier functions that only their own platform has.
jest.mock('expo-application', () => jest.requireActual('./expoApplication.libraryModel'));
jest.mock('expo-constants', () => jest.requireActual('./expoConstants.libraryModel'));
jest.mock('expo-device', () => jest.requireActual('./expoDevice.libraryModel'));
jest.mock('expo-localization', () => jest.requireActual('./expoLocalization.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const info = jest.requireActual<typeof import('./deviceInfo')>('./deviceInfo.ts');

// No call of these tests may be one that the library refuses.
afterEach(() => {
  expect(application.refusals).toEqual([]);
});

test.each([
  ['android', '9774d56d682e549c'],
  ['ios', 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F'],
] as const)('on %s the unique id is the platform’s own, asked of the function that platform has', async (platform, id) => {
  setPlatformOS(platform);
  await expect(info.getUniqueId()).resolves.toBe(id);
});

test('on iOS a vendor id not known yet reads as no id', async () => {
  setPlatformOS('ios');
  // The null is turned into an empty string, so callers get text in either case.
  application.vendorId = null;
  await expect(info.getUniqueId()).resolves.toBe('');
});

test('the versions are the native ones, and fall back to the configuration where the build has none', () => {
  expect([info.getAppVersion(), info.getBuildNumber(), info.getBundleId()]).toEqual(['2.4.0', '131', 'com.lumovella.app']);
  // With the native values gone only the version turns to the manifest, here '2.5.0'. The build
  // number and the bundle id go straight to their fixed fallbacks, '0' and ''.
  application.setConstants({ version: null, build: null, id: null });
  constants.set({ version: '2.5.0' });
  expect([info.getAppVersion(), info.getBuildNumber(), info.getBundleId()]).toEqual(['2.5.0', '0', '']);
  // Now the manifest has no version to offer either, which leaves the last fallback.
  constants.set(null);
  expect(info.getAppVersion()).toBe('0.0.0');
});

// 131 is the native build number the model starts with. In the Android row the model name is null,
// so the brackets and the space before them are left out too.
test.each([
  ['ios', 'iPhone 15', '17.0', 'lumovella/131 iOS/17.0 (iPhone 15)'],
  ['android', null, '14', 'lumovella/131 Android/14'],
] as const)('on %s the agent names the build, the system and the model where known', async (platform, modelName, osVersion, agent) => {
  setPlatformOS(platform);
  device.set({ modelName, osVersion });
  await expect(info.getUserAgent()).resolves.toBe(agent);
});

// The country comes from regionCode, not from the language tag, and is upper-cased: 'hk' gives
// 'HK'. A null region gives an empty string.
test.each([
  ['the region of the language in use', [{ languageTag: 'zh-Hant-HK', languageCode: 'zh', regionCode: 'hk' }], 'HK'],
  ['no region', [{ languageTag: 'en', languageCode: 'en', regionCode: null }], ''],
])('the country is %s', (_case, locales, country) => {
  localization.locales = locales;
  expect(info.getDeviceCountry()).toBe(country);
});

test('the model refuses what the library refuses: each identifier function off its platform', async () => {
  const library = jest.requireMock<typeof import('./expoApplication.libraryModel')>('expo-application');
  setPlatformOS('ios');
  // This function throws directly, so the call is wrapped; the iOS one below returns a promise
  // that rejects.
  expect(() => library.getAndroidId()).toThrow('expo-application.androidId is not available on ios');
  setPlatformOS('android');
  await expect(library.getIosIdForVendorAsync()).rejects.toThrow('getIosIdForVendorAsync is not available on android');
  expect(application.refusals).toHaveLength(2);
  // Clears the two intended refusals, which the afterEach check would otherwise report.
  application.refusals.length = 0;
});
