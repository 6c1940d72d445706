import { randomUUID as cryptoRandomUUID } from 'expo-crypto';

/** A random version-4 UUID in its 36-character text form, from the platform's secure random source. */
export function randomUUID(): string {
  return cryptoRandomUUID();
}
