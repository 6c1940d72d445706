/*
 * Names what a credential store must do, as async checks that see the store only through a handle.
 * The test suites for the fake, the device module and the browser module build that handle around
 * their own storage and pass it to checkBehaviours with this table. The first check needs a store
 * that starts out empty.
 */
import type { Behaviours } from '@/test/platformBehaviours';

import type * as CredentialStorage from './credentialStorage.fake';

export type CredentialStorageHandle = {
  /**
   * Picking these three methods leaves the fake's test controls out of the handle, so the device
   * and browser modules fit the same type.
   */
  storage: Pick<typeof CredentialStorage, 'readCredentials' | 'writeCredentials' | 'removeCredentials'>;
  /** From now on the store refuses every write, as a full or locked store does. */
  refuseWrites(): void;
};

// What the session code relies on, whichever store keeps the pair.
export const credentialStorageBehaviours: Behaviours<CredentialStorageHandle> = {
  'nothing stored reads as no pair': async ({ storage }) => {
    await expect(storage.readCredentials()).resolves.toEqual({ token: null, uuid: null });
  },
  'a written pair reads back as written': async ({ storage }) => {
    // The '+', '/' and '=' would expose a store that escapes or re-encodes the text it is given.
    await storage.writeCredentials({ token: 'tok+/=', uuid: 'uuid-1' });
    await expect(storage.readCredentials()).resolves.toEqual({ token: 'tok+/=', uuid: 'uuid-1' });
  },
  'a second write replaces both halves': async ({ storage }) => {
    await storage.writeCredentials({ token: 't1', uuid: 'u1' });
    await storage.writeCredentials({ token: 't2', uuid: 'u2' });
    await expect(storage.readCredentials()).resolves.toEqual({ token: 't2', uuid: 'u2' });
  },
  'a removal leaves no pair, and removing nothing is no failure': async ({ storage }) => {
    await storage.writeCredentials({ token: 't1', uuid: 'u1' });
    await storage.removeCredentials();
    await expect(storage.readCredentials()).resolves.toEqual({ token: null, uuid: null });
    await expect(storage.removeCredentials()).resolves.toBeUndefined();
  },
  'a refused write fails and keeps the pair stored before': async ({ storage, refuseWrites }) => {
    await storage.writeCredentials({ token: 't1', uuid: 'u1' });
    // Refusal starts only after the first write, so there is a pair that the failed second write
    // could damage.
    refuseWrites();
    await expect(storage.writeCredentials({ token: 't2', uuid: 'u2' })).rejects.toThrow();
    await expect(storage.readCredentials()).resolves.toEqual({ token: 't1', uuid: 'u1' });
  },
};
