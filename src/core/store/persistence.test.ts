/*
 * Runs stores through a restart against the fake key-value storage and checks what comes back. The
 * storage is seeded with storeSlices or by an earlier store, a new store then restores from it,
 * and the assertions compare the merged state or the stored slices. makeRehydratedTestStore
 * resolves after the restore, while makeTestStore returns before it, which lets a test dispatch in
 * between. The storage is the sole link between two stores in one test.
 */
import * as fakeStorage from '@/platform/keyValueStorage.fake';
import { makeRehydratedTestStore, makeTestStore, rehydrated, storedSlices, storeSlices } from '@/test/storeFactory';
import { createAppStore } from '@/app/store/createAppStore';

import { updateUserSetting } from './actions';
import { initialUserSettingsState } from './userSettingsReducer';

/**
 * needsSaving is the flag that matters to the restore: of the two uploads in progress below, 'a'
 * (true) comes back and 'b' (false) does not.
 */
const upload = (uploadId: string, needsSaving: boolean) => ({
  uploadId,
  file: { path: `/tmp/${uploadId}.jpg` },
  postUuid: 'post-1',
  progress: 0.5,
  needsSaving,
});

describe('persistence', () => {
  test('the first run restores nothing and keeps every initial value', async () => {
    // Read straight after creation, so its i18n slice is the reducer's own starting value to
    // compare with.
    const fresh = makeTestStore().store.getState();
    const { store } = await makeRehydratedTestStore();
    const state = store.getState();
    expect(state.userSettings).toEqual(initialUserSettingsState);
    expect(state.i18n).toEqual(fresh.i18n);
    expect(state.mediaUploads).toEqual({ uploadsInProgress: [], uploadsCompleted: [] });
    // Proves that the restore did end; without it, the equalities above would also hold for a
    // store still waiting.
    expect(state._persist.rehydrated).toBe(true);
  });

  test('a setting survives a restart', async () => {
    const first = await makeRehydratedTestStore();
    first.store.dispatch(updateUserSetting('childrenPickerShowAll', true));
    // redux-persist writes slices in the background after a change. The flush forces the pending
    // ones out, so the next store has something to read.
    await first.persistor.flush();

    const { store } = await makeRehydratedTestStore();
    expect(store.getState().userSettings.childrenPickerShowAll).toBe(true);
  });

  test('stored keys are written over slices the restore leaves alone; the queue keeps its own rebuild', async () => {
    storeSlices({
      userSettings: { legacyKey: 'kept' },
      i18n: { languageCode: 'zh-CN-Hans' },
      mediaUploads: {
        uploadsInProgress: [upload('a', true), upload('b', false)],
        uploadsCompleted: [upload('c', true)],
      },
      user: { firstName: 'Not persisted' },
    });
    const { store } = await makeRehydratedTestStore();
    const state = store.getState();

    // Top-level merge: the initial key stays beside the stored one.
    expect(state.userSettings).toEqual({ childrenPickerShowAll: false, legacyKey: 'kept' });
    expect(state.i18n.languageCode).toBe('zh-CN-Hans');
    // A plain merge would bring back [a, b] and the completed upload 'c'. The reducer builds a new
    // record on the restore, so reconcileStoredSlices sees a changed reference and leaves its
    // result alone.
    expect(state.mediaUploads.uploadsInProgress.map((entry) => entry.uploadId)).toEqual(['a']);
    expect(state.mediaUploads.uploadsCompleted).toEqual([]);
    // 'user' is not in PERSISTED_SLICES, so the stored name is never merged even though it lies in
    // the storage.
    expect(state.user.firstName).toBeNull();
  });

  test('actions before the restore ends are reduced, then the stored values merge over them', async () => {
    storeSlices({ userSettings: { childrenPickerShowAll: false } });
    // The two dispatches below run in the same tick as the creation, before the restore can
    // deliver the stored values.
    const { store, persistor } = makeTestStore();
    store.dispatch(updateUserSetting('childrenPickerShowAll', true));
    store.dispatch(updateUserSetting('other', 1));
    await rehydrated(persistor);
    // The stored false replaces the dispatched true, while 'other' has no stored counterpart and
    // keeps its 1.
    expect(store.getState().userSettings).toEqual({ childrenPickerShowAll: false, other: 1 });
  });

  test('only the three persisted slices reach the device', async () => {
    // redux-persist keeps its own version record beside them.
    const { store, persistor } = await makeRehydratedTestStore();
    store.dispatch(updateUserSetting('childrenPickerShowAll', true));
    await persistor.flush();
    // Sorted, because the order of the keys follows the order of writing and is not part of the
    // rule.
    expect(Object.keys(storedSlices()).sort()).toEqual(['_persist', 'i18n', 'mediaUploads', 'userSettings']);
  });

  test("a read slower than redux-persist's default time-out is waited for and never overwritten", async () => {
    // The setting is the opposite of its initial false, so a restore that gave up would show in
    // the state and in the storage.
    const saved = {
      userSettings: { childrenPickerShowAll: true },
      i18n: { languageCode: 'zh-CN-Hans' },
      mediaUploads: { uploadsInProgress: [upload('a', true)], uploadsCompleted: [] },
    };
    storeSlices(saved);
    const release = fakeStorage.holdReads();
    // Must come before the store is made: a time-out timer set during creation is then a fake one,
    // which the advance below would fire.
    jest.useFakeTimers();
    try {
      // The app's own store, as start-up makes it.
      const { store, persistor } = createAppStore();
      // Past redux-persist's default of 5000 ms. With timeout 0 no such timer exists, so the
      // restore is still pending afterwards.
      jest.advanceTimersByTime(6000);
      expect(persistor.getState().bootstrapped).toBe(false);
      // A write at this point would put initial values over the saved copy.
      expect(fakeStorage.writes).toEqual([]);

      release();
      jest.useRealTimers();
      await rehydrated(persistor);
      await persistor.flush();
      expect(store.getState().userSettings.childrenPickerShowAll).toBe(true);
      expect(store.getState().i18n.languageCode).toBe('zh-CN-Hans');
      expect(store.getState().mediaUploads.uploadsInProgress.map((entry) => entry.uploadId)).toEqual(['a']);
      // A partial match, since redux-persist's own version record is stored beside the three
      // slices.
      expect(storedSlices()).toMatchObject(saved);
    } finally {
      // Repeated here for the case where an assertion fails before the switch above; fake timers
      // would otherwise leak into the next test.
      jest.useRealTimers();
    }
  });

  test('a failed read starts with the initial values', async () => {
    // The restore has to end on an error too: with no time-out to end the wait, the failed read
    // itself must complete it.
    fakeStorage.failReads();
    const { store } = await makeRehydratedTestStore();
    expect(store.getState().userSettings).toEqual(initialUserSettingsState);
  });
});

