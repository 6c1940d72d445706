/*
 * Checks userSelector through a real store: what it derives from the user slice, and when it
 * returns the same object again. Records enter through onUserDetailsSuccess, so userReducer's
 * field mapping is covered as well.
 */
import { makeTestStore } from '@/test/storeFactory';

import { onUserDetailsSuccess, updateUserSetting } from './actions';
import { userSelector } from './selectors';

/**
 * The email is there to be dropped: toEqual below would fail if it reached the slice.
 */
const record = (type: string) => ({
  first_name: 'Ada',
  last_name: 'Lovelace',
  avatar: 'https://img.example/ada.png',
  type,
  uuid: 'u-1',
  email: 'ignored@example.com',
});

describe('userSelector', () => {
  test.each([
    ['Student', true],
    ['StaffMember', false],
    ['Carer', false],
  ])('a %s user gives isUserStudent %s', (type, isStudent) => {
    const { store } = makeTestStore();
    store.dispatch(onUserDetailsSuccess(record(type)));
    expect(userSelector(store.getState())).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      avatar: 'https://img.example/ada.png',
      type,
      uuid: 'u-1',
      fullName: 'Ada Lovelace',
      isUserStudent: isStudent,
    });
  });

  test('keeps its identity while the user slice is the same record', () => {
    const { store } = makeTestStore();
    store.dispatch(onUserDetailsSuccess(record('Carer')));
    const first = userSelector(store.getState());
    store.dispatch(updateUserSetting('childrenPickerShowAll', true));
    // The settings change makes a new root state but leaves the user slice's reference alone, so
    // the memoized result is reused.
    expect(userSelector(store.getState())).toBe(first);

    store.dispatch(onUserDetailsSuccess(record('Carer')));
    // Equal contents are not enough: userReducer builds a new slice for each details action, which
    // makes the selector compute again.
    expect(userSelector(store.getState())).not.toBe(first);
  });

  test('before the first sign-in there is no name and no uuid', () => {
    const { store } = makeTestStore();
    const user = userSelector(store.getState());
    expect(user.fullName).toBe('');
    expect(user.uuid).toBeUndefined();
    expect(user.isUserStudent).toBe(false);
  });
});
