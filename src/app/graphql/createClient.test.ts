/*
 * Runs createClient on fake credentials, device info and fetch, with the filter load and the error
 * reporter mocked. A test that needs a client stores the credentials first, since the build reads
 * them, and sets the HTTP answer before it sends the query. The first group looks at what a build
 * hands out or refuses; the second sends queries through a built client and compares what reaches
 * the log, the reporter, the session end and the caller.
 */
import { gql } from '@apollo/client';

import { overrideConfig } from '@/core/config';
import { captureException } from '@/core/sentry';
import { loadFeedFilters } from '@/feed/loadFeedFilters';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import * as fakeDeviceInfo from '@/platform/deviceInfo.fake';
import { installFakeFetch, uninstallFakeFetch, type FakeFetch } from '@/test/fakeFetch';

import { formatGraphQLError } from '@/core/graphql/links';
import * as sessionEnd from '@/core/session/sessionEnd';

import { createClient } from './createClient';

// Jest lifts these mocks above the imports, so createClient and the links it uses get the mocked
// functions from their first load.
jest.mock('@/core/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/feed/loadFeedFilters', () => ({ loadFeedFilters: jest.fn(async () => undefined) }));

const PROFILE = gql`
  query getProfile {
    profile {
      email
    }
  }
`;

const GRAPHQL_URL = 'https://school.example/api/v2/graphql';

let http: FakeFetch;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  http = installFakeFetch();
  // The built client sends to this configured address, and the fake answers are registered under
  // the same one, so the override has to come before the build.
  overrideConfig({ GRAPHQL_URL });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  (captureException as jest.Mock).mockClear();
  // Module mocks outlive a single test. The reset also drops the rejection that the failed-filter
  // test installs, and the resolved default is then put back.
  (loadFeedFilters as jest.Mock).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  uninstallFakeFetch();
  jest.restoreAllMocks();
});

/**
 * One string per console.log call, its arguments joined by spaces: ('a', 1) becomes 'a 1'. An
 * Error turns into 'Name: message', which the network error checks below rely on.
 */
const logged = () => logSpy.mock.calls.map((call) => call.map(String).join(' '));

describe('createClient', () => {
  test('without stored credentials nothing is built', async () => {
    // Half a pair counts as no credentials: a token without a uuid yields null, and the filter
    // load is not even tried.
    fakeCredentials.setStored({ token: 'tok', uuid: null });
    await expect(createClient()).resolves.toBeNull();
    expect(loadFeedFilters).not.toHaveBeenCalled();
  });

  test('a failed credential read builds nothing', async () => {
    // The read error must not reach the caller; it ends in the same null as an empty store.
    fakeCredentials.failReads();
    await expect(createClient()).resolves.toBeNull();
  });

  test('the address carries the credentials of the build, encoded, and the rewritten user agent', async () => {
    // The token holds characters with a meaning in a query string. Sent raw, & would start a new
    // parameter and + could be read as a space, so a+b&c=d has to arrive as a%2Bb%26c%3Dd.
    fakeCredentials.setStored({ token: 'a+b&c=d', uuid: 'user-1' });
    fakeDeviceInfo.setDeviceInfo({ userAgent: 'lumovella/1 lumovella-sdk' });
    const built = await createClient();
    expect(built).not.toBeNull();

    // A later sign-in stores other credentials; this client keeps its own.
    fakeCredentials.setStored({ token: 'later', uuid: 'user-2' });
    // Apollo's cache adds __typename to the selections of a query by default, so the answer
    // carries it too.
    http.respondAlways('POST', GRAPHQL_URL, { json: { data: { profile: { __typename: 'Profile', email: 'x@y' } } } });
    await built!.client.query({ query: PROFILE });

    const [request] = http.requests;
    expect(request.url).toBe(`${GRAPHQL_URL}?auth[uuid]=user-1&auth[token]=a%2Bb%26c%3Dd`);
    // Just the leading letter changes; the second lower-case occurrence, in lumovella-sdk, stays
    // as it was.
    expect(request.header('User-Agent')).toBe('Lumovella/1 lumovella-sdk');
    expect(loadFeedFilters).toHaveBeenCalledWith(built!.client);
  });

  test('a failed filter load still hands out the client', async () => {
    fakeCredentials.setStored({ token: 'tok', uuid: 'user-1' });
    // startClient catches this rejection, so the build goes on and returns the client with its
    // token and uuid.
    (loadFeedFilters as jest.Mock).mockRejectedValue(new Error('no filters'));
    const built = await createClient();
    expect(built?.client).toBeDefined();
    expect(built).toMatchObject({ token: 'tok', uuid: 'user-1' });
  });
});

describe('error reporting', () => {
  test('formats the path with commas and the locations as JSON', () => {
    expect(
      formatGraphQLError({ message: 'Boom', locations: [{ line: 2, column: 3 }], path: ['cards', 0, 'subject'] }),
    ).toBe('[GraphQL error]: Message: Boom, Location: [{"line":2,"column":3}], Path: cards,0,subject');
  });

  test('GraphQL errors are logged and reported; the logging never writes variables', async () => {
    fakeCredentials.setStored({ token: 'tok', uuid: 'user-1' });
    const built = await createClient();
    http.respondAlways('POST', GRAPHQL_URL, {
      json: {
        data: null,
        errors: [{ message: 'Not allowed', locations: [{ line: 3, column: 5 }], path: ['cards', 0, 'subject'] }],
      },
    });
    const secretQuery = gql`
      query getProfile($password: String) {
        profile {
          email
        }
      }
    `;
    // With Apollo's default error policy a GraphQL error rejects the query even though the HTTP
    // answer itself succeeded. The password goes along as a variable so that the check below has
    // something to look for.
    await expect(built!.client.query({ query: secretQuery, variables: { password: 'hunter2' } })).rejects.toThrow(
      'Not allowed',
    );
    const line = '[GraphQL error]: Message: Not allowed, Location: [{"line":3,"column":5}], Path: cards,0,subject';
    expect(captureException).toHaveBeenCalledWith(line);
    expect(logged()).toContain(line);
    // The pattern is anchored at both ends, so the group title can hold nothing besides the
    // operation name and the duration.
    expect(console.groupCollapsed).toHaveBeenCalledWith(expect.stringMatching(/^query getProfile \(in \d+ ms\)$/));
    // Log calls and group titles are serialized together, which finds the value even when it sits
    // deep inside a logged object.
    expect(JSON.stringify([logSpy.mock.calls, (console.groupCollapsed as jest.Mock).mock.calls])).not.toContain('hunter2');
  });

  test('a network error is logged only', async () => {
    fakeCredentials.setStored({ token: 'tok', uuid: 'user-1' });
    const built = await createClient();
    http.respondAlways('POST', GRAPHQL_URL, { networkError: 'Network request failed' });
    await expect(built!.client.query({ query: PROFILE })).rejects.toThrow();
    expect(logged().some((text) => text.startsWith('[Network error]: '))).toBe(true);
    expect(captureException).not.toHaveBeenCalled();
  });

  // The second number is the expected count of sessionEnded calls: 401 ends the session once,
  // while 403 and 500 leave it alone. In all three rows the query still rejects with its status
  // code.
  test.each([
    [401, 1],
    [403, 0],
    [500, 0],
  ])('an answer with status %i ends the session %i time(s); the caller still gets the failure', async (status, ends) => {
    // The empty implementation keeps the real session end from running; the calls are just
    // counted.
    const ended = jest.spyOn(sessionEnd, 'sessionEnded').mockImplementation(() => undefined);
    fakeCredentials.setStored({ token: 'tok', uuid: 'user-1' });
    const built = await createClient();
    http.respondAlways('POST', GRAPHQL_URL, { status, json: { error: 'Unauthorized' } });
    await expect(built!.client.query({ query: PROFILE })).rejects.toThrow(`status code ${status}`);
    expect(ended).toHaveBeenCalledTimes(ends);
  });

  test('a server that never answers fails the operation as a network error after 30 s', async () => {
    fakeCredentials.setStored({ token: 'tok', uuid: 'user-1' });
    const built = await createClient();
    // Switched on after the build, which thus runs on real timers, and before the query, so that
    // the 30 s timer is a fake one.
    jest.useFakeTimers();
    try {
      let aborted: AbortSignal | undefined;
      // Keeps the abort signal of the request and returns a promise that never settles, so the
      // timeout alone can end the operation.
      jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
        aborted = init?.signal ?? undefined;
        return new Promise(() => undefined);
      });
      // The catch is attached at once. The rejection comes while the timers are being advanced,
      // and without a handler it would count as unhandled by then.
      const outcome = built!.client.query({ query: PROFILE }).catch((error: Error) => error);
      // One millisecond short of the limit nothing may be logged; the next step makes it 29,999 +
      // 1 = 30,000 ms and triggers the timeout.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(logged().some((text) => text.startsWith('[Network error]: '))).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ name: 'RequestTimeoutError' });
      expect(logged()).toContain('[Network error]: RequestTimeoutError: No answer within 30 s');
      // the HTTP link's own fetch is given up, not left running
      expect(aborted?.aborted).toBe(true);
    } finally {
      // Runs after a failed expectation too, so that fake timers do not leak out of this test.
      jest.useRealTimers();
    }
  });
});
