/*
 * Drives the real navigator through the rendered app and checks what each route receives and
 * shows. Most tests start signed out on the sign-in screen, open routes by name through the app's
 * shared navigation ref, then read the focused route or the drawn header. The cases cover default
 * parameters, every pushed route opening, the notice for a screen that fails to draw, and which
 * screens have a title and a back arrow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/App';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import { expectConsoleError } from '@/test/consoleGuard';
import { answerUser, currentRouteName, renderApp, rootRouteNames, setupAppHarness, TEST_USER } from '@/test/renderApp';
import type { RootRouteName } from '@/core/navigation/types';

import { ROUTE_DEFAULTS } from './RootStackNavigator';

jest.mock('@/core/quietConsole', () => ({}));

const { http } = setupAppHarness();

/**
 * No credentials are stored by the tests that use this, so Landing moves on to the sign-in screen.
 * Waiting for it matters: a route opened earlier could be overtaken by Landing's own move.
 */
async function atSignInScreen() {
  renderApp();
  await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
}

// navigate() is typed per route; these tests open routes by name from a table. Async, so the opened
// screen's first queries answer inside act.
const open = (name: RootRouteName, params?: object) =>
  act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));

const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

describe('route parameters', () => {
  test('a picker opened without parameters gets an empty selection and a submit that does nothing', async () => {
    await atSignInScreen();
    await open('StaffPickerScreen');
    expect(currentParams()).toEqual({ initialSelection: [], onSubmitSelection: expect.any(Function) });
    // Calling the default shows that a picker opened without a callback can still submit.
    expect((currentParams()!.onSubmitSelection as () => unknown)()).toBeUndefined();
  });

  test.each([
    ['CardScreen', { cardType: 'observation' }, { post: {}, cardType: 'observation', isEdit: false }],
    [
      'CardScreen',
      { post: { uuid: 'p1' }, isEdit: true, cardType: 'next_step' },
      { post: { uuid: 'p1' }, cardType: 'next_step', isEdit: true },
    ],
    ['MediaGalleryScreen', { initialGalleryIndex: 2 }, { media: [], initialGalleryIndex: 2 }],
    [
      'CommentThreadScreen',
      { cardUuid: 'c1', canComment: false },
      { child: {}, cardUuid: 'c1', isNextStep: false, canComment: false, children: [] },
    ],
    ['AssessmentDetailScreen', { childName: 'Ada' }, { cardUuid: '', childName: 'Ada', canTranslate: false }],
    ['TagDetailScreen', { tag: { name: 'Maths' } }, { tag: { name: 'Maths' } }],
    ['ProfileScreen', undefined, undefined],
  ] as [RootRouteName, object | undefined, object | undefined][])(
    '%s: defaults merged with the opener’s parameters %j',
    async (name, params, expected) => {
      // For CommentThreadScreen the opener's cardUuid 'c1' and canComment false replace '' and
      // true, while child, isNextStep and children keep their defaults. ProfileScreen has no
      // defaults, so its parameters stay undefined.
      await atSignInScreen();
      await open(name, params);
      expect(currentRouteName()).toBe(name);
      expect(currentParams()).toEqual(expected);
    },
  );

  test('every pushed route opens', async () => {
    await atSignInScreen();
    // The twelve routes with defaults plus the four without. A new route with defaults joins by
    // itself; one without must be added here by hand.
    const names = [
      ...Object.keys(ROUTE_DEFAULTS),
      'SelectSubjectsFilter',
      'TagDetailScreen',
      'ProfileScreen',
      'ChangePasswordScreen',
    ] as RootRouteName[];
    for (const name of names) {
      await open(name, name === 'TagDetailScreen' ? { tag: { name: 'Maths' } } : undefined);
      expect(currentRouteName()).toBe(name);
    }
    // The stack ends with 17 entries, the sign-in screen and the 16 opened on top, so no route
    // replaced another.
    expect(rootRouteNames()).toEqual(['LoginScreen', ...names]);
  });
});

test('a screen that cannot draw its parameters gives way to a notice; its Back returns to the screen below', async () => {
  // The number 42 replaces the default empty list, and iterating over it throws while the screen
  // draws; the resulting console error is announced beforehand as expected.
  expectConsoleError(/is not iterable/);
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await atSignInScreen();
    await open('MoreTags', { selectedTags: 42 });
    expect(screen.getByTestId('screenRenderError')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenRenderErrorBack'));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
  } finally {
    // Restored even when an expectation fails, so later tests keep their console output.
    quiet.mockRestore();
  }
});

describe('headers', () => {
  test('no header on Landing, the feed and the sign-in screen', async () => {
    const noHeader = () => {
      expect(screen.queryByTestId('navHeaderTitle')).toBeNull();
      expect(screen.queryAllByLabelText(/back/i)).toHaveLength(0);
    };
    fakeCredentials.setStored({ token: 'tok', uuid: TEST_USER.uuid });
    answerUser(http);
    renderApp();
    expect(currentRouteName()).toBe('Landing');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    noHeader();
    // The root stack has no route of this name; it is the focused screen inside
    // FeedWithDrawerNavigator.
    await waitFor(() => expect(currentRouteName()).toBe('Feed'));
    noHeader();
    // Async: the sign-in screen's stored region is read inside act.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    noHeader();
  });

  test.each([
    ['ProfileScreen', undefined, 'Profile'],
    ['ChangePasswordScreen', undefined, 'Change Password'],
    ['MoreTags', undefined, 'Selected tags'],
    ['TagDetailScreen', { tag: { name: 'Phonics' } }, 'Phonics'],
    ['AssessmentDetailScreen', { childName: 'Ada Lovelace' }, 'Ada Lovelace'],
  ] as [RootRouteName, object | undefined, string][])('%s %j shows the title %s', async (name, params, title) => {
    await atSignInScreen();
    await open(name, params);
    // The sign-in screen below has no header, so a single title matches; two would make
    // getByTestId throw.
    await waitFor(() => expect(screen.getByTestId('navHeaderTitle')).toHaveTextContent(title));
  });

  test("a pushed screen's back arrow goes back one screen", async () => {
    await atSignInScreen();
    await open('ProfileScreen');
    await open('ChangePasswordScreen');
    // The screen below stays mounted with a header of its own, so several arrows can match; the
    // last one belongs to the screen on top.
    const arrows = screen.getAllByLabelText(/back/i);
    fireEvent.press(arrows[arrows.length - 1]);
    await waitFor(() => expect(currentRouteName()).toBe('ProfileScreen'));
  });
});
