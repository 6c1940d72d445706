/*
 * Runs the real device module against a model of expo-secure-store, once as Android and once as
 * iOS. The shared behaviours come first, with the fake held to the same checks, and then the cases
 * that depend on the platform: failed reads, a locked phone and lost keys. The model's store is
 * the shared state: tests set its condition, call the storage module, then look at its entries and
 * log. A test that provokes refusals on purpose must empty the list itself before the afterEach
 * check.
 */
import { checkBehaviours } from '@/test/platformBehaviours';
import { setPlatformOS } from '@/test/platformOS';

import { decodeCredentials } from './credentialEntry';
import { credentialStorageBehaviours } from './credentialStorage.behaviours';
import * as fake from './credentialStorage.fake';
import { store } from './expoSecureStore.libraryModel';

// expo-secure-store as its native sides behave: the keychain answers by the phone's lock state and
// each entry's accessibility, the keystore fails as it reports failures.
jest.mock('expo-secure-store', () => jest.requireActual('./expoSecureStore.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const storage = jest.requireActual<typeof import('./credentialStorage')>('./credentialStorage.ts');

const PLATFORMS = ['android', 'ios'] as const;
const ENTRY = 'lumovella.session';

// No call of these tests may be one that the library refuses.
afterEach(() => {
  expect(store.refusals).toEqual([]);
});

checkBehaviours(credentialStorageBehaviours, {
  fake: () => ({ storage: fake, refuseWrites: () => fake.failWrites() }),
  ...Object.fromEntries(
    PLATFORMS.map((platform) => [
      `device on ${platform}`,
      () => {
        setPlatformOS(platform);
        // Arms a failure for the next set call only, which is enough because the shared check
        // attempts one write after refusing.
        return { storage, refuseWrites: () => store.failNext('set') };
      },
    ]),
  ),
});

describe.each(PLATFORMS)('on %s', (platform) => {
  beforeEach(() => {
    setPlatformOS(platform);
  });

  test('the pair is written, read and removed as one entry', async () => {
    await storage.writeCredentials({ token: 't1', uuid: 'u1' });
    // Comparing the full list of entries shows that both halves sit in one record and that nothing
    // else was stored.
    expect([...store.entries.values()].map((entry) => JSON.parse(entry.value))).toEqual([{ Token: 't1', UuId: 'u1' }]);
    await expect(storage.readCredentials()).resolves.toEqual({ token: 't1', uuid: 'u1' });
    await storage.removeCredentials();
    expect(store.entries.size).toBe(0);
    // Keeps the first two words of each logged call, the method and the key, so 'set
    // lumovella.session' is compared without whatever follows it. Three calls for three operations
    // show that neither half is handled by itself.
    expect(store.log.map((call) => call.split(' ').slice(0, 2).join(' '))).toEqual([`set ${ENTRY}`, `get ${ENTRY}`, `delete ${ENTRY}`]);
  });

  test('a read the store fails rejects with its failure, not as no session', async () => {
    await storage.writeCredentials({ token: 't1', uuid: 'u1' });
    store.failNext('get');
    // The error has to reach the caller: answering a pair of nulls here would look the same as
    // being signed out.
    await expect(storage.readCredentials()).rejects.toThrow(platform === 'android' ? `Could not decrypt the value for key '${ENTRY}'` : 'Signature/MAC verification failed');
    // The failure was for one read only, and the entry has survived it.
    await expect(storage.readCredentials()).resolves.toEqual({ token: 't1', uuid: 'u1' });
  });
});

// A push token refresh reads the pair in the background, with the phone locked.
test('on iOS the pair can be read and replaced while the phone is locked, once it was unlocked since the start', async () => {
  setPlatformOS('ios');
  await storage.writeCredentials({ token: 't1', uuid: 'u1' });
  // Locked after the first write, so the phone counts as having been unlocked before. The default
  // accessibility would fail here, as the last model test below shows with its own key.
  store.device = 'locked';
  await expect(storage.readCredentials()).resolves.toEqual({ token: 't1', uuid: 'u1' });
  await storage.writeCredentials({ token: 't2', uuid: 'u2' });
  await expect(storage.readCredentials()).resolves.toEqual({ token: 't2', uuid: 'u2' });
});

test('on Android an entry left from before a reinstall, whose key is gone, reads as no session', async () => {
  setPlatformOS('android');
  await storage.writeCredentials({ token: 't1', uuid: 'u1' });
  store.keysLost = true;
  await expect(storage.readCredentials()).resolves.toEqual({ token: null, uuid: null });
  // The storage module never calls delete on this path, so the entry was dropped on the library's
  // side during the read.
  expect(store.entries.size).toBe(0);
});

test('the model refuses what the library refuses: keys it does not take, values that are not text, locked entries', async () => {
  setPlatformOS('ios');
  // requireMock returns the model that the storage module also imports, so these calls act on the
  // same store.
  const library = jest.requireMock<typeof import('./expoSecureStore.libraryModel')>('expo-secure-store');
  await expect(library.getItemAsync('session token')).rejects.toThrow('Invalid key provided to SecureStore.');
  await expect(library.setItemAsync('k', 5 as never)).rejects.toThrow('Invalid value provided to SecureStore.');
  // "When unlocked" is the default.
  await library.setItemAsync('k', 'v');
  store.device = 'locked';
  await expect(library.getItemAsync('k')).rejects.toThrow('User interaction is not allowed.');
  expect(store.refusals).toHaveLength(3);
  // The three refusals were intended; without emptying the list the afterEach check would fail
  // this test.
  store.refusals.length = 0;
});

// The halves are decoded independently: an empty or numeric Token becomes null while UuId 'u1' is
// kept. The text 'null' is valid JSON, so it reaches the optional property reads and not the
// catch.
test.each([
  ['nothing stored', null, { token: null, uuid: null }],
  ['an unreadable entry', '{not json', { token: null, uuid: null }],
  ['empty values', '{"Token":"","UuId":"u1"}', { token: null, uuid: 'u1' }],
  ['values that are not text', '{"Token":5,"UuId":"u1"}', { token: null, uuid: 'u1' }],
  ['null JSON', 'null', { token: null, uuid: null }],
])('decoding %s', (_name, entry, expected) => {
  expect(decodeCredentials(entry)).toEqual(expected);
});
