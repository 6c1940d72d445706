import type { Persistor } from 'redux-persist';

import type { AppStore } from './types';

type StoreInstance = { store: AppStore; persistor: Persistor };

let makeStore: (() => StoreInstance) | null = null;
let instance: StoreInstance | null = null;

/**
 * How the app's one store is made. The app hands it over when its store unit loads, so the units
 * here reach the store without naming the features' reducers and middleware.
 */
export function setStoreFactory(factory: () => StoreInstance): void {
  makeStore = factory;
}

/** Creates the app's one store on the first call (start-up) and answers it afterwards. */
export function initStore(): StoreInstance {
  if (!instance) {
    if (!makeStore) throw new Error('The app store is asked for before the app has set it up');
    instance = makeStore();
  }
  return instance;
}

export function getStore(): AppStore {
  return initStore().store;
}

export function getPersistor(): Persistor {
  return initStore().persistor;
}
