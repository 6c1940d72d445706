/*
 * Exercises the push registration against a fake messaging module and fake HTTP: which body
 * reaches the backend, which failures are swallowed or passed on, and how long a refresh
 * subscription lives. That subscription is module state in the push code and so is shared by the
 * tests, which is why it is ended after each one. The default setup is a signed-in user and a
 * backend that accepts registrations; tests that need another state override it. The last block
 * repeats the entry points with messaging broken altogether.
 */
import { getConfig } from '@/core/config';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import * as fakePush from '@/platform/push.fake';
import { setupFakeFetch } from '@/test/fakeFetch';

import {
  deleteToken,
  getTokenAndSendToApi,
  notificationSubscribe,
  requestPermissions,
  sendTokenAndSetRefreshListener,
  sendTokenToApi,
  sendTokenToApiOnTokenRefresh,
} from './push';

const http = setupFakeFetch();
const registrations = () => http.requestsTo('POST', `${getConfig().BACKEND_URL}/firebase_tokens/`);
/**
 * Refresh listeners start a registration nobody awaits; one timer turn lets the credential read
 * and the fake request finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeCredentials.setStored({ token: 'tok', uuid: 'uuid-1' });
  http.respondAlways('POST', `${getConfig().BACKEND_URL}/firebase_tokens/`, { status: 201, json: {} });
});

afterEach(() => {
  // The refresh subscription outlives a test otherwise: replace it by one and end that.
  sendTokenToApiOnTokenRefresh()();
  // Comes after the subscription is ended, so a log line from ending it still goes to the silenced
  // console.
  jest.restoreAllMocks();
});

describe('sendTokenToApi', () => {
  test('posts the registration body with the credentials', async () => {
    await sendTokenToApi('push-1');
    expect(registrations().map((request) => request.json())).toEqual([
      { auth: { uuid: 'uuid-1', token: 'tok' }, firebase_token: { token: 'push-1' } },
    ]);
  });

  // The empty string belongs here because the guard tests for falsiness, not just for null and
  // undefined.
  test.each([null, undefined, ''])('with no token (%p) it logs and sends nothing', async (token) => {
    await expect(sendTokenToApi(token)).resolves.toBeUndefined();
    expect(http.requests).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('No push token'));
  });
});

describe('getTokenAndSendToApi', () => {
  test('registers the device token', async () => {
    fakePush.setToken('push-2');
    await getTokenAndSendToApi();
    expect(registrations()[0].json()).toMatchObject({ firebase_token: { token: 'push-2' } });
  });

  // The missing credentials make the request function throw before anything is sent;
  // `registerQuietly` turns that into a log line, so the caller sees a normal completion.
  test('signed out: sends nothing and logs "Error sending firebase token"', async () => {
    fakeCredentials.setStored({});
    await expect(getTokenAndSendToApi()).resolves.toBeUndefined();
    expect(http.requests).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Error sending firebase token'));
  });

  test('a failed registration request is made once, logged and swallowed', async () => {
    // Drops the standing 201 answer from the setup, which could otherwise be served instead of the
    // 500.
    http.reset();
    http.respond('POST', getConfig().BACKEND_URL, { status: 500, json: {} });
    fakePush.setToken('push-8');
    await expect(getTokenAndSendToApi()).resolves.toBeUndefined();
    // Comparing the whole list, not just its first entry, is what proves there was no second
    // attempt.
    expect(registrations().map((request) => request.json())).toEqual([
      { auth: { uuid: 'uuid-1', token: 'tok' }, firebase_token: { token: 'push-8' } },
    ]);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('POST /firebase_tokens/ failed'));
  });

  // Reading the token lies outside the quiet part, so this failure reaches the caller, unlike a
  // failed registration. `sendTokenAndSetRefreshListener` relies on that to decide whether to
  // subscribe.
  test('an unreadable push token fails it', async () => {
    fakePush.failTokenReads();
    await expect(getTokenAndSendToApi()).rejects.toThrow('push token unavailable');
    expect(http.requests).toHaveLength(0);
  });
});

describe('token refreshes', () => {
  test('each refreshed token is registered until the subscription ends', async () => {
    const endRefresh = sendTokenToApiOnTokenRefresh();
    fakePush.emitTokenRefresh('push-3');
    await flush();
    endRefresh();
    // Emitted after the end on purpose: had the listener survived, `push-4` would appear as a
    // second registration below.
    fakePush.emitTokenRefresh('push-4');
    await flush();
    expect(registrations().map((request) => (request.json() as { firebase_token: unknown }).firebase_token)).toEqual([
      { token: 'push-3' },
    ]);
    expect(fakePush.refreshSubscriptionCount()).toBe(0);
  });

  test('one subscription at most, however often the user signs in', async () => {
    const endRefresh = sendTokenToApiOnTokenRefresh(); // at app start
    await sendTokenAndSetRefreshListener(); // first sign-in
    await sendTokenAndSetRefreshListener(); // second sign-in
    // Three calls have subscribed by now, each ending the one before it.
    expect(fakePush.refreshSubscriptionCount()).toBe(1);
    // Clears the registrations made by the two sign-ins, so the count below covers the refresh
    // alone. The standing answer goes with them and has to be set again.
    http.reset();
    http.respondAlways('POST', getConfig().BACKEND_URL, { json: {} });

    fakePush.emitTokenRefresh('push-5');
    await flush();
    // Leftover subscriptions would each post the same token, giving three requests here instead of
    // one.
    expect(registrations()).toHaveLength(1);

    // The app's unsubscribe on unmount ends the one that is alive.
    endRefresh();
    // `endRefresh` came from the first call, whose own subscription is long gone. It still works
    // because the answered function ends whatever subscription is current, not the one it was
    // created with.
    expect(fakePush.refreshSubscriptionCount()).toBe(0);
  });

  test('after a sign-in the token is registered first, then refreshes are listened for', async () => {
    fakePush.setToken('push-6');
    await sendTokenAndSetRefreshListener();
    expect(registrations()[0].json()).toMatchObject({ firebase_token: { token: 'push-6' } });
    expect(fakePush.refreshSubscriptionCount()).toBe(1);
  });

  test('an unreadable push token after a sign-in is logged and leaves no refresh subscription', async () => {
    fakePush.failTokenReads();
    await expect(sendTokenAndSetRefreshListener()).resolves.toBeUndefined();
    // The early return after the failed read comes before subscribing, so a device without a
    // readable token does not listen for refreshes in this run until something subscribes again.
    expect(fakePush.refreshSubscriptionCount()).toBe(0);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('push token unavailable'));
  });

  test('a refresh while signed out logs "Error sending firebase token"', async () => {
    fakeCredentials.setStored({});
    // Subscribing needs no credentials; they are looked up when a token arrives. The missing pair
    // therefore shows up at the refresh and not here.
    sendTokenToApiOnTokenRefresh();
    fakePush.emitTokenRefresh('push-7');
    await flush();
    expect(http.requests).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Error sending firebase token'));
  });
});

test('notificationSubscribe calls the handler without arguments until unsubscribed', () => {
  const handler = jest.fn();
  const unsubscribe = notificationSubscribe(handler);
  fakePush.emitNotificationOpened();
  unsubscribe();
  fakePush.emitNotificationOpened();
  expect(handler).toHaveBeenCalledTimes(1);
  // The platform callback is wrapped, so whatever it passes along does not reach the handler.
  expect(handler).toHaveBeenCalledWith();
});

test('requestPermissions asks once and swallows a failure', async () => {
  fakePush.failPermission();
  await expect(requestPermissions()).resolves.toBeUndefined();
  expect(fakePush.calls.permissionRequests).toBe(1);
});

test('deleteToken deletes at the push service only and reports it', async () => {
  await expect(deleteToken()).resolves.toBe(true);
  expect(fakePush.calls.deletions).toBe(1);
  expect(http.requests).toHaveLength(0);
  // In the fake this switch makes the deletion fail as well; the rejection becomes `false` and is
  // not thrown.
  fakePush.failTokenReads();
  await expect(deleteToken()).resolves.toBe(false);
});

// The module can fail by throwing at the call or by answering a rejected promise. An `await`
// inside `try` catches both, so the expectations are the same for the two modes.
describe.each(['throw', 'reject'] as const)('a messaging module that is not set up (%s)', (mode) => {
  const notSetUpLogs = () =>
    jest.mocked(console.log).mock.calls.filter(([line]) => String(line).includes('messaging is not set up'));

  test('every entry point logs the failure once and the caller goes on', async () => {
    fakePush.breakMessaging(mode);
    await expect(requestPermissions()).resolves.toBeUndefined();
    // Reading the token fails the registration, as any unreadable token does; the caller logs it.
    await expect(getTokenAndSendToApi()).rejects.toThrow('messaging is not set up');
    // The failed subscription leaves no active one stored, yet a callable function is still
    // answered; calling it below does nothing.
    const endRefresh = sendTokenToApiOnTokenRefresh();
    const endOpened = notificationSubscribe(jest.fn());
    expect(() => {
      endRefresh();
      endOpened();
    }).not.toThrow();
    await expect(deleteToken()).resolves.toBe(false);
    // Stops at the unreadable token and so does not try to subscribe; a further attempt would add
    // a sixth log line to the five expected below.
    await expect(sendTokenAndSetRefreshListener()).resolves.toBeUndefined();

    // Permission, refresh, opened, deletion and the sign-in registration: one line each.
    expect(notSetUpLogs()).toHaveLength(5);
    expect(fakePush.refreshSubscriptionCount()).toBe(0);
    expect(http.requests).toHaveLength(0);
  });
});
