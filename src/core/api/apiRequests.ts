import { getConfig } from '@/core/config';
import { getTokenAndUuid } from '@/core/credentials';
import { describeError } from '@/core/describeError';
import { sessionEnded } from '@/core/session/sessionEnd';

import { withAuthQuery } from './authQuery';
import { parseJson, RequestError, send, type HttpRequest } from './http';
import { getUserAgentHeader } from './userAgent';

// The request-library family: resolves with the response (its `data` is the parsed JSON answer, or the
// text when the answer is not JSON); a status of 400 or more, or no answer, is a failure.

export type ApiResponse<T = unknown> = { status: number; data: T };

export const MISSING_AUTH_DATA = 'missing valid auth data';

// A request made with the stored credentials that the server answers 401: the session has ended.
async function authedRequest(http: HttpRequest): Promise<ApiResponse> {
  try {
    return await request(http);
  } catch (error) {
    if (error instanceof RequestError && error.status === 401) sessionEnded();
    throw error;
  }
}

async function request(http: HttpRequest): Promise<ApiResponse> {
  let answer;
  try {
    answer = await send(http);
  } catch {
    // The platform's message may name the address, which can hold credentials.
    throw new RequestError('Network Error');
  }
  const parsed = parseJson(answer.text);
  const data = parsed.ok ? parsed.value : answer.text;
  if (answer.status >= 400) {
    throw new RequestError(`Request failed with status code ${answer.status}`, answer.status, data);
  }
  return { status: answer.status, data };
}

// Unreadable credentials count as missing: this is the only failure the posts let reach their callers.
async function requireCredentials(): Promise<{ token: string; uuid: string }> {
  const [token, uuid] = await getTokenAndUuid().catch(() => [null, null] as const);
  if (!token || !uuid) throw new Error(MISSING_AUTH_DATA);
  return { token, uuid };
}

/** GET with the auth query. Lets every failure reach the caller. */
export async function authedApiGetRequest(path: string): Promise<ApiResponse> {
  const [token, uuid] = await getTokenAndUuid();
  return authedRequest({
    method: 'GET',
    url: withAuthQuery(getConfig().BACKEND_URL + path, { uuid, token }),
    headers: { 'User-Agent': await getUserAgentHeader() },
  });
}

/** GET without credentials; nothing after a failure. */
export async function apiGetRequest(path: string): Promise<ApiResponse | undefined> {
  try {
    return await request({
      method: 'GET',
      url: getConfig().BACKEND_URL + path,
      headers: { 'User-Agent': await getUserAgentHeader() },
    });
  } catch (error) {
    console.log(`GET ${path} failed: ${describeError(error)}`);
    return undefined;
  }
}

/**
 * A GraphQL document posted outside the GraphQL client. It resolves with the answer whatever its
 * status (GraphQL errors come with a success status, refusals with an error status: the caller reads
 * both), and with nothing when no answer came. Fails only when no credentials are stored.
 */
export async function authedApiPostRequest(
  query: string,
  variables?: Record<string, unknown>,
): Promise<ApiResponse | undefined> {
  const credentials = await requireCredentials();
  try {
    return await authedRequest({
      method: 'POST',
      url: withAuthQuery(getConfig().GRAPHQL_URL, credentials),
      headers: { 'User-Agent': await getUserAgentHeader(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
  } catch (error) {
    // Without the address: it holds the credentials.
    console.log(`GraphQL POST failed: ${describeError(error)}`);
    if (error instanceof RequestError && error.status !== undefined) return { status: error.status, data: error.data };
    return undefined;
  }
}

/** POST with the credentials in the body under "auth"; the platform's own User-Agent. */
export async function oldAuthedApiPostRequest(
  path: string,
  data: Record<string, unknown> = {},
): Promise<ApiResponse | undefined> {
  const credentials = await requireCredentials();
  try {
    return await authedRequest({
      method: 'POST',
      url: getConfig().BACKEND_URL + path,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ auth: { uuid: credentials.uuid, token: credentials.token }, ...data }),
    });
  } catch (error) {
    console.log(`POST ${path} failed: ${describeError(error)}`);
    return undefined;
  }
}
