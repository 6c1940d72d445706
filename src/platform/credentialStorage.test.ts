import * as SecureStore from 'expo-secure-store';

import { checkBehaviours } from '@/test/platformBehaviours';

import { decodeCredentials } from './credentialEntry';
import { credentialStorageBehaviours } from './credentialStorage.behaviours';
import * as fake from './credentialStorage.fake';

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    clearEntries: () => entries.clear(),
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDevice',
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

// The real module, past the Jest mapping that hands every other test the fake.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const storage = require('./credentialStorage.ts') as typeof import('./credentialStorage.fake');

beforeEach(() => {
  (SecureStore as unknown as { clearEntries: () => void }).clearEntries();
  jest.clearAllMocks();
});

checkBehaviours(credentialStorageBehaviours, {
  fake: () => ({ storage: fake, refuseWrites: () => fake.failWrites() }),
  device: () => ({
    storage,
    refuseWrites: () => jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('errSecInteractionNotAllowed')),
  }),
});

test('the pair is written, read and removed as one protected entry', async () => {
  await storage.writeCredentials({ token: 't1', uuid: 'u1' });
  expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  const [key, value, options] = (SecureStore.setItemAsync as jest.Mock).mock.calls[0];
  expect(JSON.parse(value)).toEqual({ Token: 't1', UuId: 'u1' });
  expect(options).toEqual({ keychainAccessible: 'afterFirstUnlockThisDevice' });
  await expect(storage.readCredentials()).resolves.toEqual({ token: 't1', uuid: 'u1' });

  await storage.removeCredentials();
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(key, options);
  await expect(storage.readCredentials()).resolves.toEqual({ token: null, uuid: null });
});

test.each([
  ['nothing stored', null, { token: null, uuid: null }],
  ['an unreadable entry', '{not json', { token: null, uuid: null }],
  ['empty values', '{"Token":"","UuId":"u1"}', { token: null, uuid: 'u1' }],
  ['values that are not text', '{"Token":5,"UuId":"u1"}', { token: null, uuid: 'u1' }],
  ['null JSON', 'null', { token: null, uuid: null }],
])('decoding %s', (_name, entry, expected) => {
  expect(decodeCredentials(entry)).toEqual(expected);
});
