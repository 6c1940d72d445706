/*
 * Runs the logout thunk on a rehydrated store, with fakes for credentials, key-value storage, live
 * support and push. signedInStore prepares the shared starting point: a user, a changed setting, a
 * queued upload, a stored language and a stored token, so that both what the reset drops and what
 * it keeps can be seen. The tests then follow a removal that works, a removal that fails and
 * leaves its mark for the next landing, and side steps whose failure must not matter.
 */
import { saveTokenAndUuid } from '@/core/credentials';
import { PENDING_LOGOUT_KEY } from '@/core/pendingLogout';
import { attemptAutoLogin } from '@/core/session/attemptAutoLogin';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import * as fakeStorage from '@/platform/keyValueStorage.fake';
import * as fakeLiveSupport from '@/platform/liveSupport.fake';
import * as fakePush from '@/platform/push.fake';
import { makeRehydratedTestStore, storedSlices, storeSlices } from '@/test/storeFactory';

import { onUserDetailsSuccess, updateUserSetting } from '@/core/store/actions';
import { PERSIST_STORAGE_KEY } from '@/core/store/persistence';
import { logout } from './logout';

const upload = {
  uploadId: 'up-1',
  file: { path: '/tmp/photo.jpg' },
  postUuid: 'post-1',
  progress: 0.2,
  needsSaving: true,
};

/**
 * The slices go into storage before the store is made, because rehydration reads them from there.
 * The length check then proves that the upload really came back, without which the later empty
 * list would show nothing.
 */
async function signedInStore() {
  // A queued upload and the language come back from the last run.
  storeSlices({
    i18n: { languageCode: 'zh-CN-Hans' },
    mediaUploads: { uploadsInProgress: [upload], uploadsCompleted: [] },
  });
  const made = await makeRehydratedTestStore();
  expect(made.store.getState().mediaUploads.uploadsInProgress).toHaveLength(1);
  made.store.dispatch(onUserDetailsSuccess({ uuid: 'u-1', first_name: 'Ada', last_name: 'L', type: 'Carer' }));
  made.store.dispatch(updateUserSetting('childrenPickerShowAll', true));
  // Writes the signed-in state out now, so that it is not still waiting to be written when the
  // logout drops the stored copy.
  await made.persistor.flush();
  fakeCredentials.setStored({ token: 'secret-token', uuid: 'u-1' });
  return made;
}

const fakeNavigation = () => ({ reset: jest.fn() });
/**
 * Covers the one method of the Apollo client that logout calls.
 */
const fakeClient = () => ({ clearStore: jest.fn(() => Promise.resolve([])) });

describe('logout', () => {
  test('resets every slice but the language, after the credentials are gone', async () => {
    const { store, persistor } = await signedInStore();
    // Kept for the identity check below: toBe demands the very same i18n object, not merely an
    // equal one, so the reset must pass that slice through untouched.
    const before = store.getState();
    await store.dispatch(logout());

    const state = store.getState();
    expect(fakeCredentials.getStored()).toEqual({ token: null, uuid: null });
    expect(state.i18n).toBe(before.i18n);
    expect(state.i18n.languageCode).toBe('zh-CN-Hans');
    expect(state.userSettings.childrenPickerShowAll).toBe(false);
    expect(state.mediaUploads).toEqual({ uploadsInProgress: [], uploadsCompleted: [] });
    // toEqual ignores keys whose value is undefined, so this holds whether the reset user lacks a
    // uuid key or has an undefined one.
    expect(state.user).toEqual({ firstName: null, lastName: null, avatar: null, type: '' });
    expect(fakeLiveSupport.callNames()).toEqual(['logout']);

    // The stored copy is dropped, then written again from the reset state.
    await persistor.flush();
    // A null value in the write list stands for a removal. findIndex gives -1 when there is none,
    // and the slice below would then start at 0 and accept an earlier write, hence the check that
    // the index is at least 0.
    const removalIndex = fakeStorage.writes.findIndex(
      (write) => write.key === PERSIST_STORAGE_KEY && write.value === null,
    );
    expect(removalIndex).toBeGreaterThanOrEqual(0);
    expect(fakeStorage.writes.slice(removalIndex + 1).some((write) => write.key === PERSIST_STORAGE_KEY)).toBe(true);
    expect(storedSlices()).toMatchObject({
      i18n: { languageCode: 'zh-CN-Hans' },
      userSettings: { childrenPickerShowAll: false },
      mediaUploads: { uploadsInProgress: [] },
    });
  });

  test('starts push-token deletion, the stack reset and the cache clear before the credentials are gone', async () => {
    const { store } = await signedInStore();
    const navigation = fakeNavigation();
    const client = fakeClient();

    // Not awaited on purpose. An async function runs synchronously up to its first await, so the
    // reset, the cache clear and the token deletion have been called when dispatch returns, while
    // the store reset still waits for the credential removal.
    const done = store.dispatch(logout({ navigation, client }));
    // Within the press: nothing of the store has changed yet.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] });
    expect(client.clearStore).toHaveBeenCalledTimes(1);
    expect(fakePush.calls.deletions).toBe(1);
    expect(store.getState().user.uuid).toBe('u-1');

    await done;
    expect(store.getState().user.uuid).toBeUndefined();
  });

  test('a failed credential removal still signs out here, leaves a pending-logout mark and reaches the caller', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await signedInStore();
    const navigation = fakeNavigation();
    // Set after the sign-in, so that the failure hits the removal. The mark is written first and
    // cleared last: when the step between them throws, the clearing is skipped and the mark stays
    // at '1'.
    fakeCredentials.failWrites();

    // The rejection comes after the store reset, so the checks below can expect a finished
    // sign-out in spite of it.
    await expect(store.dispatch(logout({ navigation }))).rejects.toThrow('credential write failed');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] });
    // The store forgets the user all the same; the stale pair stays on the device, marked.
    expect(store.getState().user.uuid).toBeUndefined();
    expect(fakeCredentials.getStored()).toEqual({ token: 'secret-token', uuid: 'u-1' });
    expect(fakeStorage.getStored(PENDING_LOGOUT_KEY)).toBe('1');

    // Landing, in this run and at the next start, never signs the stale pair in.
    const landing = fakeNavigation();
    // A full token and uuid pair is still stored here, so it is the mark that turns the automatic
    // sign-in into 'login'.
    await expect(attemptAutoLogin({ navigation: landing, dispatch: jest.fn() })).resolves.toBe('login');
    expect(landing.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] });

    // Once storage works again, Landing finishes the removal and drops the mark.
    fakeCredentials.failWrites(null);
    await expect(attemptAutoLogin({ navigation: fakeNavigation(), dispatch: jest.fn() })).resolves.toBe('login');
    expect(fakeCredentials.getStored()).toEqual({ token: null, uuid: null });
    expect(fakeStorage.getStored(PENDING_LOGOUT_KEY)).toBeUndefined();
    log.mockRestore();
  });

  test('a completed logout leaves no mark, and a new sign-in clears one left behind', async () => {
    const { store } = await signedInStore();
    await store.dispatch(logout());
    expect(fakeStorage.getStored(PENDING_LOGOUT_KEY)).toBeUndefined();

    // Puts a mark in place by hand, as a failed logout would leave it. Were it to survive the new
    // sign-in, the next landing would remove the fresh credentials.
    fakeStorage.setStored({ [PENDING_LOGOUT_KEY]: '1' });
    await saveTokenAndUuid({ token: 'new-token', uuid: 'u-2' });
    expect(fakeStorage.getStored(PENDING_LOGOUT_KEY)).toBeUndefined();
  });

  test('failures of the push service and the cache clear do not stop the logout', async () => {
    const { store } = await signedInStore();
    // Two steps fail in this test, the push token read and the cache clear. Logout waits for
    // neither, so the dispatch has to resolve and the user has to be gone.
    fakePush.failTokenReads();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = { clearStore: jest.fn(() => Promise.reject(new Error('cache busy'))) };

    await store.dispatch(logout({ client }));
    // Gives handlers of the calls that logout does not wait for one more turn while console.log is
    // still silenced.
    await Promise.resolve();
    expect(store.getState().user.uuid).toBeUndefined();
    log.mockRestore();
  });
});
