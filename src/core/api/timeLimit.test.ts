/*
 * Uses a fake clock and requests that never settle to show that the 30 s limit ends each tested
 * call, and in which form each caller sees it. The helper steps to 1 ms before the limit, notes
 * whether the call is still pending, then takes the last step. The final group tests the limit
 * function alone, including its abort signal and timer clean-up.
 */
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import { setupFakeFetch } from '@/test/fakeFetch';

import { apiGetRequest, authedApiGetRequest, authedApiPostRequest } from './apiRequests';
import { getRequest, postRequest } from './fetchRequests';
import { RequestError } from './http';
import { login } from './sessionRequests';
import { REQUEST_TIME_LIMIT_MS, RequestTimeoutError, withTimeLimit } from './timeLimit';

const http = setupFakeFetch();
/**
 * Never settles, so only the time limit can end a call that waits on it.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeCredentials.setStored({ token: 'tok', uuid: 'uuid-1' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Settles `promise` once the clock has passed `ms`; answers 'pending' when it had not settled just before. */
async function settleAfter<T>(promise: Promise<T>, ms: number) {
  let state: 'pending' | 'settled' = 'pending';
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled and comes back as { error }.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  void outcome.then(() => {
    state = 'settled';
  });
  // For the 30,000 ms limit this advances 29,999 ms, reads the state, then adds the last 1 ms that
  // fires the timer. The async variant also lets promise callbacks run, without which the state
  // could lag behind.
  await jest.advanceTimersByTimeAsync(ms - 1);
  const before = state;
  await jest.advanceTimersByTimeAsync(1);
  return { before, after: await outcome };
}

describe('a server that never answers', () => {
  test('the fetch family answers a network failure after 30 s, not before', async () => {
    http.respondAlways('GET', /./, never);
    http.respondAlways('POST', /./, never);
    for (const call of [() => getRequest('/users/u', {}), () => postRequest('/sessions', { body: {} })]) {
      const { before, after } = await settleAfter(call(), REQUEST_TIME_LIMIT_MS);
      expect(before).toBe('pending');
      expect(after).toEqual({ value: { error: expect.objectContaining({ message: 'Network request failed' }) } });
    }
  });

  test('a password sign-in then fails like one without network', async () => {
    http.respondAlways('POST', /\/sessions$/, never);
    const { after } = await settleAfter(login('a@b.c', 'pw'), REQUEST_TIME_LIMIT_MS);
    expect(after).toEqual({ error: expect.objectContaining({ message: 'Network request failed' }) });
  });

  // The last column names the outcome: the first call rejects with a RequestError, while the other
  // two resolve with undefined and give their callers nothing to catch.
  test.each([
    ['authedApiGetRequest', () => authedApiGetRequest('/users/uuid-1'), 'rejects'],
    ['apiGetRequest', () => apiGetRequest('/app_config'), 'nothing'],
    ['authedApiPostRequest', () => authedApiPostRequest('query { me }'), 'nothing'],
  ] as const)('%s treats it as no answer', async (_name, call, expected) => {
    http.respondAlways('GET', /./, never);
    http.respondAlways('POST', /./, never);
    const { before, after } = await settleAfter(call(), REQUEST_TIME_LIMIT_MS);
    expect(before).toBe('pending');
    if (expected === 'rejects') {
      expect(after).toEqual({ error: expect.any(RequestError) });
      expect((after as { error: RequestError }).error).toMatchObject({ message: 'Network Error', status: undefined });
    } else {
      expect(after).toEqual({ value: undefined });
    }
  });

  test('an answer whose body never ends counts the same', async () => {
    // Here fetch itself succeeds with status 200 and only text() hangs. The limit still applies
    // because send reads the body inside the timed callback; reading it outside would wait
    // forever.
    const stuck = { status: 200, ok: true, headers: { get: () => null }, text: never };
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(stuck as unknown as Response);
    const { after } = await settleAfter(getRequest('/app_config', {}), REQUEST_TIME_LIMIT_MS);
    expect(after).toEqual({ value: { error: expect.objectContaining({ message: 'Network request failed' }) } });
  });
});

describe('withTimeLimit', () => {
  test('aborts the request signal when time is up and clears its timer on an answer', async () => {
    let seen: AbortSignal | undefined;
    const late = withTimeLimit((signal) => {
      seen = signal;
      return never();
    }, 1000);
    const { after } = await settleAfter(late, 1000);
    // The timeout error shows in its own type here; the request families above replace it with
    // their network failure.
    expect(after).toEqual({ error: expect.any(RequestTimeoutError) });
    expect(seen?.aborted).toBe(true);

    await expect(withTimeLimit(async () => 'ok', 1000)).resolves.toBe('ok');
    // Zero timers means the one set for the answered call was cleared, not left to run out its
    // 1000 ms.
    expect(jest.getTimerCount()).toBe(0);
  });

  test("the caller's own abort reaches the request", async () => {
    const caller = new AbortController();
    let seen: AbortSignal | undefined;
    // Not awaited, because a caller's abort only fires the signal. As never() ignores it, this
    // promise stays pending until the limit.
    void withTimeLimit((signal) => {
      seen = signal;
      return never();
    }, 1000, caller.signal).catch(() => undefined);
    caller.abort();
    expect(seen?.aborted).toBe(true);
  });
});
