/*
 * One set of checks for any key-value store that fits the handle. Each case works only through the
 * handle: it writes, removes or makes writes fail, then reads back through the store's own
 * functions. The cases use fixed keys and some expect a key to be missing, so each needs a store
 * without leftovers from another.
 */
import type { Behaviours } from '@/test/platformBehaviours';

import type * as KeyValueStorage from './keyValueStorage.fake';

export type KeyValueStorageHandle = {
  /**
   * Only these four functions are open to the cases, so a store without the fake's test controls
   * fits as well.
   */
  storage: Pick<typeof KeyValueStorage, 'getItem' | 'setItem' | 'removeItem' | 'persistStorage'>;
  /** From now on the store refuses every write, as a full store does. */
  refuseWrites(): void;
};

// What the language, region, setting and persisted-store code relies on.
export const keyValueStorageBehaviours: Behaviours<KeyValueStorageHandle> = {
  'a key never written reads as null': async ({ storage }) => {
    await expect(storage.getItem('SelectedRegion')).resolves.toBeNull();
  },
  'a value reads back as written, and a second write replaces it': async ({ storage }) => {
    await storage.setItem('SAVED_LANGUAGE', 'zh-CN-Hans');
    await expect(storage.getItem('SAVED_LANGUAGE')).resolves.toBe('zh-CN-Hans');
    await storage.setItem('SAVED_LANGUAGE', 'en');
    await expect(storage.getItem('SAVED_LANGUAGE')).resolves.toBe('en');
  },
  'keys are kept apart': async ({ storage }) => {
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    await storage.removeItem('a');
    // Removing 'a' must leave 'b' alone, hence null beside '2'.
    await expect(Promise.all([storage.getItem('a'), storage.getItem('b')])).resolves.toEqual([null, '2']);
  },
  'texts are kept exactly, the empty text included': async ({ storage }) => {
    const text = '{"uploadsInProgress":[{"file":{"name":"ü 图.jpg"}}]}\n';
    await storage.setItem('persist:root', text);
    await storage.setItem('empty', '');
    await expect(storage.getItem('persist:root')).resolves.toBe(text);
    // A store that reads an empty text as missing would answer null and fail here.
    await expect(storage.getItem('empty')).resolves.toBe('');
  },
  'removing a key never written is no failure': async ({ storage }) => {
    await expect(storage.removeItem('never')).resolves.toBeUndefined();
  },
  'the persisted store reaches the same values': async ({ storage }) => {
    // Written on one side and read on the other, so persistStorage can't keep values of its own.
    await storage.persistStorage.setItem('persist:root', '{}');
    await expect(storage.getItem('persist:root')).resolves.toBe('{}');
    await storage.persistStorage.removeItem('persist:root');
    await expect(storage.persistStorage.getItem('persist:root')).resolves.toBeNull();
  },
  'a refused write fails and keeps the value stored before': async ({ storage, refuseWrites }) => {
    await storage.setItem('SelectedRegion', 'asia');
    // The first value has to be stored before this, since no later write succeeds.
    refuseWrites();
    await expect(storage.setItem('SelectedRegion', 'europe')).rejects.toThrow();
    await expect(storage.getItem('SelectedRegion')).resolves.toBe('asia');
  },
};
