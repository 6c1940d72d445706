/*
 * Keeps settings as an open key-value record, changed one key at a time by UPDATE_USER_SETTING. An
 * action without a string key leaves the slice untouched.
 */
import type { UnknownAction } from 'redux';

import { UPDATE_USER_SETTING } from './actions';

export const USER_SETTING_KEYS = {
  childrenPickerShowAll: 'childrenPickerShowAll',
} as const;

export type UserSettingsState = {
  childrenPickerShowAll: boolean;
  [key: string]: unknown;
};

export const initialUserSettingsState: UserSettingsState = {
  childrenPickerShowAll: false,
};

export function userSettingsReducer(
  state: UserSettingsState = initialUserSettingsState,
  action: UnknownAction,
): UserSettingsState {
  if (action.type === UPDATE_USER_SETTING && typeof action.key === 'string') {
    // Keys outside USER_SETTING_KEYS are added too: 'other' with 1 gives { childrenPickerShowAll:
    // false, other: 1 }.
    return { ...state, [action.key]: action.value };
  }
  return state;
}

export default userSettingsReducer;
