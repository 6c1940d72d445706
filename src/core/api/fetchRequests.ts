import { getConfig } from '@/core/config';
import { describeError } from '@/core/describeError';

import { withAuthQuery, type AuthCredentials } from './authQuery';
import { parseJson, send, type HttpRequest } from './http';
import { getUserAgentHeader } from './userAgent';

// The fetch family: never fails. It resolves with the parsed JSON answer whatever the status, or with
// { error } when no answer came or it was not JSON. Callers decide success with getResponseError.

export type FetchOptions = { auth?: AuthCredentials; body?: Record<string, unknown> };
export type FailureAnswer = { error: Error };

async function fetchJson(
  method: HttpRequest['method'],
  path: string,
  build: (userAgent: string) => Omit<HttpRequest, 'method'>,
): Promise<unknown> {
  try {
    const request = { method, ...build(await getUserAgentHeader()) };
    const answer = await send(request).catch((cause: unknown) => {
      // The platform's message may name the address, which can carry the auth query.
      throw new Error('Network request failed', { cause });
    });
    const parsed = parseJson(answer.text);
    if (!parsed.ok) throw new Error(`Answer is not JSON (status ${answer.status}): ${parsed.error.message}`);
    return parsed.value;
  } catch (failure) {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    // The path only: the full address may carry the auth query.
    console.log(`${method} ${path} Error: ${describeError(error)}`);
    return { error } satisfies FailureAnswer;
  }
}

function address(path: string, auth: AuthCredentials | undefined): string {
  const url = getConfig().BACKEND_URL + path;
  return auth?.uuid ? withAuthQuery(url, auth) : url;
}

export function getRequest(path: string, options: FetchOptions = {}): Promise<unknown> {
  return fetchJson('GET', path, (userAgent) => ({
    url: address(path, options.auth),
    headers: { 'User-Agent': userAgent },
  }));
}

export function postRequest(path: string, options: FetchOptions = {}): Promise<unknown> {
  return fetchJson('POST', path, (userAgent) => ({
    url: address(path, options.auth),
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'User-Agent': userAgent },
    body: JSON.stringify(options.body ?? {}),
  }));
}
