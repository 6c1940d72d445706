/*
 * Checks the scripted fetch through the global fetch itself, from queued answers to rejections and
 * removal. Each test installs its own fake, and the shared afterEach takes it away, which does
 * nothing if the test already did.
 */
import { installFakeFetch, uninstallFakeFetch } from './fakeFetch';

afterEach(uninstallFakeFetch);

test('answers per route in order, then the standing answer; records each request', async () => {
  const http = installFakeFetch();
  http.respond('GET', 'https://a.test/x', { json: { n: 1 } }, { status: 404, text: 'gone' });
  http.respondAlways('GET', /\/x$/, { json: { n: 'always' } });

  const first = await fetch('https://a.test/x', { headers: { 'User-Agent': 'ua' } });
  const second = await fetch('https://a.test/x');
  // Only the pattern matches this host; the first two calls took the queued answers because their
  // route was added earlier.
  const third = await fetch('https://b.test/x');

  expect([first.status, await first.json()]).toEqual([200, { n: 1 }]);
  expect([second.status, await second.text()]).toEqual([404, 'gone']);
  expect(await third.json()).toEqual({ n: 'always' });
  expect(http.requests[0].header('user-agent')).toBe('ua');
  expect(http.requestsTo('GET', 'https://a.test')).toHaveLength(2);
});

test('a network error or an unscripted request rejects', async () => {
  const http = installFakeFetch();
  http.respond('POST', 'https://a.test', { networkError: true });
  await expect(fetch('https://a.test/y', { method: 'POST', body: '{"a":1}' })).rejects.toThrow('Network request failed');
  // The single queued answer is used up, so the same route now has nothing to give.
  await expect(fetch('https://a.test/y', { method: 'POST' })).rejects.toThrow(/no answer scripted/);
  expect(http.requests[0].json()).toEqual({ a: 1 });
});

test('uninstalling restores the previous fetch', () => {
  const before = globalThis.fetch;
  installFakeFetch();
  expect(globalThis.fetch).not.toBe(before);
  uninstallFakeFetch();
  expect(globalThis.fetch).toBe(before);
});
