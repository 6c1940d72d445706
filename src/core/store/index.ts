// Importing this unit does not create the store: the app's first draw calls initStore().
export * from './actions';
export { connectWithRef } from './connectWithRef';
export { deepFreeze, freezeMiddleware } from './freezeMiddleware';
export { getPersistor, getStore, initStore } from './instance';
export { PERSISTED_SLICES, PERSIST_STORAGE_KEY } from './persistence';
export { userSelector, type SelectedUser } from './selectors';
export type { AppDispatch, AppStore, AppThunk, RootState } from './types';
export { initialUserState, userReducer, type UserState } from './userReducer';
export {
  initialUserSettingsState,
  USER_SETTING_KEYS,
  userSettingsReducer,
  type UserSettingsState,
} from './userSettingsReducer';
export { userTrackingMiddleware } from './userTrackingMiddleware';
