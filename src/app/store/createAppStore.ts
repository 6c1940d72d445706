/*
 * Assembles the Redux store: a root reducer wrapped for persistence, the middleware chain in front
 * of it and the persistor. An action passes the chain in array order before it reaches the
 * reducers. Stored slices come in later through an action of redux-persist, so a new store first
 * shows its initial or preloaded values.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { getConfig } from '@/core/config';
import { actionLogger } from '@/core/store/actionLogger';
import { freezeMiddleware } from '@/core/store/freezeMiddleware';
import { createPersistConfig } from '@/core/store/persistence';
import type { AppStore, RootState } from '@/core/store/types';
import { userTrackingMiddleware } from '@/core/store/userTrackingMiddleware';
import { languageMiddleware } from '@/i18n/languageMiddleware';
import { mediaUploadMiddleware } from '@/media/mediaUploadMiddleware';

import { rootReducer } from './rootReducer';

export type CreateAppStoreOptions = {
  /** Start state for tests; the app starts from the reducers' initial values. */
  preloadedState?: Partial<RootState>;
};

export function buildMiddlewareChain(isDev: boolean): Middleware[] {
  // thunk comes first so that functions are run there and the later stages receive plain actions.
  const chain: Middleware[] = [
    thunk,
    freezeMiddleware,
    languageMiddleware,
    userTrackingMiddleware,
    mediaUploadMiddleware,
  ];
  // Last in the chain, so it logs what the other stages have let through.
  if (isDev) chain.push(actionLogger);
  return chain;
}

export function createAppStore(options: CreateAppStoreOptions = {}): { store: AppStore; persistor: Persistor } {
  const reducer = persistReducer(createPersistConfig(), rootReducer);
  const middleware = buildMiddlewareChain(getConfig().IS_DEV);
  const store = createStore(
    reducer as never,
    options.preloadedState as never,
    applyMiddleware(...middleware),
  ) as unknown as AppStore;
  // Starts reading the stored slices at once.
  const persistor = persistStore(store);
  return { store, persistor };
}
