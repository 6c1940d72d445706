import { CREDENTIALS_ENTRY as ENTRY, decodeCredentials, encodeCredentials, type StoredCredentials } from './credentialEntry';

export type { StoredCredentials } from './credentialEntry';

// The browser has no protected store: the web build keeps the pair in localStorage, still as one entry.

export async function readCredentials(): Promise<StoredCredentials> {
  return decodeCredentials(window.localStorage.getItem(ENTRY));
}

export async function writeCredentials(credentials: { token: string; uuid: string }): Promise<void> {
  window.localStorage.setItem(ENTRY, encodeCredentials(credentials));
}

export async function removeCredentials(): Promise<void> {
  window.localStorage.removeItem(ENTRY);
}
