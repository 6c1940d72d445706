/*
 * Drives the session-end prompt against a fake root stack whose routes live in a closure.
 * `startOn` registers that stack as the app's navigation and keeps the stop function, which runs
 * after each test because the prompt, the registered navigation and the state watcher are
 * module-level and would carry over into the next one. The tests then report an ended session,
 * give the user's answer, and read the result from the `reset` mock and the current prompt.
 */
import { keepEditing, getSessionEndPrompt, sessionEnded, signInAgain, startSessionEnd } from './sessionEnd';

// A root stack of the given routes, the last one shown, that tells its state changes.
function stackOf(...names: string[]) {
  let routes = names.map((name) => ({ name }));
  const listeners = new Set<() => void>();
  const navigation = {
    reset: jest.fn((state: { routes: { name: string }[] }) => {
      // After a reset the login route is the one shown, so a later `sessionEnded` stops at its
      // route check. Unlike `goBack`, this tells no listener.
      routes = state.routes;
    }),
    getCurrentRoute: () => routes.at(-1),
    getRootState: () => ({ routes }),
    addListener: (_type: 'state', callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    /** The user goes back one screen. */
    goBack: () => {
      // The routes must change before the listeners run: the watcher set by `keepEditing` reads
      // the root state to see whether an editor is still there.
      routes = routes.slice(0, -1);
      listeners.forEach((listener) => listener());
    },
  };
  return navigation;
}

const TO_SIGN_IN = { index: 0, routes: [{ name: 'LoginScreen' }] };

let stop: () => void = () => undefined;
afterEach(() => stop());

// The app started with a root stack of the given routes as its navigation.
function startOn(...names: string[]) {
  const navigation = stackOf(...names);
  stop = startSessionEnd(() => navigation);
  return navigation;
}

test.each([
  ['the feed', ['FeedWithDrawerNavigator']],
  ['a screen over the feed', ['FeedWithDrawerNavigator', 'ProfileScreen']],
  ['Landing', ['Landing']],
])('on %s the sign-in screen takes over at once', (_name, routes) => {
  const navigation = startOn(...routes);
  sessionEnded();
  expect(navigation.reset).toHaveBeenCalledWith(TO_SIGN_IN);
  expect(getSessionEndPrompt()).toBe('none');
});

test('on the sign-in screen, or with no navigation, nothing happens', () => {
  const navigation = startOn('LoginScreen');
  sessionEnded();
  expect(navigation.reset).not.toHaveBeenCalled();
  stop();
  stop = startSessionEnd(() => null);
  expect(() => sessionEnded()).not.toThrow();
});

describe.each([
  ['the card editor', ['FeedWithDrawerNavigator', 'CardScreen']],
  ['the comment editor', ['FeedWithDrawerNavigator', 'CommentThreadScreen', 'CommentEditorScreen']],
  ['a picker over the card editor', ['FeedWithDrawerNavigator', 'CardScreen', 'ChildrenPickerScreen']],
])('with %s open', (_name, routes) => {
  test('the user is asked first, once however many answers say so; signing in now leads to the sign-in screen', () => {
    const navigation = startOn(...routes);
    sessionEnded();
    // The second call finds the prompt at 'asking' and returns early.
    sessionEnded();
    expect(getSessionEndPrompt()).toBe('asking');
    expect(navigation.reset).not.toHaveBeenCalled();
    signInAgain();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith(TO_SIGN_IN);
    expect(getSessionEndPrompt()).toBe('none');
  });

  test('keeping on editing stays, asks no more, and leads to the sign-in screen once the editors are left', () => {
    const navigation = startOn(...routes);
    sessionEnded();
    keepEditing();
    expect(getSessionEndPrompt()).toBe('keptEditing');
    sessionEnded();
    expect(getSessionEndPrompt()).toBe('keptEditing');
    // CardScreen is at index 1, so with the picker over it the loop pops once, from 3 routes to 2.
    // In the other two rows the editor is already on top and the loop does not run.
    const editorAt = routes.findIndex((name) => name === 'CardScreen' || name === 'CommentEditorScreen');
    // Back to the editor, and the screens on the way: still there.
    while (navigation.getRootState().routes.length > editorAt + 1) {
      navigation.goBack();
      expect(navigation.reset).not.toHaveBeenCalled();
    }
    navigation.goBack();
    expect(navigation.reset).toHaveBeenCalledWith(TO_SIGN_IN);
    expect(getSessionEndPrompt()).toBe('none');
    // A later end of session is handled anew.
    sessionEnded();
    // The prompt is 'none' again, but LoginScreen is now shown, so no second reset follows.
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

test('a check that read its route before asking decides by that route and acts on its own navigation', () => {
  const app = startOn('FeedWithDrawerNavigator');
  const checked = stackOf('FeedWithDrawerNavigator', 'ProfileScreen');
  // ProfileScreen is shown, yet the route the check started from is the login one, and that alone
  // stops the call.
  sessionEnded({ getNavigation: () => checked, routeName: 'LoginScreen' });
  expect(checked.reset).not.toHaveBeenCalled();
  sessionEnded({ getNavigation: () => checked, routeName: 'ProfileScreen' });
  expect(checked.reset).toHaveBeenCalledWith(TO_SIGN_IN);
  expect(app.reset).not.toHaveBeenCalled();
});
