import { createSelector } from 'reselect';

import type { RootState } from './types';
import type { UserState } from './userReducer';

export type SelectedUser = UserState & { fullName: string; isUserStudent: boolean };

const selectUserSlice = (state: RootState): UserState => state.user;

// Same record for the same slice, so connected components see no change.
export const userSelector = createSelector([selectUserSlice], (user): SelectedUser => ({
  ...user,
  // Names are null before the first sign-in; a missing one is left out.
  fullName: [user.firstName, user.lastName].filter((part) => Boolean(part)).join(' '),
  isUserStudent: user.type === 'Student',
}));
