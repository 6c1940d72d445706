import type { Persistor } from 'redux-persist';

import { createAppStore, type AppStore } from './createAppStore';

let instance: { store: AppStore; persistor: Persistor } | null = null;

/** Creates the app's one store on the first call (start-up) and answers it afterwards. */
export function initStore(): { store: AppStore; persistor: Persistor } {
  if (!instance) instance = createAppStore();
  return instance;
}

export function getStore(): AppStore {
  return initStore().store;
}

export function getPersistor(): Persistor {
  return initStore().persistor;
}
