// expo-secure-store (56.0.4) as its native sides behave, for the device variant's tests: the async
// `getItemAsync`, `setItemAsync` and `deleteItemAsync`, on the platform the test runs as (Platform.OS).
// It refuses what the library refuses, with its messages:
// - a key that is empty or has other characters than letters, digits, ".", "-" and "_", and a value
//   that is not text, before the native side is asked (src/SecureStore.ts ensureValidKey,
//   isValidValue);
// - iOS: a read or write of an entry while the phone is locked and the entry is not open to that
//   state: "when unlocked" entries (the default) while locked, "after first unlock" ones before the
//   first unlock since a restart (SecItemCopyMatching / SecItemAdd / SecItemUpdate answer
//   errSecInteractionNotAllowed, KeyChainException "User interaction is not allowed.");
//   an entry written again keeps the accessibility it was first written with (set: errSecDuplicateItem
//   goes to update, which changes the value only); a delete never fails (deleteValueWithKeyAsync
//   ignores SecItemDelete's status);
// - Android: the keystore failing rejects (setItemImpl EncryptException / WriteException,
//   readJSONEncodedItem DecryptException, deleteValueWithKeyAsync DeleteException, each
//   "... for key '<key>' under keychain 'key_v1'. Caused by: <cause>"); an entry whose keystore key is
//   gone (the app was reinstalled and the preferences restored) reads as null and is removed
//   (readJSONEncodedItem: "there is no corresponding KeyStore key").
// The accessibility constants are iOS's values; Android's module has none and takes no such option.
// `failNext` makes the next call of an operation fail as the platform's store reports it.
//
// Every refused call is kept in `store.refusals`, so a test can say that none happened.

import { Platform } from 'react-native';

import { registerFake } from '@/test/fakeRegistry';
import { CodedError } from '@/test/codedError';

type Entry = { value: string; accessible: number };
type Operation = 'get' | 'set' | 'delete';
type Options = { keychainService?: string; keychainAccessible?: number };

// iOS values (ios/SecureStoreAccessible.swift).
const IOS_CONSTANTS = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
};
const OPEN_AFTER_FIRST_UNLOCK = [0, 1, 2, 4];
const OPEN_ALWAYS = [2, 4];

const INVALID_KEY = 'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".';
const INVALID_VALUE = 'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.';
const INTERACTION_NOT_ALLOWED = 'User interaction is not allowed.';

export const store = {
  /** Entries by service and key. */
  entries: new Map<string, Entry>(),
  /** iOS: the phone's state, which decides which entries can be read or written. */
  device: 'unlocked' as 'unlocked' | 'locked' | 'beforeFirstUnlock',
  failures: new Map<Operation, string>(),
  /** Android: the keystore's keys are gone while the entries are still there (a reinstall). */
  keysLost: false,
  log: [] as string[],
  refusals: [] as string[],
  reset(): void {
    store.entries.clear();
    store.device = 'unlocked';
    store.failures.clear();
    store.keysLost = false;
    store.log.length = 0;
    store.refusals.length = 0;
  },
  /** The next call of this operation fails as the store reports it, with this cause. */
  failNext(operation: Operation, cause = operation === 'get' ? 'Signature/MAC verification failed' : 'Keystore operation failed'): void {
    store.failures.set(operation, cause);
  },
};
registerFake(() => store.reset());

function refuse(error: Error): never {
  store.refusals.push(error.message);
  throw error;
}

const ios = () => Platform.OS === 'ios';
const slot = (key: string, options: Options) => `${options.keychainService ?? (ios() ? 'app' : 'key_v1')}/${key}`;

function ensureValidKey(key: unknown): void {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) refuse(new Error(INVALID_KEY));
}

function reachable(accessible: number): boolean {
  if (store.device === 'unlocked') return true;
  if (store.device === 'locked') return OPEN_AFTER_FIRST_UNLOCK.includes(accessible);
  return OPEN_ALWAYS.includes(accessible);
}

function injected(operation: Operation, key: string, options: Options): void {
  const cause = store.failures.get(operation);
  if (cause === undefined) return;
  store.failures.delete(operation);
  if (ios()) throw new CodedError('ERR_KEY_CHAIN', cause);
  const keychain = options.keychainService ?? 'key_v1';
  const failed = { get: ['ERR_DECRYPT', 'decrypt'], set: ['ERR_ENCRYPT', 'encrypt'], delete: ['ERR_DELETE', 'delete'] }[operation];
  throw new CodedError(failed[0], `Could not ${failed[1]} the value for key '${key}' under keychain '${keychain}'. Caused by: ${cause}`);
}

export const { AFTER_FIRST_UNLOCK, AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY, ALWAYS, WHEN_UNLOCKED, WHEN_UNLOCKED_THIS_DEVICE_ONLY } = IOS_CONSTANTS;

export async function getItemAsync(key: string, options: Options = {}): Promise<string | null> {
  store.log.push(`get ${key} ${JSON.stringify(options)}`);
  ensureValidKey(key);
  await Promise.resolve();
  injected('get', key, options);
  const entry = store.entries.get(slot(key, options));
  if (!entry) return null;
  if (ios() && !reachable(entry.accessible)) refuse(new CodedError('ERR_KEY_CHAIN', INTERACTION_NOT_ALLOWED));
  if (!ios() && store.keysLost) {
    store.entries.delete(slot(key, options));
    return null;
  }
  return entry.value;
}

export async function setItemAsync(key: string, value: string, options: Options = {}): Promise<void> {
  store.log.push(`set ${key} ${JSON.stringify(options)}`);
  ensureValidKey(key);
  if (typeof value !== 'string') refuse(new Error(INVALID_VALUE));
  await Promise.resolve();
  injected('set', key, options);
  const existing = store.entries.get(slot(key, options));
  // iOS: an entry that exists is updated, and keeps the accessibility it had.
  const accessible = ios() ? (existing?.accessible ?? options.keychainAccessible ?? IOS_CONSTANTS.WHEN_UNLOCKED) : -1;
  if (ios() && !reachable(accessible)) refuse(new CodedError('ERR_KEY_CHAIN', INTERACTION_NOT_ALLOWED));
  store.entries.set(slot(key, options), { value, accessible });
}

export async function deleteItemAsync(key: string, options: Options = {}): Promise<void> {
  store.log.push(`delete ${key} ${JSON.stringify(options)}`);
  ensureValidKey(key);
  await Promise.resolve();
  // iOS ignores what the keychain answers to a delete.
  if (!ios()) injected('delete', key, options);
  else store.failures.delete('delete');
  if (ios() && store.entries.has(slot(key, options)) && !reachable(store.entries.get(slot(key, options))!.accessible)) return;
  store.entries.delete(slot(key, options));
}
