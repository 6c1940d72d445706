/*
 * Drives sign-in, the user lookup and the two plain request functions against a fake fetch, with
 * fake device data and fake credential storage. The plain functions resolve whatever happens, so
 * the first group fixes the shapes they hand on. The login and user-detail groups then check that
 * those shapes become thrown errors, and follow each error on to the text shown at sign-in. The
 * last group covers the stored uuid and token.
 */
import { getConfig } from '@/core/config';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import * as fakeDevice from '@/platform/deviceInfo.fake';
import { setupFakeFetch, type FakeAnswer } from '@/test/fakeFetch';

import { getRequest, postRequest } from './fetchRequests';
import { getLoginErrorMessage } from './responseErrors';
import { getTokenAndUuid, getUserDetails, login, saveTokenAndUuid } from './sessionRequests';

const http = setupFakeFetch();
/**
 * A function rather than a constant, so the address comes from the configuration in force at the
 * moment of use.
 */
const backend = () => getConfig().BACKEND_URL;
const USER = { uuid: 'uuid-1', first_name: 'Ada', last_name: 'Lovelace', avatar: null, type: 'StaffMember' };

beforeEach(() => {
  // Besides keeping the output quiet, this spy records the calls that the failure rows below look
  // up.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The lower-case agent text makes the rewrite visible: the headers below must read
  // 'Lumovella/1'.
  fakeDevice.setDeviceInfo({ uniqueId: 'device-9', userAgent: 'lumovella/1' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetch family: resolves whatever the answer', () => {
  // The status does not steer the result: 401 and 500 resolve with their parsed body just as 200
  // does. Telling failure from success is left to the callers, which look for error text in the
  // body.
  test.each([
    ['200', { status: 200, json: { data: USER } }, { data: USER }],
    ['200 with errors', { status: 200, json: { errors: { title: 'Nope' } } }, { errors: { title: 'Nope' } }],
    ['401 JSON', { status: 401, json: { error: 'Unauthorized' } }, { error: 'Unauthorized' }],
    ['500 JSON', { status: 500, json: { status: 500 } }, { status: 500 }],
  ] as [string, FakeAnswer, unknown][])('answered %s: the parsed body', async (_name, answer, expected) => {
    http.respondAlways('GET', backend(), answer);
    http.respondAlways('POST', backend(), answer);
    await expect(getRequest('/users/x', {})).resolves.toEqual(expected);
    await expect(postRequest('/sessions', {})).resolves.toEqual(expected);
  });

  // Both failures resolve as { error: Error } instead of rejecting. getResponseError reads
  // error.message from that shape, so login can treat them like an error sent by the server.
  test.each([
    ['a non-JSON error page', { status: 502, text: '<html>Bad gateway</html>' }, /not JSON/],
    ['no answer', { networkError: 'Network request failed' }, /Network request failed/],
  ] as [string, FakeAnswer, RegExp][])('answered %s: a record with the failure, logged by path', async (_name, answer, message) => {
    http.respondAlways('GET', backend(), answer);
    http.respondAlways('POST', backend(), answer);
    const got = (await getRequest('/users/x', { auth: { uuid: 'u', token: 'secret' } })) as { error: Error };
    expect(got.error).toBeInstanceOf(Error);
    expect(got.error.message).toMatch(message);
    const posted = (await postRequest('/sessions', {})) as { error: Error };
    expect(posted.error.message).toMatch(message);
    // The pattern wants ' Error: ' directly after the path, so a line with the auth query in
    // between, token included, would not match.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^GET \/users\/x Error: /));
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^POST \/sessions Error: /));
  });

  test('headers, body default and the auth query only when a uuid is given', async () => {
    http.respondAlways('GET', backend(), { json: {} });
    http.respondAlways('POST', backend(), { json: {} });
    await getRequest('/a', {});
    await getRequest('/b', { auth: { uuid: 'u-1', token: 't/1' } });
    await postRequest('/c', {});
    // Relies on requests being kept in sending order; awaiting each call above fixes that order as
    // /a, /b, /c.
    const [plain, authed, posted] = http.requests;
    expect(plain.url).toBe(`${backend()}/a`);
    // The slash of 't/1' becomes %2F, while the brackets in the parameter names stay as they are.
    expect(authed.url).toBe(`${backend()}/b?auth[uuid]=u-1&auth[token]=t%2F1`);
    expect(authed.header('User-Agent')).toBe('Lumovella/1');
    expect(posted.body).toBe('{}');
    expect(posted.header('Accept')).toBe('application/json');
    expect(posted.header('Content-Type')).toBe('application/json');
    expect(posted.header('User-Agent')).toBe('Lumovella/1');
  });
});

describe('login', () => {
  test('posts the typed email and password with the device id and answers the credentials', async () => {
    http.respond('POST', `${backend()}/sessions`, { json: { uuid: 'uuid-1', token: 'tok', name: 'x' } });
    await expect(login(' Ada@School.test ', 'p&ss word')).resolves.toEqual({ uuid: 'uuid-1', token: 'tok', name: 'x' });
    // The spaces and capitals of the email must survive: trimming or lower-casing before sending
    // would break this expectation.
    expect(http.requests[0].json()).toEqual({
      user: { email: ' Ada@School.test ', password: 'p&ss word', uniqueDeviceID: 'device-9' },
    });
    expect(http.requests[0].url).toBe(`${backend()}/sessions`);
  });

  // Each row gives the thrown message and then the text shown for it. Only the exact
  // 'Unauthorized' yields the credentials text, so 'Account locked' is shown as 'Unable to
  // connect'. A 200 with a uuid but no token still fails, since a session needs both.
  test.each([
    ['401 Unauthorized', { status: 401, json: { error: 'Unauthorized' } }, 'Unauthorized', 'Invalid email or password'],
    ['errors.title', { status: 422, json: { errors: { title: 'Account locked' } } }, 'Account locked', 'Unable to connect'],
    ['500 without error keys', { status: 500, json: { status: 500 } }, 'No session in the answer', 'Unable to connect'],
    ['200 with only a uuid', { status: 200, json: { uuid: 'uuid-1' } }, 'No session in the answer', 'Unable to connect'],
    ['a non-JSON page', { status: 503, text: '<html/>' }, /not JSON/, 'Unable to connect'],
    ['no answer', { networkError: true }, 'Network request failed', 'Unable to connect'],
  ] as [string, FakeAnswer, string | RegExp, string][])('%s fails and maps to the sign-in text', async (_n, answer, message, shown) => {
    http.respond('POST', `${backend()}/sessions`, answer);
    // The catch turns the rejection into a value, so message and shown text can both be checked.
    // Had login succeeded, the session record would land here and fail the Error check.
    const failure = await login('a@b.c', 'pw').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(message);
    expect(getLoginErrorMessage(failure)).toBe(shown);
  });
});

describe('getUserDetails', () => {
  test('answers the user record of the answer, with the uuid encoded in the path', async () => {
    // A uuid with a slash shows why encoding matters: left raw, 'a/b' would become two path
    // segments. It is expected as a%2Fb in the path and again in the query.
    http.respond('GET', backend(), { json: { data: { ...USER, uuid: 'a/b' } } });
    await expect(getUserDetails({ uuid: 'a/b', token: 'tok' })).resolves.toEqual({ ...USER, uuid: 'a/b' });
    expect(http.requests[0].url).toBe(`${backend()}/users/a%2Fb?auth[uuid]=a%2Fb&auth[token]=tok`);
  });

  // The answer's own text is dropped on purpose of the contract: even a 401 with 'Unauthorized'
  // ends as 'User details error', so the screen does not blame the password. The 200 row fails
  // because data is not a record.
  test.each([
    ['401', { status: 401, json: { error: 'Unauthorized' } }],
    ['500 without error keys', { status: 500, json: { status: 500 } }],
    ['200 without data', { status: 200, json: { ok: true } }],
    ['no answer', { networkError: true }],
  ] as [string, FakeAnswer][])('%s fails with "User details error"', async (_name, answer) => {
    http.respond('GET', backend(), answer);
    const failure = await getUserDetails({ uuid: 'uuid-1', token: 'tok' }).catch((error: unknown) => error);
    expect((failure as Error).message).toBe('User details error');
    expect(getLoginErrorMessage(failure)).toBe('Error retrieving user details');
  });
});

describe('stored credentials as a record', () => {
  test('saveTokenAndUuid writes the pair at once and the record reader sees it', async () => {
    await saveTokenAndUuid({ uuid: 'uuid-2', token: 'tok-2' });
    // A single entry holding both values proves one write for the pair, not one per value.
    expect(fakeCredentials.writes).toEqual([{ uuid: 'uuid-2', token: 'tok-2' }]);
    await expect(getTokenAndUuid()).resolves.toEqual({ uuid: 'uuid-2', token: 'tok-2' });
  });

  test('absent values read as null', async () => {
    // Only the uuid is stored; toEqual tells null from undefined, so the missing token must really
    // come back as null.
    fakeCredentials.setStored({ uuid: 'uuid-3' });
    await expect(getTokenAndUuid()).resolves.toEqual({ uuid: 'uuid-3', token: null });
  });
});
