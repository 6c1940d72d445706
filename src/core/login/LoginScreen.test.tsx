/*
 * Drives the password sign-in, the hidden environment list and the live-support button through the
 * rendered screen, with faked network, credential storage, build check and messenger. A sign-in
 * test queues the server's answers first, then renders, presses and reads the result from the
 * screen, the store, the navigation or the recorded requests. Answers given to respond are used up
 * in order, while respondAlways keeps serving the same one. The push-token request has such a
 * standing answer, because a successful sign-in sends it in the background.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as fakeCredentials from '@/platform/credentialStorage.fake';
import * as fakeEnvironment from '@/platform/environmentChecker.fake';
import * as fakeLiveSupport from '@/platform/liveSupport.fake';
import { setupFakeFetch } from '@/test/fakeFetch';
import { FIREBASE_TOKENS, renderLoginScreen, SESSIONS, typeCredentials, USERS } from '@/test/loginScreen';

const http = setupFakeFetch();

const USER = { uuid: 'u-1', first_name: 'Ada', last_name: 'Lovelace', avatar: null, type: 'StaffMember' };

// A failed request is written to the log on purpose; the tests that cause one read it here.
let log: jest.SpyInstance;
/**
 * One string for each console.log call, its arguments joined by spaces.
 */
const logged = () => log.mock.calls.map((args: unknown[]) => args.join(' '));

beforeEach(() => {
  http.respondAlways('POST', FIREBASE_TOKENS, { json: {} });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('password sign-in', () => {
  it('stores the pair, fetches the user, fills the store and pushes the feed', async () => {
    http.respond('POST', SESSIONS, { json: { uuid: 'u-1', token: 'tok-1' } });
    http.respond('GET', USERS, { json: { data: USER } });
    const { store, navigation } = renderLoginScreen();

    // The capitals and the spaces around the password are deliberate: both values must reach the
    // server as typed, neither trimmed nor lowercased.
    typeCredentials('Ada@School.org', ' secret ');
    fireEvent.press(screen.getByTestId('loginButton'));

    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('FeedWithDrawerNavigator'));
    expect(http.requestsTo('POST', SESSIONS)[0].json()).toEqual({
      user: { email: 'Ada@School.org', password: ' secret ', uniqueDeviceID: 'fake-device-id' },
    });
    // The storage holds the pair from the sign-in answer, and the same pair signs the user request
    // checked next.
    expect(fakeCredentials.getStored()).toEqual({ token: 'tok-1', uuid: 'u-1' });
    expect(http.requestsTo('GET', USERS)[0].url).toBe(
      'https://eu.lumovella.test/api/v2/users/u-1?auth[uuid]=u-1&auth[token]=tok-1',
    );
    // The server's snake_case record is stored with camelCase names.
    expect(store.getState().user).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      avatar: null,
      type: 'StaffMember',
      uuid: 'u-1',
    });
    // Sending the push token is not awaited by the sign-in, so it may come after the navigation
    // and has to be waited for separately.
    await waitFor(() => expect(http.requestsTo('POST', FIREBASE_TOKENS)).toHaveLength(1));
    // The overlay stays until the feed covers the screen.
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
  });

  it('sends empty fields as they are when nothing was typed', async () => {
    http.respond('POST', SESSIONS, { status: 401, json: { error: 'Unauthorized' } });
    renderLoginScreen();
    fireEvent.press(screen.getByTestId('loginButton'));
    await screen.findByTestId('loginError');
    expect(http.requests[0].json()).toEqual({ user: { email: '', password: '', uniqueDeviceID: 'fake-device-id' } });
  });

  // Each row gives the answer to the sign-in, the answer to the user request if it gets that far,
  // the text shown and the lines expected in the log. A server's own text such as "Account locked"
  // is not passed on here; it becomes "Unable to connect".
  it.each([
    ['refused credentials', { status: 401, json: { error: 'Unauthorized' } }, undefined, 'Invalid email or password', []],
    ['no network', { networkError: true as const }, undefined, 'Unable to connect', ['POST /sessions Error: Network request failed']],
    [
      'a non-JSON error page',
      { status: 500, text: '<html>oops</html>' },
      undefined,
      'Unable to connect',
      [expect.stringMatching(/^POST \/sessions Error: Answer is not JSON \(status 500\)/)],
    ],
    ['another server text', { status: 422, json: { errors: { title: 'Account locked' } } }, undefined, 'Unable to connect', []],
    [
      'an unreachable user record',
      { json: { uuid: 'u-1', token: 'tok-1' } },
      { status: 500, json: { error: 'boom' } },
      'Error retrieving user details',
      [],
    ],
  ])('shows the translated text for %s', async (_name, sessionAnswer, userAnswer, text, logLines) => {
    http.respond('POST', SESSIONS, sessionAnswer);
    if (userAnswer) http.respond('GET', USERS, userAnswer);
    const { navigation } = renderLoginScreen();
    typeCredentials('a@b.c', 'pw');

    fireEvent.press(screen.getByTestId('loginButton'));

    // The error and the end of the overlay are set in one state change, so once the error is found
    // the overlay must be gone too.
    expect(await screen.findByTestId('loginError')).toHaveTextContent(text);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
    // A request that never got an answer from the server is logged, with the path only.
    expect(logged()).toEqual(logLines);
  });

  it('keeps the credentials of an answer whose user record could not be fetched', async () => {
    http.respond('POST', SESSIONS, { json: { uuid: 'u-1', token: 'tok-1' } });
    // The pair is stored before the user is requested, so a failure at this later step does not
    // take it away.
    http.respond('GET', USERS, { status: 404, json: { error: 'Not found' } });
    renderLoginScreen();
    fireEvent.press(screen.getByTestId('loginButton'));
    await screen.findByTestId('loginError');
    expect(fakeCredentials.getStored()).toEqual({ token: 'tok-1', uuid: 'u-1' });
  });

  // Each of the two fields has its own change handler, and both have to clear the error.
  it.each(['email', 'password'])('hides the error line when the %s field is edited', async (field) => {
    http.respond('POST', SESSIONS, { status: 401, json: { error: 'Unauthorized' } });
    renderLoginScreen();
    fireEvent.press(screen.getByTestId('loginButton'));
    await screen.findByTestId('loginError');

    fireEvent.changeText(screen.getByTestId(field), 'x');

    expect(screen.queryByTestId('loginError')).toBeNull();
    expect(screen.getByTestId(field).props.value).toBe('x');
  });

  it('keeps the last error under the overlay of a new attempt', async () => {
    const refused = { status: 401, json: { error: 'Unauthorized' } };
    // The promise runs its function at once, so answerSecond is set before anything can call it.
    let answerSecond!: () => void;
    const second = new Promise<typeof refused>((resolve) => (answerSecond = () => resolve(refused)));
    // The first attempt takes the plain refusal. The second takes the function, whose promise
    // stays open until the test resolves it.
    http.respond('POST', SESSIONS, refused, () => second);
    renderLoginScreen();
    fireEvent.press(screen.getByTestId('loginButton'));
    await screen.findByTestId('loginError');
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    // Starting an attempt turns the overlay on but leaves the error in the state alone.
    expect(screen.getByTestId('loginError')).toHaveTextContent('Invalid email or password');
    // Answered, so its time limit does not run out after the test.
    await act(async () => answerSecond());
  });

  it('blocks the form while a sign-in is under way, and a second submit starts nothing', async () => {
    let answer: (value: { json: unknown }) => void = () => {};
    // The resolver is captured only when the request is made, which lets the test hold the answer
    // back while it tries to submit again.
    http.respond('POST', SESSIONS, () => new Promise((resolve) => (answer = resolve)));
    http.respond('GET', USERS, { json: { data: USER } });
    const { navigation } = renderLoginScreen();
    typeCredentials('a@b.c', 'pw');

    fireEvent.press(screen.getByTestId('loginButton'));
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    // Touches under the overlay are not taken...
    fireEvent.press(screen.getByTestId('loginButton'));
    // ...and the keyboard's done key, still usable, starts nothing either.
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    // Gives a wrongly started second sign-in time to send its request, so that the count below
    // would show it.
    await act(async () => {});
    expect(http.requestsTo('POST', SESSIONS)).toHaveLength(1);

    // The held-back sign-in must still finish normally, with one push and not one for each submit.
    await act(async () => answer({ json: { uuid: 'u-1', token: 'tok-1' } }));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
  });

  it('signs in from the password field\'s done key', async () => {
    http.respond('POST', SESSIONS, { status: 401, json: { error: 'Unauthorized' } });
    renderLoginScreen();
    typeCredentials('a@b.c', 'pw');
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    await screen.findByTestId('loginError');
    expect(http.requestsTo('POST', SESSIONS)).toHaveLength(1);
  });
});

describe('hidden environment trigger', () => {
  // The trigger counts presses that follow each other closely, so the tests set the gaps with a
  // fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Waits before each press except the first, so eight presses have seven gaps: at 900 ms they
  // take 6300 ms from first to last.
  async function pressTrigger(count: number, gapMs: number) {
    const trigger = screen.getByTestId('hiddenEnvSelectorTrigger');
    for (let i = 0; i < count; i += 1) {
      if (i > 0) act(() => jest.advanceTimersByTime(gapMs));
      fireEvent.press(trigger);
    }
  }

  async function renderBetaBuild() {
    // The answer has to be set before the render, since the screen asks the question as it mounts.
    fakeEnvironment.setTestFlight(true);
    renderLoginScreen();
    await screen.findByTestId('hiddenEnvSelectorTrigger');
    await screen.findByTestId('regionLabel');
  }

  it('is absent outside development and beta builds', async () => {
    renderLoginScreen();
    await screen.findByTestId('regionLabel');
    expect(screen.queryByTestId('hiddenEnvSelectorTrigger')).toBeNull();
    // Proves that the screen did ask and respected the answer, rather than never asking.
    expect(fakeEnvironment.questionCount()).toBe(1);
  });

  it.each([
    ['a failing question', new Error('no module')],
    ['a no', false],
  ])('stays absent after %s', async (_name, answer) => {
    fakeEnvironment.setTestFlight(answer);
    renderLoginScreen();
    await screen.findByTestId('regionLabel');
    expect(screen.queryByTestId('hiddenEnvSelectorTrigger')).toBeNull();
  });

  it('reveals Staging after eight presses 900 ms apart in a beta build', async () => {
    await renderBetaBuild();
    expect(screen.queryByText('Staging')).toBeNull();
    // A run may last longer than a second in total; what counts is the gap between neighbouring
    // presses, and 900 ms is still short enough while 1100 ms is not.
    await pressTrigger(8, 900);
    expect(screen.getByText('Staging')).toBeTruthy();
  });

  it.each([
    ['eight presses 1100 ms apart', 8, 1100],
    ['seven quick presses', 7, 100],
  ])('reveals nothing after %s', async (_name, count, gap) => {
    await renderBetaBuild();
    await pressTrigger(count, gap);
    // The pause breaks off any run. The press after it would be the eighth for the row with seven,
    // and it must count as a first one instead.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('hiddenEnvSelectorTrigger'));
    expect(screen.queryByText('Staging')).toBeNull();
  });
});

describe('live support', () => {
  it('signs the messenger out, then registers an anonymous visitor, and a press opens it', async () => {
    renderLoginScreen();
    // The order matters: the previous user is signed out of the messenger before the anonymous
    // visitor is registered.
    await waitFor(() => expect(fakeLiveSupport.callNames()).toEqual(['logout', 'registerAnonymous']));
    fireEvent.press(screen.getByTestId('liveSupportButton'));
    expect(fakeLiveSupport.callNames()).toEqual(['logout', 'registerAnonymous', 'present']);
  });

  it('shows nothing when the messenger fails', async () => {
    fakeLiveSupport.failCalls();
    renderLoginScreen();
    // The failing sign-out ends the sequence, so the registration is never reached.
    await waitFor(() => expect(fakeLiveSupport.callNames()).toEqual(['logout']));
    expect(screen.queryByTestId('loginError')).toBeNull();
  });
});
