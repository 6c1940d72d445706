/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each page load is a fresh copy of the unit */
import { setUpBrowserPage } from '@/test/browserPage';

import * as fake from './incomingLinks.fake';

setUpBrowserPage();
afterEach(() => jest.restoreAllMocks());

type Links = typeof import('./incomingLinks.fake');

// The page is loaded at this address: the unit is read afresh, as at every page load.
function loadPageAt(path: string): Links {
  window.history.replaceState({ key: 1 }, '', path);
  let unit!: Links;
  jest.isolateModules(() => {
    unit = require('./incomingLinks.web') as Links;
  });
  return unit;
}

// What start-up relies on: the link that opened the app, the same at every read, and listeners that can be removed.
test.each([
  [
    'fake',
    (url: string) => {
      fake.setInitialUrl(url);
      return fake as Links;
    },
  ],
  ['browser', (url: string) => loadPageAt(new URL(url).pathname + new URL(url).search)],
])('%s: the opening link is answered, also at a second read; a listener can be removed', async (_name, openWith) => {
  const links = openWith('http://localhost/signin?lang=en');
  await expect(links.getInitialUrl()).resolves.toBe('http://localhost/signin?lang=en');
  await expect(links.getInitialUrl()).resolves.toBe('http://localhost/signin?lang=en');
  const remove = links.addIncomingLinkListener(() => undefined);
  expect(() => remove()).not.toThrow();
});

describe('in the browser', () => {
  test('the page address is the opening link, and its credentials leave the visible address and the history entry', async () => {
    const replaceState = jest.spyOn(window.history, 'replaceState');
    const links = loadPageAt('/signin?token=t1&uuid=u1&lang=en#top');
    await expect(links.getInitialUrl()).resolves.toBe('http://localhost/signin?token=t1&uuid=u1&lang=en#top');
    expect(window.location.href).toBe('http://localhost/signin?lang=en#top');
    expect(window.history.state).toEqual({ key: 1 });
    // Read once per page load: the second read answers the link, though the address lost it.
    await expect(links.getInitialUrl()).resolves.toBe('http://localhost/signin?token=t1&uuid=u1&lang=en#top');
    expect(replaceState).toHaveBeenCalledTimes(2);
  });

  test('an address without credentials stays as it is', async () => {
    const links = loadPageAt('/feed?x=1');
    const replaceState = jest.spyOn(window.history, 'replaceState');
    await expect(links.getInitialUrl()).resolves.toBe('http://localhost/feed?x=1');
    expect(replaceState).not.toHaveBeenCalled();
  });

  test('no link reaches a running page', () => {
    const listener = jest.fn();
    loadPageAt('/').addIncomingLinkListener(listener);
    window.history.pushState({}, '', '/signin?token=t2&uuid=u2');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(listener).not.toHaveBeenCalled();
  });
});
