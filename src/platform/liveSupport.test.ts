import type { messenger as Messenger } from './intercom.libraryModel';

// The messenger library as it behaves: it reads its native event emitter as it loads.
jest.mock('@intercom/intercom-react-native', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same react-native the module under test sees
  const { NativeModules: modules } = require('react-native') as typeof import('react-native');
  if (!modules.IntercomEventEmitter) throw new TypeError("Cannot read property 'UNREAD_COUNT_CHANGE_NOTIFICATION' of undefined");
  return jest.requireActual('./intercom.libraryModel');
});

type LiveSupport = typeof import('./liveSupport');
const KEYS = { INTERCOM_APP_ID: 'app', INTERCOM_IOS_API_KEY: 'ios_sdk-key', INTERCOM_ANDROID_API_KEY: 'android_sdk-key' };

let messenger: typeof Messenger;

// A fresh copy of the real module for each build, as the library is loaded once per run: with or
// without the messenger's keys and its native part.
function load({ keys = true, native = true } = {}): LiveSupport {
  let unit: LiveSupport | undefined;
  jest.isolateModules(() => {
    jest.doMock('./buildConfig', () => ({ getBuildValues: () => (keys ? { ...KEYS } : {}) }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the react-native of this fresh registry
    const { NativeModules } = require('react-native') as typeof import('react-native');
    if (native) NativeModules.IntercomEventEmitter = { UNREAD_COUNT_CHANGE_NOTIFICATION: 'unread' };
    else delete NativeModules.IntercomEventEmitter;
    unit = jest.requireActual<LiveSupport>('./liveSupport.ts');
    // The library is loaded at the first use: within this registry, so that its model is the one seen here.
    unit.isAvailable();
    messenger = native
      ? jest.requireMock<{ messenger: typeof Messenger }>('@intercom/intercom-react-native').messenger
      : jest.requireActual<{ messenger: typeof Messenger }>('./intercom.libraryModel.ts').messenger;
  });
  return unit!;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  expect(messenger.refusals).toEqual([]);
});

test('with its keys and native part the messenger is available and each call reaches it', async () => {
  const liveSupport = load();
  expect(liveSupport.isAvailable()).toBe(true);
  await liveSupport.identify('user-1');
  await liveSupport.updateUser({ name: 'Ann' });
  await liveSupport.present();
  await liveSupport.logout();
  expect(messenger.calls).toEqual(['loginUserWithUserAttributes {"userId":"user-1"}', 'updateUser {"name":"Ann"}', 'present', 'logout']);
});

test.each([
  ['without the native part', { native: false }],
  ['without the keys', { keys: false }],
])('%s the module loads, says it is not available and each call fails on its own', async (_case, build) => {
  const liveSupport = load(build);
  expect(liveSupport.isAvailable()).toBe(false);
  await expect(liveSupport.present()).rejects.toThrow('Live support is not available in this build');
  expect(messenger.calls).toEqual([]);
});

test('a failure of the SDK reaches the caller', async () => {
  const liveSupport = load();
  messenger.sdkFailure = 'Network error';
  await expect(liveSupport.registerAnonymous()).rejects.toThrow('Network error');
  messenger.refusals.length = 0;
});
