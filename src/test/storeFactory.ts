import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { RootState } from '@/core/store/types';
import type { Persistor } from 'redux-persist';

export type TestStore = { store: AppStore; persistor: Persistor };

/**
 * A fresh app store over the storage fake, with no restore time-out left
 * running. `await rehydrated(persistor)` before reading restored values.
 */
export function makeTestStore(preloadedState?: Partial<RootState>): TestStore {
  return createAppStore({ preloadedState, persistTimeout: 0 });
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
