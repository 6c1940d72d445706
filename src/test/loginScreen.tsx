/*
 * Helpers for sign-in tests: rendering the screen, filling in its fields, matching request
 * addresses and sending keyboard events by hand. typeCredentials looks the fields up on the
 * current screen, so the screen must be rendered first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LoginScreen } from '@/core/login/LoginScreen';

import { makeTestStore } from './storeFactory';

/** The sign-in screen over a fresh test store, with a navigation that records pushes. */
export function renderLoginScreen() {
  const { store } = makeTestStore();
  const navigation = { push: jest.fn() };
  const view = render(
    <Provider store={store}>
      <LoginScreen navigation={navigation} />
    </Provider>,
  );
  return { ...view, store, navigation };
}

export function typeCredentials(email: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.changeText(screen.getByTestId('password'), password);
}

/**
 * Patterns ending in $ match only when the address stops there, so a query string would miss;
 * USERS also accepts whatever follows the slash.
 */
export const SESSIONS = /\/api\/v2\/sessions$/;
export const USERS = /\/api\/v2\/users\//;
export const FIREBASE_TOKENS = /\/api\/v2\/firebase_tokens\/$/;
export const SSO_TEAMS = /\/api\/v2\/sso\/teams$/;

type KeyboardListener = (event?: unknown) => void;

/**
 * Takes over the keyboard's events for the calling test: `emit('keyboardWillShow', { endCoordinates })`
 * reaches every component listening. Call in beforeEach; jest.restoreAllMocks() undoes it.
 */
export function captureKeyboardEvents() {
  const { Keyboard } = jest.requireActual<typeof import('react-native')>('react-native');
  const listeners = new Map<string, Set<KeyboardListener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: KeyboardListener) => {
    // A set holds a repeated listener once, so count() reports distinct listeners.
    const set = listeners.get(event) ?? new Set<KeyboardListener>();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }) as never);
  return {
    emit(event: string, payload?: unknown) {
      // Loops over a copy, so a listener that removes itself or adds another during the event
      // doesn't change who is called this time.
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
    },
    count(event: string) {
      return listeners.get(event)?.size ?? 0;
    },
  };
}
