import { renderHook, waitFor } from '@testing-library/react-native';

import { installFakeFetch, uninstallFakeFetch, type FakeFetch } from '@/test/fakeFetch';

import { getTimeInMinutesDisplay } from './audioFunctions';
import { getDocumentMetadataUrl, useDocumentFilename } from './useDocumentFilename';
import { isSwipeGesture } from './videoPreviewGestures';

test.each([
  [0, '00:00'],
  [59.4, '00:59'],
  [59.6, '01:00'],
  [605, '10:05'],
  [6000, '100:00'],
])('getTimeInMinutesDisplay(%s) is %s', (seconds, text) => expect(getTimeInMinutesDisplay(seconds)).toBe(text));

test.each([
  [{ dx: 0, dy: 0 }, false],
  [{ dx: 0.5, dy: -0.9 }, false],
  [{ dx: -1, dy: 0 }, true],
  [{ dx: 0, dy: 3 }, true],
])('isSwipeGesture(%o) is %s', (gesture, swipe) => expect(isSwipeGesture(gesture)).toBe(swipe));

describe('document name', () => {
  let http: FakeFetch;
  beforeEach(() => {
    http = installFakeFetch();
  });
  afterEach(() => uninstallFakeFetch());

  test.each([
    ['the store’s own address', 'https://filestack.lumovella.test/AbC123', 'https://filestack.lumovella.test/api/file/AbC123/metadata?filename=true'],
    ['a handle needing encoding stays one segment', 'https://filestack.lumovella.test/a%3Fb%2F..%23c', 'https://filestack.lumovella.test/api/file/a%3Fb%2F..%23c/metadata?filename=true'],
    ['another host', 'https://evil.test/AbC123', null],
    ['a look-alike host', 'https://filestack.lumovella.test.evil.test/AbC123', null],
    ['not an address', 'AbC123', null],
  ])('metadata address for %s', (_name, url, expected) => {
    expect(getDocumentMetadataUrl(url)).toBe(expected);
  });

  test('a given name never asks the store', () => {
    const { result } = renderHook(() => useDocumentFilename('plan.pdf', 'https://filestack.lumovella.test/h'));
    expect(result.current).toEqual(['plan.pdf', false]);
    expect(http.requests).toHaveLength(0);
  });

  test.each([
    ['the store answers the name', { status: 200, json: { filename: 'notes.pdf' } }, 'notes.pdf'],
    ['404', { status: 404, json: {} }, 'untitled.file'],
    ['a failed request', { networkError: true as const }, 'untitled.file'],
    ['an answer without a name', { status: 200, json: {} }, 'untitled.file'],
  ])('lookup: %s', async (_name, answer, name) => {
    http.respond('GET', 'https://filestack.lumovella.test/api/file/h1/metadata', answer);
    const { result } = renderHook(() => useDocumentFilename('', 'https://filestack.lumovella.test/h1'));
    expect(result.current).toEqual(['', true]);
    await waitFor(() => expect(result.current).toEqual([name, false]));
  });

  test('an address off the store shows "untitled.file" without a request', async () => {
    const { result } = renderHook(() => useDocumentFilename(null, 'https://elsewhere.test/h1'));
    await waitFor(() => expect(result.current).toEqual(['untitled.file', false]));
    expect(http.requests).toHaveLength(0);
  });
});
