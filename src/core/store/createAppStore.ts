/*
 * Builds the Redux store with its middleware chain and persistence. The root reducer is wrapped
 * for persistence first, the store is created from it, and the persistor is then started on that
 * store.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk } from 'redux-thunk';

import { getConfig } from '@/core/config';
import { languageMiddleware } from '@/i18n/languageMiddleware';
import { mediaUploadMiddleware } from '@/media/mediaUploadMiddleware';

import { actionLogger } from './actionLogger';
import { freezeMiddleware } from './freezeMiddleware';
import { createPersistConfig } from './persistence';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './types';
import { userTrackingMiddleware } from './userTrackingMiddleware';

export type AppStore = Store<RootState & PersistPartial, UnknownAction> & { dispatch: AppDispatch };

export type CreateAppStoreOptions = {
  /** Start state for tests; the app starts from the reducers' initial values. */
  preloadedState?: Partial<RootState>;
};

export function buildMiddlewareChain(isDev: boolean): Middleware[] {
  // Order matters: thunk comes first, so a dispatched function is run there and the later
  // middlewares are not handed it.
  const chain: Middleware[] = [
    thunk,
    freezeMiddleware,
    languageMiddleware,
    userTrackingMiddleware,
    mediaUploadMiddleware,
  ];
  // Last in the chain, so it logs the actions that the middlewares before it pass on.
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
  // Stored slices are read asynchronously, so the returned store still holds its start state until
  // they are restored.
  return { store, persistor };
}
