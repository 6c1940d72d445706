/*
 * Pins down how the four request functions differ when the server refuses, fails or stays silent,
 * and what exactly they send. The first block runs every function against every kind of answer;
 * the later ones check addresses, headers and bodies, and the case of missing credentials.
 * Network, credential storage and device details are fakes that are set up again before each test.
 */
import { getConfig } from '@/core/config';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import * as fakeDevice from '@/platform/deviceInfo.fake';
import { setupFakeFetch, type FakeAnswer } from '@/test/fakeFetch';

import * as sessionEnd from '@/core/session/sessionEnd';

import { apiGetRequest, authedApiGetRequest, authedApiPostRequest, oldAuthedApiPostRequest } from './apiRequests';
import { RequestError } from './http';

const http = setupFakeFetch();
/**
 * A function, not a constant, because one test changes the configured address while it runs.
 */
const backend = () => getConfig().BACKEND_URL;
const graphql = () => getConfig().GRAPHQL_URL;

beforeEach(() => {
  // The functions log their failures, which would clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeCredentials.setStored({ token: 'tok-123', uuid: 'uuid-1' });
  fakeDevice.setDeviceInfo({ userAgent: 'lumovella/131 iOS lumovella' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The names matter: they are the keys of OUTCOMES, and those of error answers begin with the
 * status, which the tests cut out.
 */
const ANSWERS: [string, FakeAnswer][] = [
  ['200', { status: 200, json: { data: { ok: true } } }],
  ['200 with errors', { status: 200, json: { data: null, errors: [{ message: 'no field' }] } }],
  ['401 JSON', { status: 401, json: { error: 'Unauthorized' } }],
  ['500', { status: 500, json: { status: 500 } }],
  ['non-JSON 200', { status: 200, text: '<html>portal</html>' }],
  ['no answer', { networkError: true }],
];

/**
 * 'failed' only says that the underlying request fails; what the caller then sees depends on the
 * function. A 200 that carries GraphQL errors counts as a success, and so does a 200 that is not
 * JSON, whose data is the raw text.
 */
const OUTCOMES: Record<string, { status?: number; data?: unknown } | 'failed'> = {
  '200': { status: 200, data: { data: { ok: true } } },
  '200 with errors': { status: 200, data: { data: null, errors: [{ message: 'no field' }] } },
  '401 JSON': 'failed',
  '500': 'failed',
  'non-JSON 200': { status: 200, data: '<html>portal</html>' },
  'no answer': 'failed',
};

// Each row gives the name, the HTTP method, the call, its way of handling a failure, and whether
// it uses the stored credentials. The call is wrapped in a function so that it starts inside the
// test, once the fake answer is in place.
describe.each([
  ['authedApiGetRequest', 'GET', () => authedApiGetRequest('/users/uuid-1'), 'rejects', true],
  ['apiGetRequest', 'GET', () => apiGetRequest('/app_config'), 'swallows', false],
  ['authedApiPostRequest', 'POST', () => authedApiPostRequest('query { me }', { a: 1 }), 'answers', true],
  ['oldAuthedApiPostRequest', 'POST', () => oldAuthedApiPostRequest('/firebase_tokens/', { x: 1 }), 'swallows', true],
] as const)('%s', (_name, method, call, onFailure, authed) => {
  test.each(ANSWERS)('answered %s', async (answerName, answer) => {
    // Replaced as well as watched, so that a 401 doesn't run the real end of a session.
    const ended = jest.spyOn(sessionEnd, 'sessionEnded').mockImplementation(() => undefined);
    http.respondAlways(method, /./, answer);
    const expected = OUTCOMES[answerName];
    if (expected !== 'failed') {
      await expect(call()).resolves.toEqual(expected);
    } else if (onFailure === 'answers' && answerName !== 'no answer') {
      // A refusal is the server's answer: the caller tells it from one that never came.
      await expect(call()).resolves.toEqual({ status: Number(answerName.slice(0, 3)), data: (answer as { json: unknown }).json });
    } else if (onFailure === 'rejects') {
      // Turns the rejection into a value, so that both its class and its status can be checked.
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestError);
      // For '401 JSON' the first three characters give 401; without an answer there is no status
      // at all.
      expect((failure as RequestError).status).toBe(answerName === 'no answer' ? undefined : Number(answerName.slice(0, 3)));
    } else {
      await expect(call()).resolves.toBeUndefined();
    }
    // A failed request is not sent a second time.
    expect(http.requests).toHaveLength(1);
    // Only a refusal of the stored credentials ends the session.
    expect(ended).toHaveBeenCalledTimes(authed && answerName === '401 JSON' ? 1 : 0);
  });
});

describe('requests as sent', () => {
  test('authedApiGetRequest: auth query with encoded values and the rewritten User-Agent', async () => {
    // The token holds characters with a meaning in a query. Unencoded, the & would end the value
    // early; encoded, it arrives as a%2Bb%26c%3Dd, while the brackets in the parameter names stay
    // as they are.
    fakeCredentials.setStored({ token: 'a+b&c=d', uuid: 'uuid-1' });
    http.respond('GET', backend(), { json: {} });
    await authedApiGetRequest('/users/uuid-1');
    const [request] = http.requests;
    expect(request.url).toBe(`${backend()}/users/uuid-1?auth[uuid]=uuid-1&auth[token]=a%2Bb%26c%3Dd`);
    expect(request.header('User-Agent')).toBe('Lumovella/131 iOS lumovella');
  });

  test('apiGetRequest sends no credentials', async () => {
    http.respond('GET', backend(), { json: { minimumVersion: '2.0.0' } });
    await apiGetRequest('/app_config');
    expect(http.requests[0].url).toBe(`${backend()}/app_config`);
  });

  test('authedApiPostRequest posts the document to the GraphQL address', async () => {
    http.respond('POST', graphql(), { json: { data: {} } });
    await authedApiPostRequest('query Q { me }', { id: 'c1' });
    const [request] = http.requests;
    expect(request.url).toBe(`${graphql()}?auth[uuid]=uuid-1&auth[token]=tok-123`);
    expect(request.header('Content-Type')).toBe('application/json');
    expect(request.header('User-Agent')).toBe('Lumovella/131 iOS lumovella');
    expect(request.json()).toEqual({ query: 'query Q { me }', variables: { id: 'c1' } });
  });

  test('oldAuthedApiPostRequest puts auth first in the body and sets no User-Agent of its own', async () => {
    http.respond('POST', backend(), { json: {} });
    await oldAuthedApiPostRequest('/firebase_tokens/', { firebase_token: { token: 'push-1' } });
    const [request] = http.requests;
    expect(request.url).toBe(`${backend()}/firebase_tokens/`);
    // Compared as text because the order of the keys is the point; comparing parsed objects would
    // ignore it.
    expect(request.body).toBe(JSON.stringify({ auth: { uuid: 'uuid-1', token: 'tok-123' }, firebase_token: { token: 'push-1' } }));
    expect(request.header('User-Agent')).toBeUndefined();
  });

  test('the address is read at each call (a region switch reaches the next request)', async () => {
    http.respondAlways('GET', /./, { json: {} });
    // Taken before the switch, since `backend()` would give the new address afterwards.
    const before = backend();
    await apiGetRequest('/app_config');
    const config = getConfig();
    const saved = config.BACKEND_URL;
    // This changes the config object that the request code reads too, so the old value is put back
    // in `finally`, even if the request throws; otherwise later tests would use the wrong host.
    config.BACKEND_URL = 'https://hk.lumovella.test/api/v2';
    try {
      await apiGetRequest('/app_config');
    } finally {
      config.BACKEND_URL = saved;
    }
    expect(http.requests.map((request) => request.url)).toEqual([
      `${before}/app_config`,
      'https://hk.lumovella.test/api/v2/app_config',
    ]);
  });
});

describe('missing credentials', () => {
  test.each([
    ['token but no uuid', { token: 'tok-123' }],
    ['uuid but no token', { uuid: 'uuid-1' }],
    ['nothing', {}],
    ['an unreadable credential storage', null],
  ])('%s: both authed posts fail with "missing valid auth data" and send nothing', async (_name, stored) => {
    // The null row makes the read itself fail, which must end in the same error as empty storage.
    if (stored) fakeCredentials.setStored(stored);
    else fakeCredentials.failReads();
    await expect(authedApiPostRequest('query { me }', {})).rejects.toThrow('missing valid auth data');
    await expect(oldAuthedApiPostRequest('/firebase_tokens/', {})).rejects.toThrow('missing valid auth data');
    // The credentials are checked before a request is built, so nothing may have gone out.
    expect(http.requests).toHaveLength(0);
  });
});
