/*
 * Covers the sign-in screen when something it depends on is absent: a server that never answers,
 * or a build without the Microsoft client or live support. It also pins down two points of the
 * drawing, the overlay's spinner and the room kept for the error line. The toast is replaced by a
 * spy, so its text can be read from the call. Cleanup restores real timers and the spies and sets
 * up the config again, since one test rebuilds it from changed build values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { setInitialConfig } from '@/core/config';
import { REQUEST_TIME_LIMIT_MS } from '@/core/api/timeLimit';
import * as fakeBrowser from '@/platform/browser.fake';
import { setBuildValues } from '@/platform/buildConfig.fake';
import * as fakeLiveSupport from '@/platform/liveSupport.fake';
import { appColorPrimary } from '@/ui/theme/colors';
import { setupFakeFetch } from '@/test/fakeFetch';
import { renderLoginScreen, SESSIONS, typeCredentials } from '@/test/loginScreen';

const http = setupFakeFetch();

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setInitialConfig();
});

/**
 * Toast.show takes one options object, and only its text1 is compared.
 */
const toastTexts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

describe('a sign-in the server never answers', () => {
  it('ends after the time limit with "Unable to connect" and gives the form back', async () => {
    jest.useFakeTimers();
    // The request that runs out of time is written to the log, which is silenced here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    http.respondAlways('POST', SESSIONS, () => new Promise(() => undefined));
    renderLoginScreen();
    await screen.findByTestId('regionLabel');
    typeCredentials('a@b.c', 'pw');
    fireEvent.press(screen.getByTestId('loginButton'));
    // the overlay's spinner is the kit's large one, in the light colour
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();

    // Stops one millisecond short of the limit, where the sign-in must still be waiting; the next
    // single millisecond ends it. Together the two steps pin the exact limit.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1));
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(screen.getByTestId('loginError')).toHaveTextContent('Unable to connect');
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    // Queued after the endless answer set above, this refusal serves the second press and proves
    // that the form can submit again.
    http.respond('POST', SESSIONS, { status: 401, json: { error: 'Unauthorized' } });
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
  });
});

it('draws the overlay spinner large and light', async () => {
  jest.useFakeTimers();
  http.respondAlways('POST', SESSIONS, () => new Promise(() => undefined));
  renderLoginScreen();
  await screen.findByTestId('regionLabel');
  fireEvent.press(screen.getByTestId('loginButton'));
  const overlay = screen.getByTestId('loadingOverlay');
  // Collects the stroke of each node in the overlay that has one. As a set they must come down to
  // the single light colour, so one stray stroke fails the test.
  const strokes = overlay.findAll((node) => typeof node.props.stroke === 'string').map((node) => node.props.stroke);
  expect(strokes.length).toBeGreaterThan(0);
  expect(new Set(strokes)).toEqual(new Set([appColorPrimary]));
  const sizes = overlay.findAll((node) => typeof node.props.width === 'number').map((node) => node.props.width);
  // Several nested nodes carry a width, and the largest of them is taken as the spinner's size.
  expect(Math.max(...sizes)).toBe(48);
});

it('keeps room for the error line, so an error moves nothing', async () => {
  http.respond('POST', SESSIONS, { status: 401, json: { error: 'Unauthorized' } });
  renderLoginScreen();
  // A function, because the style has to be read again after the error has appeared. Flattening
  // gives one plain object that can be compared as a whole.
  const line = () => StyleSheet.flatten(screen.getByTestId('loginErrorLine').props.style);
  const before = line();
  expect(before.minHeight).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('loginButton'));
  await screen.findByTestId('loginError');
  expect(line()).toEqual(before);
});

describe('a build without a service', () => {
  it('without a Microsoft client the Microsoft button says so and opens nothing', async () => {
    setBuildValues({ MS_TEAMS_CLIENT_ID: '' });
    // The config is built from the build values, so it must be set again after they change and
    // before the screen is rendered.
    setInitialConfig();
    renderLoginScreen();
    await screen.findByTestId('regionLabel');
    fireEvent.press(screen.getByTestId('microsoftLoginButton'));
    expect(fakeBrowser.authSessions).toHaveLength(0);
    expect(toastTexts()).toEqual(['Not available in this build']);
  });

  it('without the live-support keys Live Support says so and starts nothing', async () => {
    fakeLiveSupport.setAvailable(false);
    renderLoginScreen();
    await screen.findByTestId('regionLabel');
    fireEvent.press(screen.getByTestId('liveSupportButton'));
    // Not even the sign-out and the visitor registration that normally run when the screen opens
    // are attempted.
    expect(fakeLiveSupport.callNames()).toEqual([]);
    expect(toastTexts()).toEqual(['Not available in this build']);
  });

  it('with both configured nothing is said', async () => {
    renderLoginScreen();
    await screen.findByTestId('regionLabel');
    fireEvent.press(screen.getByTestId('microsoftLoginButton'));
    fireEvent.press(screen.getByTestId('liveSupportButton'));
    expect(fakeBrowser.authSessions).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
