import type { Persistor } from 'redux-persist';

import { createAppStore } from '@/app/store/createAppStore';
import { PERSIST_STORAGE_KEY } from '@/core/store/persistence';
import type { AppStore, RootState } from '@/core/store/types';
import * as fakeStorage from '@/platform/keyValueStorage.fake';

export type TestStore = { store: AppStore; persistor: Persistor };

/** A fresh app store over the storage fake. `await rehydrated(persistor)` before reading restored values. */
export function makeTestStore(preloadedState?: Partial<RootState>): TestStore {
  return createAppStore({ preloadedState });
}

/** Resolves once the stored slices have been merged into the store. */
export function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Makes a store and waits for its restore. */
export async function makeRehydratedTestStore(preloadedState?: Partial<RootState>): Promise<TestStore> {
  const made = makeTestStore(preloadedState);
  await rehydrated(made.persistor);
  return made;
}

// redux-persist keeps every slice as its own JSON text inside one device entry.

/** Puts slices on the storage fake as an earlier run would have left them. */
export function storeSlices(slices: Record<string, unknown>): void {
  fakeStorage.setStored({
    [PERSIST_STORAGE_KEY]: JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    ),
  });
}

/** The slices on the storage fake now (flush the persistor first). */
export function storedSlices(): Record<string, unknown> {
  const text = fakeStorage.getStored(PERSIST_STORAGE_KEY);
  if (!text) return {};
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}
