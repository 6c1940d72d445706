// @react-native-async-storage/async-storage (2.2.0) as it behaves on phones, for the device variant's
// tests: its JavaScript (src/AsyncStorage.native.ts, src/helpers.ts) over the native stores
// (android/.../AsyncStorageModule.java, AsyncStorageErrorUtil.java, ReactDatabaseSupplier.java;
// ios/RNCAsyncStorage.mm), on the platform the test runs as (Platform.OS). It refuses what the
// library refuses, with its messages:
// - a null or undefined value (checkValidInput throws: "Passing null/undefined as value is not
//   supported"); a key or value that is not text only warns, and is kept here as refused;
// - iOS: an empty key (RCTErrorForKey, "Invalid key - must be at least one character.");
// - Android: a write that would take the database past its size (AsyncStorage_db_size, 6 MB unless the
//   build sets another) fails with "Database Error" (SQLiteFullException caught in multiSet).
// It answers as the library does: `getItem` answers null for a stored empty text as for a missing key
// (`result?.[0]?.[1] ? result[0][1] : null`), `multiGet` answers `[key, value]` pairs with the empty
// text kept and null (or nothing) for a missing key; a store that fails rejects with its message
// (Android "Database Error", iOS "Failed to write value."), `storage.failWrites`.
//
// Every refused call is kept in `storage.refusals`, so a test can say that none happened.

import { Platform } from 'react-native';

import { registerFake } from '@/test/fakeRegistry';

const ANDROID_CAPACITY = 6 * 1024 * 1024;

export const storage = {
  entries: new Map<string, string>(),
  /** From now on every write fails, as a full or broken store does. */
  failWrites: false,
  log: [] as string[],
  refusals: [] as string[],
  reset(): void {
    storage.entries.clear();
    storage.failWrites = false;
    storage.log.length = 0;
    storage.refusals.length = 0;
  },
};
registerFake(() => storage.reset());

function refuse(message: string): never {
  storage.refusals.push(message);
  throw new Error(message);
}

function checkValidInput(...input: unknown[]): void {
  const [key, value] = input;
  if (typeof key !== 'string') storage.refusals.push(`warned: a ${typeof key} key`);
  if (input.length > 1 && typeof value !== 'string') {
    if (value == null) refuse(`[AsyncStorage] Passing null/undefined as value is not supported. If you want to remove value, Use .removeItem method instead.\nPassed value: ${String(value)}\nPassed key: ${String(key)}\n`);
    storage.refusals.push(`warned: a ${typeof value} value`);
  }
  if (Platform.OS === 'ios' && key === '') refuse('Invalid key - must be at least one character.  Key: ');
}

const used = () => [...storage.entries].reduce((total, [key, value]) => total + key.length + value.length, 0);

async function getItem(key: string): Promise<string | null> {
  storage.log.push(`get ${key}`);
  checkValidInput(key);
  await Promise.resolve();
  const value = storage.entries.get(key);
  return value ? value : null;
}

async function multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
  storage.log.push(`multiGet ${keys.join(',')}`);
  await Promise.resolve();
  return keys.map((key) => [key, storage.entries.get(key) ?? null]);
}

async function setItem(key: string, value: string): Promise<void> {
  storage.log.push(`set ${key}`);
  checkValidInput(key, value);
  await Promise.resolve();
  const ios = Platform.OS === 'ios';
  if (storage.failWrites) throw new Error(ios ? 'Failed to write value.' : 'Database Error');
  if (!ios && used() - (storage.entries.get(key)?.length ?? 0) + key.length + value.length > ANDROID_CAPACITY) refuse('Database Error');
  storage.entries.set(key, value);
}

async function removeItem(key: string): Promise<void> {
  storage.log.push(`remove ${key}`);
  checkValidInput(key);
  await Promise.resolve();
  if (storage.failWrites) throw new Error(Platform.OS === 'ios' ? 'Failed to write manifest file.' : 'Database Error');
  storage.entries.delete(key);
}

const AsyncStorage = { getItem, multiGet, setItem, removeItem };
export default AsyncStorage;
