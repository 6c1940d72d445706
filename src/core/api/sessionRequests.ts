import { readCredentials } from '@/platform/credentialStorage';
import { getUniqueId } from '@/platform/deviceInfo';
import { USER_DETAILS_ERROR } from '@/core/credentials';
import type { RestUserRecord } from '@/core/store/actions';

import { pathSegment } from './authQuery';
import { getRequest, postRequest } from './fetchRequests';
import { getResponseError } from './responseErrors';

// The REST side of sign-in.

export { saveTokenAndUuid } from '@/core/credentials';

/** Used when an answer holds no error text but is not a session either (e.g. a bare 5xx page as JSON). */
export const INVALID_SESSION_ANSWER = 'No session in the answer';

export type SessionAnswer = { uuid: string; token: string; [key: string]: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The new credentials of a sign-in answer. Fails with the answer's error text, or, when it has none
 * but carries no uuid and token, with INVALID_SESSION_ANSWER.
 */
export function readSessionAnswer(answer: unknown): SessionAnswer {
  const errorText = getResponseError(answer);
  if (errorText) throw new Error(errorText);
  if (!isRecord(answer) || !isNonEmptyText(answer.uuid) || !isNonEmptyText(answer.token)) {
    throw new Error(INVALID_SESSION_ANSWER);
  }
  return answer as SessionAnswer;
}

/** Password sign-in; email and password are sent exactly as typed. */
export async function login(email: string, password: string): Promise<SessionAnswer> {
  const uniqueDeviceID = await getUniqueId();
  const answer = await postRequest('/sessions', { body: { user: { email, password, uniqueDeviceID } } });
  return readSessionAnswer(answer);
}

/** The user record of these credentials; any failure is "User details error". */
export async function getUserDetails({ uuid, token }: { uuid: string; token: string }): Promise<RestUserRecord> {
  const answer = await getRequest(`/users/${pathSegment(uuid)}`, { auth: { uuid, token } });
  const user = isRecord(answer) ? answer.data : undefined;
  if (getResponseError(answer) || !isRecord(user)) throw new Error(USER_DETAILS_ERROR);
  return user as RestUserRecord;
}

/** The stored credentials as a record (the start decision reads them this way). */
export async function getTokenAndUuid(): Promise<{ uuid: string | null; token: string | null }> {
  const { token, uuid } = await readCredentials();
  return { uuid, token };
}
