import * as SecureStore from 'expo-secure-store';

import { CREDENTIALS_ENTRY as ENTRY, decodeCredentials, encodeCredentials, type StoredCredentials } from './credentialEntry';

export type { StoredCredentials } from './credentialEntry';

// Token and UuId live in one protected entry, so one write replaces both and a reader never sees half
// of a pair. Readable after the first unlock (push token refreshes arrive in the background); never
// migrated to another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export async function readCredentials(): Promise<StoredCredentials> {
  return decodeCredentials(await SecureStore.getItemAsync(ENTRY, OPTIONS));
}

export async function writeCredentials(credentials: { token: string; uuid: string }): Promise<void> {
  await SecureStore.setItemAsync(ENTRY, encodeCredentials(credentials), OPTIONS);
}

export async function removeCredentials(): Promise<void> {
  await SecureStore.deleteItemAsync(ENTRY, OPTIONS);
}
