/*
 * Checks the helpers behind the thumbnails: time text, swipe detection and the lookup of a
 * document's name. The lookup tests run the real hook against a fake fetch and a fake build
 * configuration. Build values take effect through setInitialConfig, so a test that changes them
 * calls it before using the code, and the cleanup does the same after restoring them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '@/core/api/timeLimit';
import { setInitialConfig } from '@/core/config';
import * as fakeBuild from '@/platform/buildConfig.fake';
import { installFakeFetch, uninstallFakeFetch, type FakeFetch } from '@/test/fakeFetch';

import { getTimeInMinutesDisplay } from './audioFunctions';
import { getDocumentMetadataUrl, useDocumentFilename } from './useDocumentFilename';
import { isSwipeGesture } from './videoPreviewGestures';

// The pair 59.4 and 59.6 pins rounding to the nearest second with the carry into minutes; 6000
// shows that minutes may grow to three digits.
test.each([
  [0, '00:00'],
  [59.4, '00:59'],
  [59.6, '01:00'],
  [605, '10:05'],
  [6000, '100:00'],
])('getTimeInMinutesDisplay(%s) is %s', (seconds, text) => expect(getTimeInMinutesDisplay(seconds)).toBe(text));

// Movement below one point on both axes still counts as a press; a full point on either axis, in
// either direction, is a swipe.
test.each([
  [{ dx: 0, dy: 0 }, false],
  [{ dx: 0.5, dy: -0.9 }, false],
  [{ dx: -1, dy: 0 }, true],
  [{ dx: 0, dy: 3 }, true],
])('isSwipeGesture(%o) is %s', (gesture, swipe) => expect(isSwipeGesture(gesture)).toBe(swipe));

describe('document name', () => {
  // The store's API host is filestack.lumovella.test (the fake build); its files live elsewhere.
  const METADATA = 'https://filestack.lumovella.test/api/file/';
  let http: FakeFetch;
  // A fresh fake for each test keeps the recorded requests from adding up, which the counts below
  // depend on.
  beforeEach(() => {
    http = installFakeFetch();
  });
  // Runs after failed tests too, so changed build values or fake timers do not reach the next
  // test. The values have to be restored before the configuration is built from them again.
  afterEach(() => {
    uninstallFakeFetch();
    fakeBuild.setBuildValues({ AMAZON_S3: 'false', FILESTACK_API_HOST: 'filestack.lumovella.test' });
    setInitialConfig();
    jest.useRealTimers();
  });

  // The handle is decoded and then encoded again. "a%3Fb%2F..%23c" decodes to "a?b/..#c", whose
  // marks would split the address if they went in bare; encoding makes it one segment again. "%zz"
  // cannot be decoded, so there is no address at all.
  test.each([
    ['a file on the store’s file host', 'https://cdn.lumovella.test/AbC123', `${METADATA}AbC123/metadata?filename=true`],
    ['its query and fragment left out', 'https://cdn.lumovella.test/AbC123?policy=p%2Fq&signature=s#x', `${METADATA}AbC123/metadata?filename=true`],
    ['the handle after a path', 'http://127.0.0.1:4011/filestore/KEY-1?signature=abc', `${METADATA}KEY-1/metadata?filename=true`],
    ['a handle needing encoding stays one segment', 'https://cdn.lumovella.test/a%3Fb%2F..%23c', `${METADATA}a%3Fb%2F..%23c/metadata?filename=true`],
    ['a bare handle', 'AbC123', `${METADATA}AbC123/metadata?filename=true`],
    ['no handle', 'https://cdn.lumovella.test/', null],
    ['a broken escape', 'https://cdn.lumovella.test/a%zz', null],
  ])('metadata address for %s', (_name, url, expected) => {
    expect(getDocumentMetadataUrl(url)).toBe(expected);
  });

  // Blank and space-only hosts both have to end as null, not as an address with a wrong host.
  test.each([[''], ['   ']])('no metadata address without a store host (%p)', (host) => {
    fakeBuild.setBuildValues({ FILESTACK_API_HOST: host });
    setInitialConfig();
    expect(getDocumentMetadataUrl('https://cdn.lumovella.test/AbC123')).toBeNull();
  });

  test('a given name never asks the store', () => {
    const { result } = renderHook(() => useDocumentFilename('plan.pdf', 'https://cdn.lumovella.test/h'));
    // Read right after the first render: the given name is the initial state, so loading is false
    // from the start.
    expect(result.current).toEqual(['plan.pdf', false]);
    expect(http.requests).toHaveLength(0);
  });

  // All failures end in the same fallback name, so the spinner stops whatever the store answers.
  test.each([
    ['the store answers the name', { status: 200, json: { filename: 'notes.pdf' } }, 'notes.pdf'],
    ['404', { status: 404, json: {} }, 'untitled.file'],
    ['a failed request', { networkError: true as const }, 'untitled.file'],
    ['an answer without a name', { status: 200, json: {} }, 'untitled.file'],
    ['an answer that is not JSON', { status: 200, text: '<html>' }, 'untitled.file'],
  ])('a file on another host is looked up on the API host: %s', async (_name, answer, name) => {
    // The answer is registered without the query, while the recorded request below includes it.
    http.respond('GET', `${METADATA}h1/metadata`, answer);
    const { result } = renderHook(() => useDocumentFilename('', 'https://cdn.lumovella.test/h1?signature=s'));
    expect(result.current).toEqual(['', true]);
    await waitFor(() => expect(result.current).toEqual([name, false]));
    // Pins one single request, without the document's own query and with no headers added.
    expect(http.requests.map((r) => [r.method, r.url, r.headers])).toEqual([['GET', `${METADATA}h1/metadata?filename=true`, {}]]);
  });

  test('with the server’s direct upload in force nothing is asked and the name is "untitled.file"', async () => {
    fakeBuild.setBuildValues({ AMAZON_S3: 'true' });
    setInitialConfig();
    const { result } = renderHook(() => useDocumentFilename(null, 'https://cdn.lumovella.test/h1'));
    // The fallback arrives through a promise even when nothing is sent, so the result has to be
    // awaited.
    await waitFor(() => expect(result.current).toEqual(['untitled.file', false]));
    expect(http.requests).toHaveLength(0);
  });

  test('a store that never answers ends as "untitled.file" after the request time limit', async () => {
    // Fake timers must be in place before the hook starts its request, or the time limit would run
    // on the real clock.
    jest.useFakeTimers();
    // A promise that never settles leaves the time limit as the one way out.
    http.respond('GET', `${METADATA}h1/metadata`, () => new Promise<never>(() => undefined));
    const { result } = renderHook(() => useDocumentFilename(undefined, 'https://cdn.lumovella.test/h1'));
    await act(async () => {
      // One millisecond short of the limit the hook must still be loading; the next step of 1
      // crosses it. Together they pin the exact limit.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    });
    expect(result.current).toEqual(['', true]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current).toEqual(['untitled.file', false]);
  });
});
