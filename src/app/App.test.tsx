/*
 * Drives the whole app through `renderApp`, with fakes in place of the device services and the
 * network, and follows it by the name of the current route. Stored credentials, links and HTTP
 * answers that the start depends on are set before rendering; later events are then fed in through
 * the fakes, such as an opened notification, a link, a change of app state or a press on back. The
 * fakes, the config and `navigationRef` are shared by all tests here, so what a test changes on
 * them has to be undone between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { getConfig, overrideConfig, setInitialConfig } from '@/core/config';
import * as credentials from '@/core/credentials';
import * as autoLogin from '@/core/session/attemptAutoLogin';
import * as fakeCrashReports from '@/platform/crashReports.fake';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import { t } from '@/i18n';
import { expectConsoleError } from '@/test/consoleGuard';
import { resetLanguageState } from '@/test/languageState';
import * as fakeLinks from '@/platform/incomingLinks.fake';
import * as fakePush from '@/platform/push.fake';
import * as fakeStorage from '@/platform/keyValueStorage.fake';
import type { RecordedRequest } from '@/test/fakeFetch';
import {
  answerGraphQL,
  answerUser,
  currentRootRoute,
  currentRouteName,
  renderApp,
  rootRouteNames,
  setupAppHarness,
  TEST_USER,
} from '@/test/renderApp';
import { setMockPlatform } from '@/test/mockPlatformFlags';
import { SESSIONS, typeCredentials } from '@/test/loginScreen';

import { BANNER_HIDDEN_OFFSET, BANNER_SHOWN_MS, BANNER_SHOWN_OFFSET, BANNER_SLIDE_MS, navigationRef } from './App';

// The exit banner stands for any part of the app outside the screens that cannot draw.
let mockBannerFails = false;
// Jest lifts this call above the imports, and its factory may only refer to outside variables
// whose names begin with `mock`; hence the flag's name and the `requireActual('react')` inside.
// The flag is read at each draw, so a test can switch the failure on and off while the app is
// running.
jest.mock('./ExitBanner', () => {
  const actual = jest.requireActual('./ExitBanner');
  return {
    ...actual,
    ExitBanner: (props: object) => {
      if (mockBannerFails) throw new TypeError('the banner cannot be drawn');
      return jest.requireActual('react').createElement(actual.ExitBanner, props);
    },
  };
});

// Outside development builds the app turns console output off; tests keep it.
jest.mock('@/core/quietConsole', () => ({}));
// iOS unless a test turns it (read at each use by the code under test).
jest.mock('@/platform/platformFlags', () => jest.requireActual('@/test/mockPlatformFlags').platformFlags);

const app = setupAppHarness();
const { http } = app;

const usersUrl = (uuid: string) => `${getConfig().BACKEND_URL}/users/${uuid}`;

/**
 * Navigation follows asynchronous work (reading credentials, the user request), so the route is
 * polled until it matches. If the wanted route is already showing this returns at once, and proves
 * nothing about a move that is still to come.
 */
async function reach(route: string) {
  await waitFor(() => expect(currentRouteName()).toBe(route));
}

describe('start', () => {
  test('without credentials: the sign-in screen, no user request', async () => {
    renderApp();
    await reach('LoginScreen');
    expect(http.requestsTo('GET', `${getConfig().BACKEND_URL}/users`)).toHaveLength(0);
  });

  test('with credentials the server accepts: the feed, with the user in the store', async () => {
    fakeCredentials.setStored({ token: 'tok', uuid: TEST_USER.uuid });
    answerUser(http);
    const { store } = renderApp();
    await reach('Feed');
    expect(currentRootRoute()).toBe('FeedWithDrawerNavigator');
    expect(store.getState().user.uuid).toBe(TEST_USER.uuid);
    // The client built at start serves the feed: the user record and the saved filters are asked
    // for once each, side by side, before the feed's own requests.
    const operations = http.requestsTo('POST', getConfig().GRAPHQL_URL).map((request) => (request.json() as { operationName: string }).operationName);
    expect(http.requestsTo('GET', usersUrl(TEST_USER.uuid))).toHaveLength(1);
    expect(operations.filter((name) => name === 'feedFilter')).toHaveLength(1);
    // `indexOf` gives -1 for a missing name, so this also fails when `getPlusMenu` was not
    // requested at all: 0 is not less than -1. The check above has already ruled out a missing
    // `feedFilter`.
    expect(operations.indexOf('feedFilter')).toBeLessThan(operations.indexOf('getPlusMenu'));
  });

  test.each([
    ['a failed user fetch', { status: 500, json: {} }],
    ['no network', { networkError: true as const }],
  ])('%s: the sign-in screen, credentials kept', async (_name, answer) => {
    fakeCredentials.setStored({ token: 'tok', uuid: TEST_USER.uuid });
    http.respondAlways('GET', usersUrl(TEST_USER.uuid), answer);
    const { store } = renderApp();
    await reach('LoginScreen');
    expect(fakeCredentials.getStored()).toEqual({ token: 'tok', uuid: TEST_USER.uuid });
    expect(store.getState().user.uuid).toBeFalsy();
  });

  test("Landing's decision and the first client build start before the push set-up", async () => {
    const pushRequestsAtDecision: number[] = [];
    // Taken before the spy is installed; inside the mock, `autoLogin.attemptAutoLogin` would be
    // the mock itself and call itself without end.
    const real = autoLogin.attemptAutoLogin;
    jest.spyOn(autoLogin, 'attemptAutoLogin').mockImplementation((deps) => {
      pushRequestsAtDecision.push(fakePush.calls.permissionRequests);
      return real(deps);
    });
    renderApp();
    await reach('LoginScreen');
    // The count was noted at the moment of the first decision. Reading it only now would give 1,
    // as the next line shows, and say nothing about the order.
    expect(pushRequestsAtDecision[0]).toBe(0);
    expect(fakePush.calls.permissionRequests).toBe(1);
    expect(fakePush.calls.tokenReads).toBe(1);
    expect(fakePush.refreshSubscriptionCount()).toBe(1);
    expect(fakePush.openedSubscriptionCount()).toBe(1);
  });

  test.each(['throw', 'reject'] as const)(
    'a messaging module that is not set up (%s) is logged once per push step and the app goes on',
    async (mode) => {
      fakePush.breakMessaging(mode);
      const { unmount } = renderApp();
      await reach('LoginScreen');
      expect(screen.getByTestId('email')).toBeTruthy();
      // `jest.mocked` changes only the type: `console.log` must already be a mock function here,
      // or there are no recorded calls to read. `String` makes the first argument searchable even
      // when an Error object was logged.
      const failures = jest
        .mocked(console.log)
        .mock.calls.map(([line]) => String(line))
        .filter((line) => line.includes('messaging is not set up'));
      // Permission, token, refresh subscription, opened-notification subscription.
      expect(failures).toHaveLength(4);
      // No subscription was obtained from the broken module, so the clean-up has to cope with
      // having nothing to end.
      expect(() => unmount()).not.toThrow();
    },
  );

  test('unmounting ends the notification and token-refresh subscriptions', async () => {
    const { unmount } = renderApp();
    await reach('LoginScreen');
    unmount();
    expect(fakePush.openedSubscriptionCount()).toBe(0);
    expect(fakePush.refreshSubscriptionCount()).toBe(0);
  });
});

describe('a failure outside the screens', () => {
  // The flag, the config and the spies outlive a single test. Undoing them here rather than at the
  // end of the test also covers a run that stops at a failed expectation.
  afterEach(() => {
    mockBannerFails = false;
    setInitialConfig();
    jest.restoreAllMocks();
  });

  test('gives way to a notice and a crash report; "Start again" builds the app anew from Landing', async () => {
    overrideConfig({ IS_PROD: true });
    expectConsoleError(/the banner cannot be drawn/);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockBannerFails = true;
    renderApp();
    expect(await screen.findByTestId('appRenderError')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Comparing with a one-element array demands exactly one report. The pattern is tied to the
    // start of the text only, so more may follow the message.
    expect(fakeCrashReports.captured).toEqual([expect.stringMatching(/^\[Render error\]: app: TypeError: the banner cannot be drawn/)]);

    // Cleared before the press, since the rebuilt app draws the banner again and would fall
    // straight back to the notice.
    mockBannerFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    await reach('LoginScreen');
    expect(screen.queryByTestId('appRenderError')).toBeNull();
  });
});

describe('activation', () => {
  const appConfigRequests = () => http.requestsTo('GET', `${getConfig().BACKEND_URL}/app_config`);

  afterEach(() => {
    setMockPlatform('ios');
  });

  // Requests expected after start, background, first and second activation: 1, 1, 2, 3 on iOS and
  // 0, 0, 1, 2 on Android. The second activation comes without a background step in between and
  // still counts.
  test.each([
    ['iOS', 'ios', 1],
    ['Android', 'android', 0],
  ] as const)(
    'on %s (%s) the version check runs %i time(s) at construction, then at each activation, not in the background',
    async (_name, os, atConstruction) => {
      setMockPlatform(os);
      renderApp();
      await reach('LoginScreen');
      expect(appConfigRequests()).toHaveLength(atConstruction);
      await app.changeAppState('background');
      expect(appConfigRequests()).toHaveLength(atConstruction);
      await app.changeAppState('active');
      await waitFor(() => expect(appConfigRequests()).toHaveLength(atConstruction + 1));
      // `every` is true for an empty list; the wait above guarantees at least one request, so this
      // check has something to test.
      expect(appConfigRequests().every((request) => !request.url.includes('auth'))).toBe(true);
      await app.changeAppState('active');
      await waitFor(() => expect(appConfigRequests()).toHaveLength(atConstruction + 2));
    },
  );

  test('a rejected session at activation leads from the feed to the sign-in screen, credentials kept', async () => {
    fakeCredentials.setStored({ token: 'tok', uuid: TEST_USER.uuid });
    // The start needs one accepted answer to get to the feed at all. The 401 registered after it
    // is what the check at activation meets, so the session is lost only then.
    http.respond('GET', usersUrl(TEST_USER.uuid), { json: { data: TEST_USER } });
    http.respondAlways('GET', usersUrl(TEST_USER.uuid), { status: 401, json: { error: 'Unauthorized' } });
    renderApp();
    await reach('Feed');
    await app.changeAppState('active');
    await reach('LoginScreen');
    expect(fakeCredentials.getStored().token).toBe('tok');
  });

  test('an opened notification resets the stack to Landing from any screen', async () => {
    fakeCredentials.setStored({ token: 'tok', uuid: TEST_USER.uuid });
    answerUser(http);
    renderApp();
    await reach('Feed');
    act(() => navigationRef.navigate('ProfileScreen'));
    await reach('ProfileScreen');
    // This spy still runs the real `reset`. It is installed after the move to the profile, so the
    // call it records comes from the notification and not from the start.
    const reset = jest.spyOn(navigationRef, 'reset');
    act(() => fakePush.emitNotificationOpened());
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Landing' }] });
    // Landing decides again and leads to the feed.
    await reach('Feed');
    // One route left means that both the feed and the profile screen beneath the reset are gone,
    // so back cannot return to them.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('signing in on the sign-in screen', () => {
  test('as the stored user after a failed start, with the same token: the app starts again at Landing and the stack is the feed alone', async () => {
    fakeCredentials.setStored({ token: 'tok', uuid: TEST_USER.uuid });
    http.respond('GET', usersUrl(TEST_USER.uuid), { networkError: true });
    renderApp();
    await reach('LoginScreen');
    // The answer repeats the uuid and token already stored. The pair therefore does not change on
    // sign-in, and the app has to start again without a difference in credentials to notice.
    http.respond('POST', SESSIONS, { json: { uuid: TEST_USER.uuid, token: 'tok' } });
    answerUser(http);
    typeCredentials('ada@school.test', 'secret');
    fireEvent.press(screen.getByTestId('loginButton'));
    await reach('Feed');
    expect(rootRouteNames()).toEqual(['FeedWithDrawerNavigator']);
    // `true` means that the press was handled inside the app. Together with the unchanged route it
    // shows that no sign-in screen is left under the feed.
    expect(app.pressBack()).toBe(true);
    expect(currentRouteName()).toBe('Feed');
  });
});

describe('a session that ends while signed in', () => {
  const graphQLUrl = () => getConfig().GRAPHQL_URL;
  const UNAUTHORIZED = { status: 401, json: { error: 'Unauthorized' } };
  // Looks at the start of the query text, after any white space. A request without a query is read
  // as an empty string and so counts as no mutation.
  const isMutation = (request: RecordedRequest) => /^\s*mutation/.test((request.json() as { query?: string }).query ?? '');
  // Route parameters that open the editor on a new, empty comment about one child of one card;
  // `isEdit: false` keeps it from being the change of an existing comment.
  const NEW_COMMENT = {
    comment: {},
    cardUuid: 'card-1',
    isEdit: false,
    isNextStep: false,
    selectedChild: { __typename: 'Child', id: 'k1', uuid: 'child-1', firstName: 'Noah', lastName: 'Pupil', avatar: null },
  };

  // Answers the user request normally and waits for the feed. Tests register their 401 answers
  // after this call; registered earlier, they would already spoil the start.
  async function signedInAtFeed() {
    fakeCredentials.setStored({ token: 'tok', uuid: TEST_USER.uuid });
    answerUser(http);
    renderApp();
    await reach('Feed');
  }

  async function writeComment(text: string) {
    act(() => navigationRef.navigate('CommentEditorScreen', NEW_COMMENT));
    fireEvent.changeText(await screen.findByTestId('commentTextInput'), text);
  }

  test('a GraphQL answer 401 leads to the sign-in screen at once; the credentials stay', async () => {
    await signedInAtFeed();
    http.respondAlways('POST', graphQLUrl(), UNAUTHORIZED);
    fireEvent.press(await screen.findByText('Tap to refresh feed'));
    await reach('LoginScreen');
    expect(rootRouteNames()).toEqual(['LoginScreen']);
    expect(fakeCredentials.getStored()).toEqual({ token: 'tok', uuid: TEST_USER.uuid });
  });

  test('a post refused with 401 in the comment editor asks first; keeping on editing keeps the text until the editor is left', async () => {
    await signedInAtFeed();
    // Only the post is refused, while reads are still answered. With a 401 for every request, a
    // query made in the background could end the session before the post does, and the test would
    // no longer show what a refused post causes.
    http.respondAlways('POST', graphQLUrl(), (request) => (isMutation(request) ? UNAUTHORIZED : answerGraphQL(request)));
    await writeComment('Noah counted to twenty');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByText('Your session has ended')).toBeTruthy();
    expect(currentRouteName()).toBe('CommentEditorScreen');

    fireEvent.press(screen.getByText('Keep editing'));
    await waitFor(() => expect(screen.queryByText('Your session has ended')).toBeNull());
    expect(screen.getByTestId('commentTextInput').props.value).toBe('Noah counted to twenty');
    expect(currentRouteName()).toBe('CommentEditorScreen');

    // The lost session was only put off by "Keep editing". Leaving the editor therefore leads to
    // the sign-in screen and not back to the feed that lay beneath it.
    act(() => navigationRef.goBack());
    await reach('LoginScreen');
    expect(rootRouteNames()).toEqual(['LoginScreen']);
  });

  test('a session found lost on return to the app with an editor open asks first; "Sign in again" leads to the sign-in screen', async () => {
    await signedInAtFeed();
    await writeComment('Half a sentence');
    // Set only after the text has been typed: the user request repeated on activation is then the
    // first to find the session lost, with no post involved.
    http.respondAlways('GET', usersUrl(TEST_USER.uuid), UNAUTHORIZED);
    await app.changeAppState('active');
    expect(await screen.findByText('Your session has ended')).toBeTruthy();
    expect(screen.getByTestId('commentTextInput').props.value).toBe('Half a sentence');
    fireEvent.press(screen.getByText('Sign in again'));
    await reach('LoginScreen');
  });
});

describe('sign-in links', () => {
  // `%2B` is an encoded plus sign, so the token must come out as `new+tok`. Decoding the query a
  // second time as form data would turn the plus into a space.
  const LINK = 'https://app.lumovella.test/signin?token=new%2Btok&uuid=uuid-2';

  test('a link while the app runs stores the pair, then resets to Landing, which opens the feed', async () => {
    answerUser(http, 'uuid-2');
    renderApp();
    await reach('LoginScreen');
    const storedAtReset: unknown[] = [];
    // Bound before the spy replaces the method, so the mock can still perform the real reset
    // without calling itself, and with `navigationRef` as its `this`.
    const realReset = navigationRef.reset.bind(navigationRef);
    jest.spyOn(navigationRef, 'reset').mockImplementation((state) => {
      storedAtReset.push(fakeCredentials.getStored());
      realReset(state);
    });

    await act(async () => fakeLinks.emitLink(LINK));

    expect(fakeCredentials.writes).toEqual([{ token: 'new+tok', uuid: 'uuid-2' }]);
    // The first entry is what storage held when the first reset began. Landing reads the stored
    // pair to decide, so a reset ahead of the write would have it act on old credentials.
    expect(storedAtReset[0]).toEqual({ token: 'new+tok', uuid: 'uuid-2' });
    await reach('Feed');
  });

  test('the link that opened the app is stored and leads to the feed', async () => {
    fakeLinks.setInitialUrl(LINK);
    answerUser(http, 'uuid-2');
    const { store } = renderApp();
    await reach('Feed');
    expect(fakeCredentials.getStored()).toEqual({ token: 'new+tok', uuid: 'uuid-2' });
    expect(store.getState().user.uuid).toBe('uuid-2');
  });

  test("a link for another user replaces the signed-in user's pair", async () => {
    fakeCredentials.setStored({ token: 'tok', uuid: TEST_USER.uuid });
    answerUser(http);
    answerUser(http, 'uuid-2');
    const { store } = renderApp();
    await reach('Feed');
    await act(async () => fakeLinks.emitLink(LINK));
    // The feed of the first user is already showing, so waiting for the route alone would pass at
    // once. The change of uuid in the store is the proof that the second user has been loaded.
    await waitFor(() => expect(store.getState().user.uuid).toBe('uuid-2'));
    await reach('Feed');
  });

  test('Landing waits for a link still being stored and never acts on the pair it replaces', async () => {
    fakeCredentials.setStored({ token: 'tok', uuid: TEST_USER.uuid });
    answerUser(http, 'uuid-2');
    // The first decision's user fetch hangs until the link has been taken.
    let answerOld!: () => void;
    // `answerOld` gets its value only when this request arrives. The test has to wait for the
    // request further down before it may call the function.
    http.respond('GET', usersUrl(TEST_USER.uuid), () => new Promise((resolve) => {
      answerOld = () => resolve({ json: { data: TEST_USER } });
    }));
    let finishWrite!: () => void;
    const save = credentials.saveTokenAndUuid;
    // Holds the write open until `finishWrite` is called, then saves for real through the function
    // kept in `save`. This makes the short gap between taking a link and having it stored as long
    // as the test needs.
    jest.spyOn(credentials, 'saveTokenAndUuid').mockImplementation(async (pair) => {
      await new Promise<void>((resolve) => (finishWrite = resolve));
      return save(pair);
    });
    const { store } = renderApp();
    await waitFor(() => expect(http.requestsTo('GET', usersUrl(TEST_USER.uuid))).toHaveLength(1));

    await act(async () => fakeLinks.emitLink(LINK));
    // Back at Landing (an opened notification) while the write is still under way: it waits.
    act(() => fakePush.emitNotificationOpened());
    expect(currentRouteName()).toBe('Landing');
    // The order matters: the new pair is stored first, and only then does the old user's answer
    // arrive. An answer that late must not put the replaced user in the store.
    await act(async () => finishWrite());
    await act(async () => answerOld());

    await reach('Feed');
    expect(store.getState().user.uuid).toBe('uuid-2');
    // Still the single request from before the link: the second decision at Landing did not ask
    // for the old user again, so it did not read the old pair.
    expect(http.requestsTo('GET', usersUrl(TEST_USER.uuid))).toHaveLength(1);
  });

  test.each([
    ['no token', 'https://app.lumovella.test/signin?uuid=uuid-2'],
    ['an empty uuid', 'https://app.lumovella.test/signin?token=t&uuid='],
    ['no query', 'https://app.lumovella.test/signin'],
  ])('a link with %s changes nothing', async (_name, url) => {
    fakeCredentials.setStored({ token: 'tok', uuid: TEST_USER.uuid });
    // The failed fetch parks the app on the sign-in screen with its credentials kept, so both a
    // stray write and a stray reset caused by the link would show.
    http.respondAlways('GET', usersUrl(TEST_USER.uuid), { status: 500, json: {} });
    renderApp();
    await reach('LoginScreen');
    const reset = jest.spyOn(navigationRef, 'reset');
    await act(async () => fakeLinks.emitLink(url));
    expect(fakeCredentials.writes).toEqual([]);
    expect(fakeCredentials.getStored()).toEqual({ token: 'tok', uuid: TEST_USER.uuid });
    expect(reset).not.toHaveBeenCalled();
  });

  test('a failure to read the opening link changes nothing', async () => {
    fakeLinks.failInitialRead();
    renderApp();
    await reach('LoginScreen');
    expect(fakeCredentials.writes).toEqual([]);
  });
});

describe('hardware back button', () => {
  // Time from a press until the banner is fully gone: sliding in, standing, sliding out.
  const BANNER_CYCLE = BANNER_SLIDE_MS + BANNER_SHOWN_MS + BANNER_SLIDE_MS;

  // The banner moves on the native driver, so its offset is read from the animations started.
  let moves: { toValue: unknown; duration?: number; useNativeDriver: boolean }[] = [];
  const bannerLifts = () => moves.filter((move) => move.toValue === BANNER_SHOWN_OFFSET).length;

  // Fake timers start only once the sign-in screen is reached, so the start itself runs on real
  // time. The list of moves is emptied here because it is shared by the tests of this block.
  async function atSignInScreen() {
    renderApp();
    await reach('LoginScreen');
    jest.useFakeTimers();
    moves = [];
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const move = config as (typeof moves)[number];
      // Other animations may also go through `Animated.timing`; only moves to one of the banner's
      // two offsets are kept. Each is noted when it is created, not when it begins to run, and the
      // real animation is still returned.
      if (move.toValue === BANNER_SHOWN_OFFSET || move.toValue === BANNER_HIDDEN_OFFSET) moves.push(move);
      return timing(value, config);
    });
  }


  afterEach(() => {
    jest.useRealTimers();
  });

  test('on the root screen the banner shows; a second press within its time leaves the app', async () => {
    await atSignInScreen();
    expect(screen.getByText('Press back again to exit the app')).toBeTruthy();

    expect(app.pressBack()).toBe(true);
    // Both slides are listed although no time has passed, because the way out is created together
    // with the way in.
    expect(moves).toEqual([
      { toValue: BANNER_SHOWN_OFFSET, duration: BANNER_SLIDE_MS, useNativeDriver: true },
      { toValue: BANNER_HIDDEN_OFFSET, duration: BANNER_SLIDE_MS, useNativeDriver: true },
    ]);
    act(() => jest.advanceTimersByTime(BANNER_SLIDE_MS + 100));
    expect(app.exitApp).not.toHaveBeenCalled();

    // With the step above, the clock now stands at the slide time plus the shown time minus 400
    // ms. The banner is still up, 400 ms before it begins to leave, so the second press counts as
    // the confirmation.
    act(() => jest.advanceTimersByTime(BANNER_SHOWN_MS - 500));
    expect(app.pressBack()).toBe(true);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  test('a press after the banner has gone shows it again instead of leaving', async () => {
    await atSignInScreen();
    app.pressBack();
    // 500 ms past the end of the whole cycle, so the first press no longer counts towards leaving.
    act(() => jest.advanceTimersByTime(BANNER_CYCLE + 500));

    app.pressBack();
    expect(app.exitApp).not.toHaveBeenCalled();
    expect(bannerLifts()).toBe(2);
  });

  test('the banner is drawn anew at each press, in the language applied since the first draw', async () => {
    fakeStorage.setStored({ SAVED_LANGUAGE: 'zh-CN-Hans' });
    const chinese = '再次点击返回即可退出应用';
    try {
      renderApp();
      await reach('LoginScreen');
      // The saved language was applied after the banner's first draw.
      expect(t('common.global.back_to_exit_app')).toBe(chinese);

      app.pressBack();
      expect(screen.getByText(chinese)).toBeTruthy();
      expect(screen.queryByText('Press back again to exit the app')).toBeNull();
    } finally {
      // The applied language outlives the rendered app. Resetting it in `finally` keeps later
      // tests, which look for the English text, from failing along with this one.
      resetLanguageState();
    }
  });

  test('on a pushed screen back goes back, also while the banner is up', async () => {
    await atSignInScreen();
    app.pressBack(); // banner up
    act(() => navigationRef.navigate('ProfileScreen'));
    expect(currentRouteName()).toBe('ProfileScreen');

    // This is the second press within the banner's time, which on the root screen would leave the
    // app. With a screen to go back to, it must neither exit nor lift the banner a second time.
    expect(app.pressBack()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(currentRouteName()).toBe('LoginScreen');
    expect(app.exitApp).not.toHaveBeenCalled();
    expect(bannerLifts()).toBe(1);
  });
});
