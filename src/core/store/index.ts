// Importing this unit does not create the store: the app's first draw calls initStore().
export * from './actions';
export { connectWithRef } from './connectWithRef';
export { createAppStore, type AppStore, type CreateAppStoreOptions } from './createAppStore';
export { deepFreeze, freezeMiddleware } from './freezeMiddleware';
export { getPersistor, getStore, initStore } from './instance';
export { logout, type LogoutOptions } from './logout';
export { PERSISTED_SLICES } from './persistence';
export { PERSIST_STORAGE_KEY, rootReducer } from './rootReducer';
export { userSelector, type SelectedUser } from './selectors';
export type { AppDispatch, AppThunk, RootState } from './types';
export { initialUserState, userReducer, type UserState } from './userReducer';
export {
  initialUserSettingsState,
  USER_SETTING_KEYS,
  userSettingsReducer,
  type UserSettingsState,
} from './userSettingsReducer';
export { userTrackingMiddleware } from './userTrackingMiddleware';
