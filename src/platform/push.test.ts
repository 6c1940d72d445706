import { PermissionsAndroid } from 'react-native';

import { setPlatformOS } from '@/test/platformOS';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
  getToken: jest.fn(),
  deleteToken: jest.fn(),
  onTokenRefresh: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));

const messaging = jest.requireMock('@react-native-firebase/messaging') as Record<string, jest.Mock>;
// The real module (the plain name is mapped to the fake under Jest).
const push = jest.requireActual<typeof import('./push')>('./push.ts');

let ask: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
});
afterEach(() => {
  ask.mockRestore();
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
    expect(ask.mock.calls.map(([permission]) => permission)).toEqual(systemPrompt ? [systemPrompt] : []);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(libraryPrompts);
  });

  test('a refusal is no failure; a failing prompt is', async () => {
    setPlatformOS('android', 33);
    await expect(push.requestPermission()).resolves.toBeUndefined();
    ask.mockRejectedValueOnce(new Error('no activity'));
    await expect(push.requestPermission()).rejects.toThrow('no activity');
  });
});

test('background messages get a handler that reads nothing', async () => {
  push.handleBackgroundMessages();
  expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith('messaging', expect.any(Function));
  const [, handler] = messaging.setBackgroundMessageHandler.mock.calls[0] as [string, (message: unknown) => Promise<unknown>];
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
