/*
 * Drives the sign-in, session, request and push code through failing answers while recording what
 * reaches the console, then searches the recorded lines for marker values. The secrets are planted
 * in the fake credential store, the fake push service and the call arguments, so a leak from any
 * of these flows shows up as a plain substring. Counts of requests and log lines guard against a
 * run that passes because nothing happened.
 */
import { apiGetRequest, authedApiPostRequest, login, oldAuthedApiPostRequest } from '@/core/api';
import { getConfig } from '@/core/config';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import * as fakePush from '@/platform/push.fake';
import { setupFakeFetch, type FakeAnswer, type FakeResponder } from '@/test/fakeFetch';

import { attemptAutoLogin } from './attemptAutoLogin';
import { getTokenAndSendToApi, sendTokenToApiOnTokenRefresh } from './push';
import { runSessionCheck } from './sessionCheck';

// Every flow of the REST and session code, run through each kind of failure, must log no token, no
// password, no request body and no address that carries credentials.

const TOKEN = 'tok-SECRET-7f3a';
const PASSWORD = 'pw-SECRET-9b1c';
const PUSH_TOKEN = 'push-SECRET-2d4e';
/**
 * Besides the three values, the key names are searched for: the auth parameter in plain and
 * percent-encoded form, and the quoted JSON keys. These catch a logged address or body even where
 * the value itself was cut or masked.
 */
const SECRETS = [TOKEN, PASSWORD, PUSH_TOKEN, 'auth[token]', 'auth%5Btoken%5D', '"password"', '"firebase_token"'];

const http = setupFakeFetch();
const logged: string[] = [];

const render = (value: unknown): string => {
  // `JSON.stringify` turns an Error into `{}` because its message is not enumerable, which would
  // hide a leak; name, message and cause are therefore written out.
  if (value instanceof Error) return `${value.name}: ${value.message} ${String((value as { cause?: unknown }).cause ?? '')}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    // Reached for values JSON cannot take, such as cyclic objects, so that recording a line does
    // not itself throw inside the code being tested.
    return String(value);
  }
};

beforeEach(() => {
  // The array is shared by the tests and emptied in place, so lines of one failure kind are not
  // counted for the next.
  logged.length = 0;
  (['log', 'warn', 'error', 'info', 'debug'] as const).forEach((level) => {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(render).join(' '));
    });
  });
  fakeCredentials.setStored({ token: TOKEN, uuid: 'uuid-1' });
  fakePush.setToken(PUSH_TOKEN);
});

afterEach(() => {
  // Subscribing replaces a subscription the test left alive, and calling the answer ends the new
  // one. It runs before the mocks are restored, so anything it logs stays off the real console.
  sendTokenToApiOnTokenRefresh()();
  jest.restoreAllMocks();
});

// A network failure whose platform message names the full address, as some platforms do.
const failNamingAddress: FakeResponder = (request) => ({ networkError: `Failed to fetch ${request.url} ${request.body ?? ''}` });

const FAILURES: [string, FakeResponder][] = [
  ['no answer naming the address', failNamingAddress],
  ['401', { status: 401, json: { error: 'Unauthorized' } } as FakeAnswer],
  ['500', { status: 500, json: { status: 500 } } as FakeAnswer],
  ['a non-JSON page', { status: 502, text: '<html>gateway</html>' } as FakeAnswer],
];

test.each(FAILURES)('answered %s, no flow logs a secret', async (_name, answer) => {
  http.respondAlways('GET', /./, answer);
  http.respondAlways('POST', /./, answer);
  const navigation = { reset: jest.fn(), getCurrentRoute: () => ({ name: 'FeedWithDrawerNavigator' }) };

  // The outcome of the sign-in does not matter here, and a rejection must not stop the flows after
  // it.
  await login('ada@school.test', PASSWORD).catch(() => undefined);
  await attemptAutoLogin({ navigation, dispatch: jest.fn() });
  await runSessionCheck(() => navigation, 'active');
  await apiGetRequest('/app_config');
  await authedApiPostRequest('query { cards }', { token: TOKEN });
  await oldAuthedApiPostRequest('/firebase_tokens/', { firebase_token: { token: PUSH_TOKEN } });
  await getTokenAndSendToApi();
  // The listener registers the token without being awaited by anyone, hence the timer turn after
  // the emit, which lets its request and log line happen before the checks.
  sendTokenToApiOnTokenRefresh();
  fakePush.emitTokenRefresh(PUSH_TOKEN);
  await new Promise((resolve) => setTimeout(resolve, 0));

  // One request for each of the eight flows above: sign-in, automatic sign-in, session check, the
  // GET, the two POSTs, the token registration and the refreshed token. Fewer would mean a flow
  // stopped before reaching the failure it should be tested with.
  expect(http.requests.length).toBeGreaterThanOrEqual(8);
  expect(logged.length).toBeGreaterThan(0);
  const leaks = logged.filter((line) => SECRETS.some((secret) => line.includes(secret)));
  expect(leaks).toEqual([]);
});

// Without credentials the registration fails before any request, so this covers the log line
// written by the catch in `registerQuietly`, which a failing server answer need not reach.
test('signed out, the push registration logs its failure without secrets', async () => {
  fakeCredentials.setStored({});
  await getTokenAndSendToApi();
  expect(logged.join('\n')).toContain('Error sending firebase token');
  expect(logged.join('\n')).not.toContain(PUSH_TOKEN);
  expect(http.requests).toHaveLength(0);
  expect(getConfig().BACKEND_URL).toBeTruthy();
});
