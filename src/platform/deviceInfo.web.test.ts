/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a new visit of the page is a fresh copy of the unit */
import { getLocales } from 'expo-localization';

import { setUpBrowserPage } from '@/test/browserPage';

import * as fake from './deviceInfo.fake';
import * as browser from './deviceInfo.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-GB', regionCode: 'gb' }]) }));
/**
 * The one object behind the mocked expo-constants. Tests replace its expoConfig field, and the
 * browser module sees the change because it reads the field at each call.
 */
const manifest: { expoConfig: Record<string, unknown> | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({ __esModule: true, default: manifest }));
beforeEach(() => {
  manifest.expoConfig = { version: '2.4.1', slug: 'lumovella', web: { name: 'Lumovella' } };
});

setUpBrowserPage();
afterEach(() => jest.restoreAllMocks());

/**
 * Loads a separate copy of the browser module, as a new page load would. Module variables start
 * afresh while localStorage stays, so whatever carries over must have been stored.
 */
const visitPage = () => {
  let unit!: typeof browser;
  jest.isolateModules(() => {
    unit = require('./deviceInfo.web') as typeof browser;
  });
  return unit;
};

// What sign-in, the user agent header, the drawer's version line and the region default rely on.
test.each([
  ['fake', fake],
  ['browser', browser],
] as const)('%s: one unique id at every call, a user agent, a version, a build and a country code', async (_name, device) => {
  const id = await device.getUniqueId();
  expect(id).not.toBe('');
  // A second call must give the same id, since an id that changed between calls would make one
  // device look like several.
  await expect(device.getUniqueId()).resolves.toBe(id);
  await expect(device.getUserAgent()).resolves.toEqual(expect.any(String));
  expect(device.getAppVersion()).toMatch(/^\d+\.\d+\.\d+$/);
  expect(device.getBuildNumber()).toMatch(/^\d+$/);
  // The empty string is allowed as well, because the region may be unknown.
  expect(device.getDeviceCountry()).toMatch(/^([A-Z]{2})?$/);
});

describe('in the browser', () => {
  test('the unique id is made once and kept for every later visit of the page', async () => {
    const id = await browser.getUniqueId();
    // The key is spelled out here, so renaming it in the module fails this test; a renamed key
    // would give browsers that already hold an id a new one.
    expect(window.localStorage.getItem('DeviceUniqueId')).toBe(id);
    await expect(visitPage().getUniqueId()).resolves.toBe(id);
  });

  test('an id kept by an earlier visit is used as it is', async () => {
    window.localStorage.setItem('DeviceUniqueId', 'kept-id');
    await expect(browser.getUniqueId()).resolves.toBe('kept-id');
  });

  test('where the page may not store anything, each call still answers an id', async () => {
    // The spy sits on the prototype, where the storage methods live. The throw sends getUniqueId
    // to its catch, which makes an id without storing it, so two calls may differ; only a
    // non-blank answer is expected.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(browser.getUniqueId()).resolves.toMatch(/\S/);
  });

  test("the user agent is the browser's own and the country is the first locale's region, upper-cased", async () => {
    jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0');
    await expect(browser.getUserAgent()).resolves.toBe('Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0');
    expect(browser.getDeviceCountry()).toBe('GB');
    // Applies to the next call only. With no locale at all the optional read of the first one
    // gives undefined, and the country becomes an empty string.
    jest.mocked(getLocales).mockReturnValueOnce([] as unknown as ReturnType<typeof getLocales>);
    expect(browser.getDeviceCountry()).toBe('');
  });

  test("the version and name come from the app manifest, and the build number is 0", () => {
    // The web name wins over the slug while both are present. The steps below remove first the
    // name and version, then the whole manifest, so the name goes from 'Lumovella' to 'lumovella'
    // to ''.
    expect([browser.getAppVersion(), browser.getBundleId(), browser.getBuildNumber()]).toEqual(['2.4.1', 'Lumovella', '0']);
    manifest.expoConfig = { slug: 'lumovella' };
    expect([browser.getAppVersion(), browser.getBundleId()]).toEqual(['0.0.0', 'lumovella']);
    manifest.expoConfig = null;
    expect([browser.getAppVersion(), browser.getBundleId()]).toEqual(['0.0.0', '']);
  });
});
