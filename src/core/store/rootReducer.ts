/*
 * Combines the slice reducers into one state and handles logout before they run. On
 * USER_LOGOUT_SUCCESS it starts the removal of the stored copy, then passes on a state holding
 * i18n alone, so the other six slices restart from their defaults. Other actions go straight
 * through.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { KEY_PREFIX } from 'redux-persist';

import { assessmentReducer } from '@/cards/assessmentReducer';
import { tagsReducer } from '@/composer/tagsReducer';
import { filtersReducer } from '@/feed/filtersReducer';
import { i18nReducer } from '@/i18n/i18nReducer';
import { mediaUploadsReducer } from '@/media/mediaUploadsReducer';
import { persistStorage } from '@/platform/keyValueStorage';

import { USER_LOGOUT_SUCCESS } from './actions';
import type { RootState } from './types';
import { userReducer } from './userReducer';
import { userSettingsReducer } from './userSettingsReducer';

export const PERSIST_KEY = 'root';
/**
 * Must equal the key built in the persistence config, or logout would remove a different record
 * from the one being written.
 */
export const PERSIST_STORAGE_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;

/**
 * Renaming a persisted slice here alone would detach it from its stored record and from
 * PERSISTED_SLICES.
 */
const sliceReducers = combineReducers({
  assessment: assessmentReducer,
  filters: filtersReducer,
  i18n: i18nReducer,
  mediaUploads: mediaUploadsReducer,
  tags: tagsReducer,
  user: userReducer,
  userSettings: userSettingsReducer,
});

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === USER_LOGOUT_SUCCESS) {
    // The persistence writes the reset slices again afterwards; a failed removal changes nothing.
    persistStorage.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined);
    // Missing slices start again from their initial values; only the app language survives.
    const kept = { i18n: state?.i18n } as Partial<RootState>;
    return sliceReducers(kept as RootState, action);
  }
  return sliceReducers(state, action);
}

export default rootReducer;
