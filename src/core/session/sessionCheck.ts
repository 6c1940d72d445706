import { AppState, type AppStateStatus } from 'react-native';

import { RequestError } from '@/core/api/http';
import { fetchCurrentUser, requireStoredToken } from '@/core/api/sessionCheckSteps';
import { NO_TOKEN } from '@/core/credentials';

import type { GetNavigation } from './navigation';
import { sessionEnded } from './sessionEnd';

export type SessionCheckOutcome = 'skipped' | 'valid' | 'lost' | 'kept';

/** Only a session the server rejects, or no stored token, is lost; no network or a server fault is not. */
export function isLostSession(error: unknown): boolean {
  if (error instanceof RequestError) return error.status === 401 || error.status === 403;
  return error instanceof Error && error.message === NO_TOKEN;
}

/** One session check for a change of the app's state. */
export async function runSessionCheck(getNavigation: GetNavigation, state: AppStateStatus): Promise<SessionCheckOutcome> {
  if (state !== 'active') return 'skipped';
  // The route as it was when the check began is what decides, even if the user moves on meanwhile.
  const routeName = getNavigation()?.getCurrentRoute()?.name;
  try {
    await requireStoredToken(fetchCurrentUser);
    return 'valid';
  } catch (error) {
    if (!isLostSession(error)) return 'kept';
    sessionEnded({ getNavigation, routeName });
    return 'lost';
  }
}

/**
 * Checks the session each time the app becomes active, for the life of the app. The getter is read at
 * each check, so the navigation mounted at that time is used.
 */
export function checkTokenOnResume(getNavigation: GetNavigation): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    void runSessionCheck(getNavigation, state);
  });
  return () => subscription.remove();
}
