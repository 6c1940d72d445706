/*
 * Combines the features' slice reducers into one state tree and resets that tree when a logout
 * succeeds. Ordinary actions go straight to the combined reducer, while USER_LOGOUT_SUCCESS first
 * starts the removal of the persisted copy and then reduces from a state stripped down to the i18n
 * slice.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { assessmentReducer } from '@/cards/assessmentReducer';
import { tagsReducer } from '@/composer/tagsReducer';
import { USER_LOGOUT_SUCCESS } from '@/core/store/actions';
import { PERSIST_STORAGE_KEY } from '@/core/store/persistence';
import type { RootState } from '@/core/store/types';
import { userReducer } from '@/core/store/userReducer';
import { userSettingsReducer } from '@/core/store/userSettingsReducer';
import { filtersReducer } from '@/feedModel/filters';
import { i18nReducer } from '@/i18n/i18nReducer';
import { mediaUploadsReducer } from '@/media/mediaUploadsReducer';
import { persistStorage } from '@/platform/keyValueStorage';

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
    // combineReducers calls a slice reducer with undefined when its key is absent, which makes it
    // return its initial state. With no previous state, i18n is undefined too and starts afresh
    // like the rest.
    return sliceReducers(kept as RootState, action);
  }
  return sliceReducers(state, action);
}

export default rootReducer;
