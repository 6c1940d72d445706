/*
 * Checks what a return to the foreground does to the session: the stored credentials are tried
 * against the backend, and the answer decides whether the user stays or is sent to the sign-in
 * screen. Most tests call `runSessionCheck` directly with a getter for a fake navigation and
 * compare outcome, resets and requests. The last test captures the listener registered with
 * `AppState` and plays state changes into it, to cover the wiring as well.
 */
import { AppState } from 'react-native';

import { getConfig } from '@/core/config';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import { setupFakeFetch, type FakeAnswer } from '@/test/fakeFetch';

import { checkTokenOnResume, runSessionCheck } from './sessionCheck';

const http = setupFakeFetch();

/**
 * Builds a navigation standing on the given route; with `undefined` it reports no current route.
 * The route getter is a mock so that a test can move the user while a check is under way.
 */
function navigationAt(routeName: string | undefined) {
  return {
    reset: jest.fn(),
    getCurrentRoute: jest.fn(() => (routeName ? { name: routeName } : undefined)),
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeCredentials.setStored({ token: 'tok', uuid: 'uuid-1' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const LOGIN_RESET = { index: 0, routes: [{ name: 'LoginScreen' }] };

describe('outcomes on activation', () => {
  // The last column tells whether the stack is reset. Just 401 and 403 count as proof of a lost
  // session here; a 404, a 500 or no network says nothing certain about the credentials, so the
  // user is not thrown out of their work.
  test.each([
    ['200: valid, nothing happens', { status: 200, json: { data: {} } }, 'valid', false],
    ['401: lost, reset to sign-in', { status: 401, json: { error: 'Unauthorized' } }, 'lost', true],
    ['403: lost, reset to sign-in', { status: 403, json: { error: 'Forbidden' } }, 'lost', true],
    ['500: kept where they are', { status: 500, json: {} }, 'kept', false],
    ['404: kept where they are', { status: 404, json: {} }, 'kept', false],
    ['no network: kept where they are', { networkError: true }, 'kept', false],
  ] as [string, FakeAnswer, string, boolean][])('%s', async (_name, answer, outcome, resets) => {
    http.respond('GET', `${getConfig().BACKEND_URL}/users/uuid-1?auth[uuid]=uuid-1&auth[token]=tok`, answer);
    const navigation = navigationAt('FeedWithDrawerNavigator');

    await expect(runSessionCheck(() => navigation, 'active')).resolves.toBe(outcome);

    // A single request also for the failing rows: the check does not try again.
    expect(http.requests).toHaveLength(1);
    if (resets) expect(navigation.reset).toHaveBeenCalledWith(LOGIN_RESET);
    else expect(navigation.reset).not.toHaveBeenCalled();
    // Never touched by the check.
    expect(fakeCredentials.getStored()).toEqual({ token: 'tok', uuid: 'uuid-1' });
  });

  // With half a pair there is nothing to ask the server, so the session counts as lost at once.
  test('no token stored on the feed: reset to sign-in without a request', async () => {
    fakeCredentials.setStored({ uuid: 'uuid-1' });
    const navigation = navigationAt('FeedWithDrawerNavigator');
    await expect(runSessionCheck(() => navigation, 'active')).resolves.toBe('lost');
    expect(navigation.reset).toHaveBeenCalledWith(LOGIN_RESET);
    expect(http.requests).toHaveLength(0);
  });

  // A null answer stands for the signed-out case, where the credentials are emptied instead of an
  // answer being set.
  test.each([
    ['no token', null],
    ['401', { status: 401, json: { error: 'Unauthorized' } }],
  ] as [string, FakeAnswer | null][])('on the sign-in screen a lost session (%s) changes nothing', async (_name, answer) => {
    if (answer) http.respond('GET', getConfig().BACKEND_URL, answer);
    else fakeCredentials.setStored({});
    const navigation = navigationAt('LoginScreen');
    // The outcome still says `lost`; what is left out is the reset, which would rebuild the
    // sign-in screen while the user may be typing there.
    await expect(runSessionCheck(() => navigation, 'active')).resolves.toBe('lost');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('no navigation mounted: nothing to reset, nothing thrown', async () => {
    http.respond('GET', getConfig().BACKEND_URL, { status: 401, json: {} });
    await expect(runSessionCheck(() => null, 'active')).resolves.toBe('lost');
  });

  // Holds the 401 back until the user has moved from the sign-in screen to the feed, as after a
  // sign-in completed during the check. Judging by the route at answer time would reset the stack
  // and throw out the user who has just signed in.
  test('the route read before the request decides, even if the user moved on', async () => {
    let release: () => void = () => {};
    http.respond('GET', getConfig().BACKEND_URL, () => new Promise<FakeAnswer>((resolve) => {
      release = () => resolve({ status: 401, json: {} });
    }));
    const navigation = navigationAt('LoginScreen');
    const check = runSessionCheck(() => navigation, 'active');
    // Lets the check read the route and send its request. `release` does nothing until the fake
    // has received that request, so calling it earlier would leave the check waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    navigation.getCurrentRoute.mockReturnValue({ name: 'FeedWithDrawerNavigator' });
    release();
    await expect(check).resolves.toBe('lost');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test.each(['background', 'inactive'] as const)('a change to %s runs no check', async (state) => {
    const navigation = navigationAt('FeedWithDrawerNavigator');
    await expect(runSessionCheck(() => navigation, state)).resolves.toBe('skipped');
    expect(http.requests).toHaveLength(0);
    // The state is tested before anything else, so a skipped check does not even look at the
    // navigation.
    expect(navigation.getCurrentRoute).not.toHaveBeenCalled();
  });
});

test('checkTokenOnResume checks at each activation with the navigation current at that time', async () => {
  let listener: (state: string) => void = () => {};
  const remove = jest.fn();
  // Keeps the handler instead of registering it, so the test decides when the app changes state.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: string) => void;
    return { remove };
  });
  http.respondAlways('GET', getConfig().BACKEND_URL, { status: 401, json: {} });
  const first = navigationAt('FeedWithDrawerNavigator');
  const second = navigationAt('ProfileScreen');
  let current = first;

  // A getter is passed, not the navigation itself: the container may be replaced between two
  // activations.
  checkTokenOnResume(() => current);
  expect(AppState.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));

  listener('background');
  current = second;
  listener('active');
  // The listener's answer is not awaited, so the check it started needs a turn to finish.
  await new Promise((resolve) => setTimeout(resolve, 0));

  // Two state changes but one request: going to the background started no check.
  expect(http.requests).toHaveLength(1);
  expect(first.reset).not.toHaveBeenCalled();
  // The swap happened after registration, so a navigation captured at that time would have reset
  // `first` instead.
  expect(second.reset).toHaveBeenCalledWith(LOGIN_RESET);
});
