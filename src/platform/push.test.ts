/*
 * Runs the real push module against models of the messaging library and of Android's permission
 * prompt. Both models keep a log of calls, which the tests read, and a list of refusals, which
 * must be empty after each test. A test that provokes a refusal on purpose therefore has to empty
 * that list itself before it ends.
 */
import { setPlatformOS } from '@/test/platformOS';

import { messaging as service } from './firebaseMessaging.libraryModel';
import { permissions } from './reactNativePermissionsAndroid.libraryModel';

// The messaging library as it behaves, with its refusals, and React Native's permission questions.
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./firebaseMessaging.libraryModel'));
jest.mock('react-native/Libraries/PermissionsAndroid/PermissionsAndroid', () => jest.requireActual('./reactNativePermissionsAndroid.libraryModel'));
// The real module (the plain name is mapped to the fake under Jest).
const push = jest.requireActual<typeof import('./push')>('./push.ts');

// The permission model answers 'granted' by default. Refusing here makes each resolved
// `requestPermission` also show that the user's answer is ignored.
beforeEach(() => {
  permissions.reply = 'denied';
});
afterEach(() => {
  expect(service.refusals).toEqual([]);
  expect(permissions.refusals).toEqual([]);
});

describe('asking to show notifications', () => {
  test.each([
    ['Android 13', 'android', 33, 'android.permission.POST_NOTIFICATIONS', 0],
    ['Android 14', 'android', 34, 'android.permission.POST_NOTIFICATIONS', 0],
    // Below 13 notifications need no run-time permission.
    ['Android 12', 'android', 32, null, 0],
    ['iOS', 'ios', '18.0', null, 1],
  ] as const)('%s', async (_case, os, version, systemPrompt, libraryPrompts) => {
    setPlatformOS(os, version);
    await expect(push.requestPermission()).resolves.toBeUndefined();
    // The model logs a `request` entry before it asks, so the filter keeps only questions the user
    // really saw. On version 32 a stray request would show no question, but would land in the
    // refusals and fail the check after the test.
    expect(permissions.log.filter((entry) => entry.startsWith('ask '))).toEqual(systemPrompt ? [`ask ${systemPrompt}`] : []);
    expect(service.log.filter((call) => call === 'requestPermission')).toHaveLength(libraryPrompts);
  });

  test('a refusal is no failure; a failing prompt is', async () => {
    setPlatformOS('android', 33);
    await expect(push.requestPermission()).resolves.toBeUndefined();
    permissions.activity = false;
    // `requestPermission` awaits the system's prompt without catching, so the model's rejection
    // reaches the caller unchanged.
    await expect(push.requestPermission()).rejects.toThrow('not attached to an Activity');
    permissions.refusals.length = 0;
  });
});

test('background messages get a handler that reads nothing', async () => {
  push.handleBackgroundMessages();
  const handler = service.backgroundHandler!;
  // Reading any property of this message throws, so the handler can resolve only if it leaves the
  // content alone.
  const message = new Proxy(
    {},
    {
      get: () => {
        throw new Error('the message was read');
      },
    },
  );
  await expect(handler(message)).resolves.toBeUndefined();
});

test('a refreshed token reaches the listener until it unsubscribes; the token and its deletion go through the service', async () => {
  const refreshed: string[] = [];
  const unsubscribe = push.onTokenRefresh((token) => refreshed.push(token));
  service.refreshToken('fcm-token-2');
  unsubscribe();
  // This refresh comes after unsubscribing: the listener's list stays at one token, while the
  // service's own token still moves on to the third, which `getToken` then reads.
  service.refreshToken('fcm-token-3');
  expect(refreshed).toEqual(['fcm-token-2']);
  await expect(push.getToken()).resolves.toBe('fcm-token-3');
  await push.deleteToken();
  await expect(push.getToken()).resolves.toBeNull();
});

test('a service that cannot be reached fails the token read', async () => {
  service.reachable = false;
  await expect(push.getToken()).rejects.toThrow('messaging/unknown');
  service.refusals.length = 0;
});

test('without the native messaging module the module still loads; each call then fails on its own', async () => {
  service.installed = false;
  // The first two calls are plain functions and throw at once, so they are wrapped for `expect`;
  // `getToken` is async, so the same error arrives as a rejection.
  expect(() => push.handleBackgroundMessages()).toThrow("firebase module that's not installed natively");
  expect(() => push.onTokenRefresh(() => undefined)).toThrow("firebase module that's not installed natively");
  await expect(push.getToken()).rejects.toThrow("firebase module that's not installed natively");
  service.refusals.length = 0;
});
