/*
 * Checks the steps of Microsoft sign-in one by one: building the authorisation address,
 * recognising the redirect back, judging the returned parameters and trading the code for a
 * session. The first three need only configuration and their arguments, while the trade runs
 * against a fake fetch that records the request. The redirect URI is fixed when the module loads,
 * so the case without one loads the module afresh.
 */
import { setupFakeFetch } from '@/test/fakeFetch';

import {
  getMicrosoftResponseError,
  getTeamsAuthUrl,
  isMicrosoftCallback,
  loginWithMicrosoft,
  MS_REDIRECT_URI,
  MS_SSO_CANCELLED,
} from './microsoftLogin';

// Test build values: client "test-teams-client", iOS redirect "lumovella://auth/ios".
const CONNECTION_ERROR = 'Something went wrong with the login process, please try again.';
/**
 * Any non-empty text would serve, as the state is copied into the address and later compared for
 * exact equality.
 */
const STATE = '00000000-0000-4000-8000-000000000001';

describe('getTeamsAuthUrl', () => {
  it('is the organisations authorize address with the parameters in order and nothing encoded', () => {
    expect(getTeamsAuthUrl(STATE)).toBe(
      'https://login.microsoftonline.com/organizations/oauth2/v2.0/authorize' +
        '?client_id=test-teams-client' +
        '&redirect_uri=lumovella://auth/ios' +
        '&response_type=code' +
        '&response_mode=query' +
        '&scope=offline_access+user.read+OnlineMeetings.ReadWrite' +
        `&state=${STATE}`,
    );
    // The values are joined without encoding, so a space in the scope list would reach the address
    // as it is; the scopes are joined with plus signs instead.
    expect(getTeamsAuthUrl(STATE)).not.toMatch(/\s/);
  });
});

describe('isMicrosoftCallback', () => {
  // The match is by prefix: the bare URI counts even with no query, while an address that merely
  // contains it further on does not.
  it.each([
    ['lumovella://auth/ios?code=abc&state=s', true],
    ['lumovella://auth/ios', true],
    ['lumovella://signin?token=t&uuid=u', false],
    ['https://login.microsoftonline.com/lumovella://auth/ios', false],
    ['', false],
    [null, false],
  ])('%s -> %s', (url, expected) => {
    expect(isMicrosoftCallback(url)).toBe(expected);
  });

  it('uses the platform redirect URI taken at load', () => {
    expect(MS_REDIRECT_URI).toBe('lumovella://auth/ios');
  });
});

describe('getMicrosoftResponseError', () => {
  // Cancellation is looked for first, so it is reported even when the state is wrong, and 90135
  // may stand anywhere in the description. With no state held the answer is refused even if it
  // carries none either, since two undefined values would otherwise compare as equal. An empty
  // error counts as no error.
  it.each([
    ['cancelled, state matching', { error_description: 'AADSTS90135%3A+cancelled', state: STATE, code: 'c' }, STATE, MS_SSO_CANCELLED],
    ['cancelled, state wrong', { error: 'access_denied', error_description: 'x90135y', state: 'other' }, STATE, MS_SSO_CANCELLED],
    ['state differs', { state: 'other', code: 'c' }, STATE, CONNECTION_ERROR],
    ['no state held', { state: STATE, code: 'c' }, undefined, CONNECTION_ERROR],
    ['no state held and none returned', { code: 'c' }, undefined, CONNECTION_ERROR],
    ['error present', { state: STATE, code: 'c', error: 'server_error' }, STATE, CONNECTION_ERROR],
    ['no code', { state: STATE }, STATE, CONNECTION_ERROR],
    ['empty code', { state: STATE, code: '' }, STATE, CONNECTION_ERROR],
    ['good answer', { state: STATE, code: 'c', error: '' }, STATE, undefined],
  ])('%s', (_name, params, expected, result) => {
    expect(getMicrosoftResponseError(params, expected)).toBe(result);
  });
});

describe('loginWithMicrosoft', () => {
  const http = setupFakeFetch();

  // The code must arrive exactly as the redirect carried it: %2F stays %2F in the body, neither
  // decoded nor encoded again.
  it('posts the code (still encoded), the redirect URI and the device id to /sso/teams without credentials', async () => {
    http.respond('POST', 'https://eu.lumovella.test/api/v2/sso/teams', { json: { uuid: 'u1', token: 't1' } });

    await expect(loginWithMicrosoft('M.R3%2Fab')).resolves.toEqual({ uuid: 'u1', token: 't1' });

    const [request] = http.requests;
    expect(request.url).toBe('https://eu.lumovella.test/api/v2/sso/teams');
    expect(request.json()).toEqual({
      code: 'M.R3%2Fab',
      redirect_uri: 'lumovella://auth/ios',
      uniqueDeviceID: 'fake-device-id',
    });
  });

  // The last column is the expected log. The two JSON answers give their own text and log nothing;
  // only the HTML one leaves a line.
  it.each([
    ['errors.title', { status: 422, json: { errors: { title: 'This Microsoft account is not linked' } } }, 'This Microsoft account is not linked', []],
    ['error text', { status: 401, json: { error: 'Unauthorized' } }, 'Unauthorized', []],
    [
      'not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      expect.stringContaining('not JSON'),
      [expect.stringMatching(/^POST \/sso\/teams Error: Answer is not JSON \(status 502\)/)],
    ],
  ])('fails with the answer\'s own text: %s', async (_name, answer, message, logLines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    http.respond('POST', /\/sso\/teams$/, answer);
    // Matching through objectContaining lets a row give either the exact message or a
    // stringContaining pattern.
    await expect(loginWithMicrosoft('c')).rejects.toThrow(expect.objectContaining({ message }));
    // An answer that could not be read is logged, with the path only.
    expect(log.mock.calls.map((args) => args.join(' '))).toEqual(logLines);
    log.mockRestore();
  });
});

describe('without a configured redirect URI', () => {
  it('claims no incoming link', () => {
    // A separate module registry makes the redirect URI be worked out again; the copy imported at
    // the top keeps the iOS value it took at load.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- units loaded afresh with other build values */
      // Units load with the build values set here, as in a build that lacks the setting.
      require('@/platform/buildConfig.fake').setBuildValues({ MS_TEAMS_REDIRECT_URI_IOS: '' });
      // Has to follow setBuildValues, because the module reads its configuration while it is being
      // loaded.
      const unit = require('./microsoftLogin') as typeof import('./microsoftLogin');
      expect(unit.isMicrosoftCallback('lumovella://signin?token=t&uuid=u')).toBe(false);
      expect(unit.isMicrosoftCallback('anything')).toBe(false);
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });
});
