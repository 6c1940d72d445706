/*
 * Dispatches through a full test store and watches what userTrackingMiddleware tells the two
 * outside services. The crash-report setter is a jest mock and live support a recording fake, so
 * order and arguments can both be checked.
 */
import { setSentryUser } from '@/core/sentry';
import * as fakeLiveSupport from '@/platform/liveSupport.fake';
import { makeTestStore } from '@/test/storeFactory';

import { onUserDetailsSuccess, updateUserSetting, userLogoutSuccess } from './actions';

jest.mock('@/core/sentry', () => ({ setSentryUser: jest.fn() }));

const sentryUser = jest.mocked(setSentryUser);

// The mock is shared by the whole module, so calls left from one test would be counted in the
// next.
beforeEach(() => sentryUser.mockClear());

describe('user tracking', () => {
  test('a signed-in user becomes the crash-report user', () => {
    const { store } = makeTestStore();
    store.dispatch(onUserDetailsSuccess({ uuid: 'user-1', first_name: 'Ada', email: 'ada@example.com' }));
    // Compares the complete argument list, so a name or email passed along with the id would fail.
    expect(sentryUser.mock.calls).toEqual([[{ id: 'user-1' }]]);
    expect(fakeLiveSupport.calls).toEqual([]);
  });

  test('logout clears the crash-report user, then signs out of live support', () => {
    const { store } = makeTestStore();
    // -1 can never be a call count: if the clear did not run, the 0 expected below fails. A 0
    // means that live support had not yet been called.
    let liveSupportCallsAtClear = -1;
    sentryUser.mockImplementation(() => {
      liveSupportCallsAtClear = fakeLiveSupport.calls.length;
    });
    store.dispatch(userLogoutSuccess());
    expect(sentryUser.mock.calls).toEqual([[null]]);
    expect(liveSupportCallsAtClear).toBe(0);
    expect(fakeLiveSupport.callNames()).toEqual(['logout']);
  });

  test('a failing live-support logout does not stop the reset', async () => {
    fakeLiveSupport.failCalls();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Starts from true, the opposite of the initial value, so the false below can come only from
    // the reset.
    const { store } = makeTestStore({ userSettings: { childrenPickerShowAll: true } });
    store.dispatch(userLogoutSuccess());
    // The rejection is handled in a microtask after dispatch returns; this wait lets the handler
    // log first.
    await Promise.resolve();
    expect(store.getState().userSettings.childrenPickerShowAll).toBe(false);
    expect(log).toHaveBeenCalledWith('Live support logout failed', expect.any(Error));
    log.mockRestore();
  });

  test('other actions are not tracked', () => {
    const { store } = makeTestStore();
    store.dispatch(updateUserSetting('childrenPickerShowAll', true));
    expect(sentryUser).not.toHaveBeenCalled();
    expect(fakeLiveSupport.calls).toEqual([]);
  });
});
