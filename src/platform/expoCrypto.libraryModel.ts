// expo-crypto (56.0.5) as its native sides behave, for the device variant's tests: `randomUUID`.
// The library refuses nothing: both sides answer a random version-4 UUID in lower case, Android from
// java.util.UUID.randomUUID (android/.../CryptoModule.kt), iOS from UUID().uuidString.lowercased()
// (ios/CryptoModule.swift). It reports no failure.

import { randomUUID as nodeRandomUUID } from 'crypto';

import { registerFake } from '@/test/fakeRegistry';

export const crypto = {
  /** Every UUID handed out, oldest first. */
  handedOut: [] as string[],
  reset(): void {
    crypto.handedOut.length = 0;
  },
};
registerFake(() => crypto.reset());

export function randomUUID(): string {
  const uuid = nodeRandomUUID();
  crypto.handedOut.push(uuid);
  return uuid;
}
