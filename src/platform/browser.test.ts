import { setPlatformOS } from '@/test/platformOS';

import { browser } from './expoWebBrowser.libraryModel';

// expo-web-browser as it behaves: one sign-in page at a time, answered as each platform answers.
jest.mock('expo-web-browser', () => jest.requireActual('./expoWebBrowser.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const { openAuthSession } = jest.requireActual<typeof import('./browser')>('./browser.ts');

const PAGE = 'https://login.test/authorize?state=s1';
const BACK = 'lumovella://auth';

// No call of these tests may be one that the library refuses, and none leaves a page open.
afterEach(() => {
  expect(browser.refusals).toEqual([]);
  expect(browser.open).toBeNull();
});

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  beforeEach(() => {
    setPlatformOS(platform);
  });

  test('the page is shown with the return address, and the address it redirected to is the answer', async () => {
    const session = openAuthSession(PAGE, BACK);
    expect(browser.log).toEqual([`auth ${PAGE} ${BACK}`]);
    browser.redirect(`${BACK}?code=c1&state=s1`);
    await expect(session).resolves.toBe(`${BACK}?code=c1&state=s1`);
  });

  test('a browser closed without a redirect answers nothing', async () => {
    const session = openAuthSession(PAGE, BACK);
    browser.close();
    await expect(session).resolves.toBeNull();
  });

  test('no browser to show the page is a failure', async () => {
    browser.noBrowser = true;
    await expect(openAuthSession(PAGE, BACK)).rejects.toThrow();
    browser.refusals.length = 0;
  });

  // Both libraries would reject the second one, Android with a message about its redirect handler.
  test('a second page while one is open fails without reaching the library; the first still answers, and the next opens', async () => {
    const first = openAuthSession(PAGE, BACK);
    await expect(openAuthSession(PAGE, BACK)).rejects.toThrow('A sign-in page is already open');
    expect(browser.log).toHaveLength(1);
    browser.redirect(`${BACK}?code=c1`);
    await expect(first).resolves.toBe(`${BACK}?code=c1`);
    const next = openAuthSession(PAGE, BACK);
    browser.close();
    await expect(next).resolves.toBeNull();
  });
});

test('the model answers as each library does: iOS takes any address of the scheme, Android only the return address', async () => {
  const { openAuthSessionAsync } = jest.requireMock<typeof import('./expoWebBrowser.libraryModel')>('expo-web-browser');
  setPlatformOS('android');
  const android = openAuthSessionAsync(PAGE, BACK);
  browser.redirect('lumovella://other');
  expect(browser.open).not.toBeNull();
  browser.close();
  await expect(android).resolves.toEqual({ type: 'dismiss' });
  setPlatformOS('ios');
  const ios = openAuthSessionAsync(PAGE, BACK);
  await expect(openAuthSessionAsync(PAGE, BACK)).rejects.toThrow('Another web browser is already open');
  browser.redirect('lumovella://other');
  await expect(ios).resolves.toEqual({ type: 'success', url: 'lumovella://other' });
  browser.refusals.length = 0;
});
