/*
 * Runs the Microsoft sign-in from the button press to the feed or the error line, with the
 * browser, the incoming links, the ids and the network all replaced by fakes. A press opens the
 * sign-in page with a new state, and the test then plays the returning address either as the
 * browser's result or as a link. Both ways end in the same handler, so many tests are about which
 * address counts and how often. Time is faked because that handler ignores further addresses for a
 * while after taking one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as fakeBrowser from '@/platform/browser.fake';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import * as fakeLinks from '@/platform/incomingLinks.fake';
import { nextUUID } from '@/platform/uuid.fake';
import { setupFakeFetch } from '@/test/fakeFetch';
import { FIREBASE_TOKENS, renderLoginScreen, SSO_TEAMS, USERS } from '@/test/loginScreen';

const http = setupFakeFetch();

const REDIRECT = 'lumovella://auth/ios';
const CONNECTION_ERROR = 'Something went wrong with the login process, please try again.';
/**
 * The first id the fake hands out in a test, and so the state that belongs to the first press.
 */
const FIRST_STATE = nextUUID(1);
const USER = { uuid: 'u-9', first_name: 'Grace', last_name: 'Hopper', avatar: null, type: 'Carer' };

const callback = (query: string) => `${REDIRECT}?${query}`;

// A failed sign-in step is written to the log on purpose; the tests that cause one read it here.
let log: jest.SpyInstance;
/**
 * Joins the arguments of each console.log call into one line, so a test can compare whole
 * messages.
 */
const logged = () => log.mock.calls.map((args: unknown[]) => args.join(' '));

beforeEach(() => {
  // The guard against repeated addresses lasts two seconds; with fake timers a test steps past it
  // through elapse instead of waiting.
  jest.useFakeTimers();
  http.respondAlways('POST', FIREBASE_TOKENS, { json: {} });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

function pressMicrosoft() {
  fireEvent.press(screen.getByTestId('microsoftLoginButton'));
}

async function deliver(url: string) {
  // The async act also lets the promises started by the link handler settle before the test looks
  // at the screen.
  await act(async () => fakeLinks.emitLink(url));
}

async function elapse(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

describe('Microsoft sign-in on the sign-in screen', () => {
  it('opens the authorisation address with a fresh state in the sign-in browser', async () => {
    renderLoginScreen();
    await screen.findByTestId('regionLabel');
    pressMicrosoft();
    // A second press is not held back: it opens another page with its own state, here the fake's
    // second id. Only the state of the latest press is then accepted.
    pressMicrosoft();
    expect(fakeBrowser.authSessions.map((call) => call.redirectUrl)).toEqual([REDIRECT, REDIRECT]);
    expect(fakeBrowser.authSessions[0].url).toMatch(/^https:\/\/login\.microsoftonline\.com\/organizations\/oauth2\/v2\.0\/authorize\?/);
    expect(fakeBrowser.authSessions[0].url.endsWith(`&state=${nextUUID(1)}`)).toBe(true);
    expect(fakeBrowser.authSessions[1].url.endsWith(`&state=${nextUUID(2)}`)).toBe(true);
  });

  it('signs in with the code of a good callback and goes to the feed', async () => {
    http.respond('POST', SSO_TEAMS, { json: { uuid: 'u-9', token: 'tok-9' } });
    http.respond('GET', USERS, { json: { data: USER } });
    const { navigation, store } = renderLoginScreen();
    pressMicrosoft();

    await deliver(callback(`code=M.C%2F1&state=${FIRST_STATE}&session_state=x`));

    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('FeedWithDrawerNavigator'));
    // The code goes to the server exactly as it stood in the address: %2F is still %2F and has not
    // become a slash.
    expect(http.requestsTo('POST', SSO_TEAMS)[0].json()).toEqual({
      code: 'M.C%2F1',
      redirect_uri: REDIRECT,
      uniqueDeviceID: 'fake-device-id',
    });
    expect(fakeCredentials.getStored()).toEqual({ token: 'tok-9', uuid: 'u-9' });
    expect(store.getState().user.uuid).toBe('u-9');
  });

  it('takes the address the sign-in browser returned, and drops the same address arriving as a link', async () => {
    http.respond('POST', SSO_TEAMS, { json: { uuid: 'u-9', token: 'tok-9' } });
    http.respond('GET', USERS, { json: { data: USER } });
    const url = callback(`code=c1&state=${FIRST_STATE}`);
    // The fake browser now hands this address back itself, as the result of the session the press
    // opens.
    fakeBrowser.setAuthSessionResult(url);
    const { navigation } = renderLoginScreen();

    pressMicrosoft();
    // Lets the browser's promise resolve first, so that its address is the one taken and the link
    // that follows is the repeat.
    await act(async () => {});
    await deliver(url);

    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    expect(http.requestsTo('POST', SSO_TEAMS)).toHaveLength(1);
  });

  it.each([
    ['closed', null],
    ['failed', new Error('no browser')],
  ])('leaves the screen as it was when the sign-in browser %s, and the state stays for a later callback', async (_name, result) => {
    // The request is left unanswered, as the test only needs to see that one was sent.
    http.respond('POST', SSO_TEAMS, () => new Promise(() => {}));
    fakeBrowser.setAuthSessionResult(result);
    renderLoginScreen();
    pressMicrosoft();
    await act(async () => {});
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.queryByTestId('loginError')).toBeNull();

    // A closed or failed browser never reaches the address handler, so the stored state has not
    // been used up and this callback still matches it.
    await deliver(callback(`code=c1&state=${FIRST_STATE}`));
    expect(http.requestsTo('POST', SSO_TEAMS)).toHaveLength(1);
    // A browser that was closed resolves with null and logs nothing; only a rejected session
    // writes a line.
    expect(logged()).toEqual(result ? [`Microsoft sign-in page failed: ${result.message}`] : []);
  });

  // A cancellation is recognised whatever the state says: the second row carries zzz and is still
  // passed over in silence instead of being reported as a wrong state.
  it.each([
    ['cancelled with the right state', `error=access_denied&error_description=AADSTS90135&state=${FIRST_STATE}`],
    ['cancelled with another state', 'error_description=AADSTS90135%3A+user+cancelled&state=zzz'],
  ])('shows nothing when %s', async (_name, query) => {
    renderLoginScreen();
    pressMicrosoft();
    await deliver(callback(query));
    expect(screen.queryByTestId('loginError')).toBeNull();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  // Each row breaks one condition and keeps the others. The second one has a code and the right
  // state, yet the error parameter alone is enough to refuse it.
  it.each([
    ['a wrong state', 'code=c1&state=not-the-one'],
    ['an error present', `code=c1&state=${FIRST_STATE}&error=server_error`],
    ['no code', `state=${FIRST_STATE}`],
  ])('shows the connection error for %s, without a request', async (_name, query) => {
    renderLoginScreen();
    pressMicrosoft();
    await deliver(callback(query));
    expect(screen.getByTestId('loginError')).toHaveTextContent(CONNECTION_ERROR);
    expect(http.requests).toHaveLength(0);
  });

  it('shows the connection error for a callback when no sign-in was started', async () => {
    renderLoginScreen();
    // No press has stored a state, so there is nothing this callback could answer.
    await deliver(callback('code=c1&state='));
    expect(screen.getByTestId('loginError')).toHaveTextContent(CONNECTION_ERROR);
  });

  it('makes one request for a callback delivered twice within the guard, and refuses it later (state used up)', async () => {
    http.respond('POST', SSO_TEAMS, () => new Promise(() => {}));
    renderLoginScreen();
    pressMicrosoft();
    const url = callback(`code=c1&state=${FIRST_STATE}`);

    // The first delivery starts the guard at 0 ms. The repeat at 500 ms is dropped without
    // starting the guard again, so it ends at 2000 ms. The delivery at 3000 ms is therefore
    // examined, finds its state already used and shows the error without a second request.
    await deliver(url);
    await elapse(500);
    await deliver(url);
    expect(http.requestsTo('POST', SSO_TEAMS)).toHaveLength(1);

    await elapse(2500);
    await deliver(url);
    expect(http.requestsTo('POST', SSO_TEAMS)).toHaveLength(1);
    expect(screen.getByTestId('loginError')).toHaveTextContent(CONNECTION_ERROR);
  });

  it('an error callback while a sign-in is under way gives both buttons back', async () => {
    const noAnswer = () => new Promise<never>(() => {});
    // Two answers are queued because the test sends two Microsoft requests, one here and one after
    // the form has been given back.
    http.respond('POST', SSO_TEAMS, noAnswer, noAnswer);
    http.respond('POST', /\/sessions$/, { status: 401, json: { error: 'Unauthorized' } });
    renderLoginScreen();
    pressMicrosoft();
    await deliver(callback(`code=c1&state=${FIRST_STATE}`));
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();

    // A late callback, its state used up: the error ends the wait.
    await elapse(2500);
    await deliver(callback(`code=c1&state=${FIRST_STATE}`));
    expect(screen.getByTestId('loginError')).toHaveTextContent(CONNECTION_ERROR);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();

    // The first Microsoft request is still open at this point. The password sign-in can start only
    // because the error callback released the claim that request held.
    fireEvent.press(screen.getByText('Sign in'));
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    expect(http.requestsTo('POST', /\/sessions$/)).toHaveLength(1);

    // And the Microsoft button starts a sign-in with a code again.
    await elapse(2500);
    pressMicrosoft();
    // The second press stored the fake's second id, so the callback must carry that one.
    await deliver(callback(`code=c2&state=${nextUUID(2)}`));
    expect(http.requestsTo('POST', SSO_TEAMS)).toHaveLength(2);
  });

  it('ignores a foreign link, which leaves the guard alone', async () => {
    http.respond('POST', SSO_TEAMS, { status: 401, json: { error: 'Not linked' } });
    renderLoginScreen();
    pressMicrosoft();

    // This address has the app's scheme but is not the Microsoft callback, so it is turned away
    // before the guard is set.
    await deliver('lumovella://signin?token=t&uuid=u');
    expect(screen.queryByTestId('loginError')).toBeNull();

    // Right away, the real callback is still taken.
    await deliver(callback(`code=c1&state=${FIRST_STATE}`));
    expect(await screen.findByTestId('loginError')).toHaveTextContent('Not linked');
  });

  // The Microsoft path shows the failure's own message. The same user-record failure after a
  // password sign-in reads "Error retrieving user details" instead.
  it.each([
    ['the server\'s own text, unchanged', { status: 422, json: { errors: { title: 'This Microsoft account is not linked to a user' } } }, undefined, 'This Microsoft account is not linked to a user'],
    ['the user-record failure', { json: { uuid: 'u-9', token: 'tok-9' } }, { status: 500, json: { error: 'x' } }, 'User details error'],
  ])('shows %s when the sign-in fails', async (_name, ssoAnswer, userAnswer, text) => {
    http.respond('POST', SSO_TEAMS, ssoAnswer);
    // The user is requested only after the server has accepted the code, so the first row needs no
    // answer for it.
    if (userAnswer) http.respond('GET', USERS, userAnswer);
    const { navigation } = renderLoginScreen();
    pressMicrosoft();
    await deliver(callback(`code=c1&state=${FIRST_STATE}`));
    expect(await screen.findByTestId('loginError')).toHaveTextContent(text);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('stops listening when the screen closes', async () => {
    const { unmount } = renderLoginScreen();
    expect(fakeLinks.listenerCount()).toBe(1);
    pressMicrosoft();
    // The cancelled callback starts the guard timer, so the screen closes here while that timer is
    // still pending.
    await deliver(callback('error_description=90135'));
    unmount();
    expect(fakeLinks.listenerCount()).toBe(0);
  });
});
