import { readCredentials, removeCredentials, writeCredentials } from '@/platform/credentialStorage';

import { clearLogoutPending } from './pendingLogout';

// The session credentials Token and UuId. Every request reads them afresh, so a new sign-in or a
// logout is seen by the next request; nothing here keeps them in memory.

export const USER_DETAILS_ERROR = 'User details error';
export const NO_TOKEN = 'No Token';

/** The stored pair, token first; each absent value as null. */
export async function getTokenAndUuid(): Promise<[token: string | null, uuid: string | null]> {
  const { token, uuid } = await readCredentials();
  return [token, uuid];
}

/** Writes both in one operation; refuses (before writing) anything that is not a full pair. */
export async function saveTokenAndUuid(credentials: { uuid: string; token: string }): Promise<void> {
  const { uuid, token } = credentials ?? {};
  if (typeof uuid !== 'string' || uuid === '' || typeof token !== 'string' || token === '') {
    throw new Error(USER_DETAILS_ERROR);
  }
  await writeCredentials({ token, uuid });
  // A new sign-in ends an unfinished logout of earlier credentials.
  await clearLogoutPending();
}

/** Removes both in one operation (logout). */
export async function removeTokenAndUuid(): Promise<void> {
  await removeCredentials();
}

/** Runs the request only when a token is stored; otherwise fails with "No Token". */
export async function requireStoredToken<T>(request: () => Promise<T>): Promise<T> {
  const { token } = await readCredentials();
  if (!token) throw new Error(NO_TOKEN);
  return request();
}
