/*
 * Runs the start decision against fake credentials, storage and HTTP, and looks at what it leaves
 * behind: the answered outcome, the stack reset, the dispatched action, the requests made and what
 * is still stored. Each test first puts the fakes into a state, then calls `run()` from `setup()`,
 * or `attemptAutoLogin` itself when it has to hold back the client. Accepted credentials end at
 * the feed; missing, refused or unreadable ones and a pending logout end at the sign-in screen.
 */
import { waitFor } from '@testing-library/react-native';

import { getConfig } from '@/core/config';
import { ON_USER_DETAILS_SUCCESS } from '@/core/store/actions';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import * as fakeStorage from '@/platform/keyValueStorage.fake';
import { setupFakeFetch, type FakeAnswer } from '@/test/fakeFetch';

import { attemptAutoLogin } from './attemptAutoLogin';

const http = setupFakeFetch();
const USER = { uuid: 'uuid-1', first_name: 'Ada', last_name: 'Lovelace', avatar: null, type: 'StaffMember' };

/**
 * Hands out fresh mocks per test, so call counts start at zero. `run` is a function because
 * credentials and answers have to be in place before the decision reads them. `whenClientReady` is
 * left out here: awaiting its undefined result holds nothing up.
 */
function setup() {
  const navigation = { reset: jest.fn() };
  const dispatch = jest.fn();
  return { navigation, dispatch, run: () => attemptAutoLogin({ navigation, dispatch }) };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('stored credentials the server accepts: user record dispatched, stack reset to the feed', async () => {
  fakeCredentials.setStored({ token: 'tok', uuid: 'uuid-1' });
  // The server wraps the record in `data`, while the action expected below carries the bare
  // `USER`, so the unwrapping is covered too.
  http.respond('GET', `${getConfig().BACKEND_URL}/users/uuid-1`, { json: { data: USER } });
  const { navigation, dispatch, run } = setup();

  await expect(run()).resolves.toBe('feed');

  expect(dispatch).toHaveBeenCalledWith({ type: ON_USER_DETAILS_SUCCESS, user: USER });
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'FeedWithDrawerNavigator' }] });
  expect(http.requests[0].url).toContain('?auth[uuid]=uuid-1&auth[token]=tok');
});

test('the user record is asked for while the client is still being built; the feed opens once both are in', async () => {
  fakeCredentials.setStored({ token: 'tok', uuid: 'uuid-1' });
  http.respond('GET', `${getConfig().BACKEND_URL}/users/uuid-1`, { json: { data: USER } });
  let clientReady: () => void = () => undefined;
  // The promise stays open until the test calls `clientReady`, which stands for a client build
  // slower than the user request.
  const whenClientReady = jest.fn(() => new Promise<void>((resolve) => (clientReady = resolve)));
  const navigation = { reset: jest.fn() };
  const dispatch = jest.fn();
  const outcome = attemptAutoLogin({ navigation, dispatch, whenClientReady });

  // One request while the client is still pending proves the two run side by side; awaiting the
  // client first would leave this at zero until the wait times out.
  await waitFor(() => expect(http.requests).toHaveLength(1));
  // Gives the answered user request a turn to settle, so that a dispatch or reset made too early
  // would show up in the next two checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(dispatch).not.toHaveBeenCalled();
  expect(navigation.reset).not.toHaveBeenCalled();

  clientReady();
  await expect(outcome).resolves.toBe('feed');
  expect(dispatch).toHaveBeenCalledWith({ type: ON_USER_DETAILS_SUCCESS, user: USER });
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'FeedWithDrawerNavigator' }] });
});

// Both values have to be truthy before the user record is asked for, so half a pair counts as
// signed out.
test.each([
  ['uuid but no token', { uuid: 'uuid-1' }],
  ['token but no uuid', { token: 'tok' }],
  ['nothing stored', {}],
])('%s: sign-in screen without any request', async (_name, stored) => {
  fakeCredentials.setStored(stored);
  const { navigation, dispatch, run } = setup();
  await expect(run()).resolves.toBe('login');
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] });
  expect(dispatch).not.toHaveBeenCalled();
  expect(http.requests).toHaveLength(0);
});

// Each of these makes the user request fail, which skips the dispatch and falls through to the
// sign-in reset. A 401 is treated no differently from a lost network: the pair stays stored, so
// the next start can try it again.
test.each([
  ['no network', { networkError: true }],
  ['a rejected session', { status: 401, json: { error: 'Unauthorized' } }],
  ['a server fault', { status: 500, json: {} }],
] as [string, FakeAnswer][])('%s: sign-in screen, credentials kept for the next start', async (_name, answer) => {
  fakeCredentials.setStored({ token: 'tok', uuid: 'uuid-1' });
  http.respond('GET', getConfig().BACKEND_URL, answer);
  const { navigation, dispatch, run } = setup();

  await expect(run()).resolves.toBe('login');

  expect(navigation.reset).toHaveBeenCalledTimes(1);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] });
  expect(dispatch).not.toHaveBeenCalled();
  expect(fakeCredentials.getStored()).toEqual({ token: 'tok', uuid: 'uuid-1' });
  // Comparing the stored pair alone would miss a removal followed by writing the same values back.
  expect(fakeCredentials.writes).toHaveLength(0);
});

test('a failed credential read leads to the sign-in screen', async () => {
  fakeCredentials.failReads();
  const { navigation, run } = setup();
  await expect(run()).resolves.toBe('login');
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] });
});

test('a logout left unfinished by an earlier run: sign-in screen, no request, the stale pair removed', async () => {
  fakeCredentials.setStored({ token: 'stale', uuid: 'uuid-1' });
  // The flag is looked at before the credentials are read, which is why a complete pair still
  // leads to no request.
  fakeStorage.setStored({ PENDING_LOGOUT: '1' });
  const { navigation, dispatch, run } = setup();

  await expect(run()).resolves.toBe('login');
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] });
  expect(dispatch).not.toHaveBeenCalled();
  expect(http.requests).toHaveLength(0);
  expect(fakeCredentials.getStored()).toEqual({ token: null, uuid: null });
  // Pair and flag both have to go: a flag left behind would send the next start to the sign-in
  // screen even after a new sign-in.
  expect(fakeStorage.getStored('PENDING_LOGOUT')).toBeUndefined();
});
