/*
 * Checks the order of the middleware chain by replacing the language, user-tracking and upload
 * stages with spies that write to one shared list. The spies leave the rest of the chain real, so
 * thunks, freezing and reducers act as they do in the app. The tests set a user setting named spy,
 * whose value tells a stage whether the reducers have run.
 */
import type { Middleware, UnknownAction } from 'redux';

import { overrideConfig, setInitialConfig } from '@/core/config';
import { makeTestStore, rehydrated } from '@/test/storeFactory';

import { updateUserSetting } from '@/core/store/actions';
import type { AppThunk } from '@/core/store/types';

// Every watched stage writes down what it saw, and whether the reducers had run yet.
const seen: { stage: string; type: string; reduced: boolean; frozen: boolean }[] = [];

/**
 * The name has to begin with mock: Jest refuses other outside variables in a jest.mock factory.
 */
const mockSpyStage = (stage: string): Middleware => ({ getState }) => (next) => (action) => {
  // Read before next is called, so it is the state from before this action. isFrozen looks at the
  // top-level object alone.
  const state = getState() as { userSettings: Record<string, unknown> };
  seen.push({
    stage,
    type: (action as UnknownAction).type,
    reduced: state.userSettings.spy === true,
    frozen: Object.isFrozen(state),
  });
  return next(action);
};

// The arrow function puts off the use of mockSpyStage until a store is made; the factory itself
// can run during the imports, before that constant has a value.
jest.mock('@/i18n/languageMiddleware', () => ({
  languageMiddleware: (api: never) => mockSpyStage('language')(api),
}));
jest.mock('@/media/mediaUploadMiddleware', () => ({
  mediaUploadMiddleware: (api: never) => mockSpyStage('media')(api),
}));
jest.mock('@/core/store/userTrackingMiddleware', () => ({
  userTrackingMiddleware: (api: never) => mockSpyStage('userTracking')(api),
}));

/**
 * Leaves out other actions passing through the chain, such as those of redux-persist.
 */
const watched = () => seen.filter((entry) => entry.type === 'USERSETTINGS/UPDATE_USER_SETTING');

beforeEach(() => {
  // Empties the list in place, since the spies hold on to this same array.
  seen.length = 0;
  setInitialConfig();
});

describe('middleware chain', () => {
  test('plain actions pass the frozen-state, language, user-tracking and upload stages before the reducers', () => {
    const { store } = makeTestStore();
    store.dispatch(updateUserSetting('spy', true));
    expect(watched()).toEqual([
      { stage: 'language', type: 'USERSETTINGS/UPDATE_USER_SETTING', reduced: false, frozen: true },
      { stage: 'userTracking', type: 'USERSETTINGS/UPDATE_USER_SETTING', reduced: false, frozen: true },
      { stage: 'media', type: 'USERSETTINGS/UPDATE_USER_SETTING', reduced: false, frozen: true },
    ]);
    // The dispatch has run the reducers when it returns.
    expect(store.getState().userSettings.spy).toBe(true);
  });

  test('thunks run first and only their plain actions go further', async () => {
    const { store } = makeTestStore();
    const thunk: AppThunk<Promise<string>> = async (dispatch, getState) => {
      dispatch(updateUserSetting('spy', true));
      return String(getState().userSettings.spy);
    };
    await expect(store.dispatch(thunk)).resolves.toBe('true');
    expect(watched().map((entry) => entry.stage)).toEqual(['language', 'userTracking', 'media']);
  });

  test.each([
    [true, ['language', 'userTracking', 'media', 'logger']],
    [false, ['language', 'userTracking', 'media']],
  ])('with IS_DEV %s the stages are %j', async (isDev, stages) => {
    // Has to precede makeTestStore, because the chain is chosen when the store is created.
    overrideConfig({ IS_DEV: isDev });
    const log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      // The logger is not replaced; it is recognized by its '[action]' prefix. reduced and frozen
      // are filler here, as this test compares stage names alone.
      if (args[0] === '[action]') seen.push({ stage: 'logger', type: String(args[1]), reduced: false, frozen: true });
    });
    const { store, persistor } = makeTestStore();
    store.dispatch(updateUserSetting('spy', true));
    await rehydrated(persistor);
    log.mockRestore();
    expect(watched().map((entry) => entry.stage)).toEqual(stages);
  });

  test('a new store starts from the initial values', () => {
    const first = makeTestStore();
    first.store.dispatch(updateUserSetting('childrenPickerShowAll', true));
    expect(makeTestStore().store.getState().userSettings.childrenPickerShowAll).toBe(false);
  });
});
