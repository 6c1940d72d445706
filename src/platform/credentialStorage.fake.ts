/*
 * Keeps the credential pair in memory for tests. Writes and removals replace one module-level
 * record and are logged in order, while reads hand out copies of it. An error set by failReads or
 * failWrites applies to later calls until it is cleared with null or the registered reset runs.
 */
import { registerFake } from '@/test/fakeRegistry';

import type { StoredCredentials } from './credentialEntry';

export type { StoredCredentials } from './credentialEntry';

let stored: StoredCredentials = { token: null, uuid: null };
let readError: Error | null = null;
let writeError: Error | null = null;

/** Every write (the pair) and removal (null) in call order. */
export const writes: ({ token: string; uuid: string } | null)[] = [];

registerFake(() => {
  stored = { token: null, uuid: null };
  readError = null;
  writeError = null;
  // Emptied in place, because tests hold a reference to this exported array.
  writes.length = 0;
});

export async function readCredentials(): Promise<StoredCredentials> {
  if (readError) throw readError;
  return { ...stored };
}

export async function writeCredentials(credentials: { token: string; uuid: string }): Promise<void> {
  // Thrown before the log and the record change, so a refused write leaves both as they were.
  if (writeError) throw writeError;
  writes.push({ token: credentials.token, uuid: credentials.uuid });
  stored = { token: credentials.token, uuid: credentials.uuid };
}

export async function removeCredentials(): Promise<void> {
  if (writeError) throw writeError;
  writes.push(null);
  stored = { token: null, uuid: null };
}

// Test controls. setStored may leave one half out, to model a device that holds only part of a pair.
export function setStored(values: { token?: string | null; uuid?: string | null }): void {
  // Bypasses the log and any set write error; { token: 't' } alone stores { token: 't', uuid: null
  // }.
  stored = { token: values.token ?? null, uuid: values.uuid ?? null };
}

export function getStored(): StoredCredentials {
  return { ...stored };
}

export function failReads(error: Error | null = new Error('credential read failed')): void {
  readError = error;
}

export function failWrites(error: Error | null = new Error('credential write failed')): void {
  writeError = error;
}
