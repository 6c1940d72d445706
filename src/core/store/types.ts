import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { Store, UnknownAction } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { I18nState } from '@/i18n/i18nReducer';

import type { UserState } from './userReducer';
import type { UserSettingsState } from './userSettingsReducer';

/**
 * The state record, one key per slice. The slices of the core and the kit are named here; each
 * feature adds its own slice beside its reducer (`declare module '@/core/store/types'`), so the
 * core names no feature, and the app's root reducer must combine every slice named.
 */
export interface RootState {
  i18n: I18nState;
  user: UserState;
  userSettings: UserSettingsState;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export type AppStore = Store<RootState & PersistPartial, UnknownAction> & { dispatch: AppDispatch };
