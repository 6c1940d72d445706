/*
 * Holds the signed-in user's details, empty until ON_USER_DETAILS_SUCCESS brings a record. That
 * action replaces the whole slice, so a field missing from the new record is cleared instead of
 * surviving from the previous user.
 */
import type { UnknownAction } from 'redux';

import { ON_USER_DETAILS_SUCCESS, type RestUserRecord } from './actions';

export type UserState = {
  firstName: string | null;
  lastName: string | null;
  avatar: string | null;
  type: string;
  uuid?: string;
};

export const initialUserState: UserState = {
  firstName: null,
  lastName: null,
  avatar: null,
  type: '',
};

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  if (action.type === ON_USER_DETAILS_SUCCESS) {
    const user = (action.user ?? {}) as RestUserRecord;
    // Only null and undefined fall back; an empty string is stored as it is.
    return {
      firstName: user.first_name ?? null,
      lastName: user.last_name ?? null,
      avatar: user.avatar ?? null,
      type: user.type ?? '',
      uuid: user.uuid,
    };
  }
  return state;
}

export default userReducer;
