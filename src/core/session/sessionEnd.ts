import type { RootRouteName } from '@/core/navigation/types';

import { LOGIN_SCREEN, resetTo, type GetNavigation, type RootNavigation } from './navigation';

// Screens that hold what the user is writing and has not saved: a session that ends under them
// asks before leaving, since the sign-in that follows builds the app anew and that would discard it.
const EDITOR_ROUTES: readonly string[] = ['CardScreen', 'CommentEditorScreen'] satisfies RootRouteName[];

/** 'asking': the user is asked; 'keptEditing': they chose to stay, and leave for the sign-in screen once out of the editors. */
export type SessionEndPrompt = 'none' | 'asking' | 'keptEditing';

// The app's navigation; the one a check that asked brought with it while the user is asked.
let appNavigation: GetNavigation = () => null;
let navigationOf: GetNavigation = () => appNavigation();
let prompt: SessionEndPrompt = 'none';
let stopWatching: (() => void) | null = null;
const listeners = new Set<() => void>();

function setPrompt(next: SessionEndPrompt): void {
  if (next === prompt) return;
  prompt = next;
  listeners.forEach((listener) => listener());
}

const editorOpen = (navigation: RootNavigation): boolean =>
  (navigation.getRootState?.()?.routes ?? []).some((route) => EDITOR_ROUTES.includes(route.name));

function unwatch(): void {
  stopWatching?.();
  stopWatching = null;
}

// No prompt and nothing watched; the app's navigation is the one to act on again.
function clearPrompt(): void {
  unwatch();
  setPrompt('none');
  navigationOf = () => appNavigation();
}

function toSignIn(navigation: RootNavigation | null | undefined = navigationOf()): void {
  clearPrompt();
  if (navigation && navigation.getCurrentRoute()?.name !== LOGIN_SCREEN) resetTo(navigation, LOGIN_SCREEN);
}

export type SessionEndedOptions = {
  /** The route the caller's check started from, which decides; else the route shown now. */
  routeName?: string;
  /** The navigation to act on; else the app's. */
  getNavigation?: GetNavigation;
};

/**
 * The session the stored credentials carry has ended: the server refused them (401), or the session
 * check found it lost. The sign-in screen takes over at once, unless an editor is open: then the
 * user is asked first. The credentials, the store and the cache stay as they are.
 */
export function sessionEnded({ routeName, getNavigation = appNavigation }: SessionEndedOptions = {}): void {
  const navigation = getNavigation();
  if (!navigation) return;
  const shown = navigation.getCurrentRoute()?.name;
  if ((routeName ?? shown) === LOGIN_SCREEN || shown === LOGIN_SCREEN || prompt !== 'none') return;
  if (editorOpen(navigation)) {
    navigationOf = getNavigation;
    setPrompt('asking');
    return;
  }
  resetTo(navigation, LOGIN_SCREEN);
}

/** The user chose to sign in now. */
export function signInAgain(): void {
  toSignIn();
}

/** The user chose to stay in the editor: the sign-in screen follows once no editor is open. */
export function keepEditing(): void {
  const navigation = navigationOf();
  if (!navigation?.addListener) {
    toSignIn(navigation);
    return;
  }
  setPrompt('keptEditing');
  unwatch();
  stopWatching = navigation.addListener('state', () => {
    if (!editorOpen(navigation)) toSignIn(navigation);
  });
}

export function getSessionEndPrompt(): SessionEndPrompt {
  return prompt;
}

export function subscribeSessionEndPrompt(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called once by the app with the navigation to use; answers the function that stops it. */
export function startSessionEnd(getNavigation: GetNavigation): () => void {
  appNavigation = getNavigation;
  return () => {
    appNavigation = () => null;
    clearPrompt();
  };
}
