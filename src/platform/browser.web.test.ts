/**
 * @jest-environment jsdom
 */
import * as fake from './browser.fake';
// The browser variant by its own name (the plain name is mapped to the fake under Jest).
import { openAuthSession } from './browser.web';

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => open.mockRestore());

// What the Microsoft sign-in relies on where no redirect comes back: the page shows, the call ends
// at once with no address, so nothing waits for it.
test.each([
  ['fake', fake.openAuthSession, () => fake.authSessions.map((session) => session.url)],
  ['browser', openAuthSession, () => open.mock.calls.map(([url]) => url)],
])('%s: the sign-in page is shown and the call resolves with no address', async (_name, openSession, shown) => {
  await expect(openSession('https://idp.test/authorize?state=s', 'app://back')).resolves.toBeNull();
  expect(shown()).toEqual(['https://idp.test/authorize?state=s']);
});

test('the browser opens the sign-in page in a new tab that cannot reach back into the app', async () => {
  await openAuthSession('https://idp.test/authorize?state=s', 'app://back');
  expect(open).toHaveBeenCalledWith('https://idp.test/authorize?state=s', '_blank', 'noopener');
});

test('a page that may not open windows still resolves with no address', async () => {
  open.mockRestore();
  const saved = window.open;
  Object.defineProperty(window, 'open', { value: undefined, configurable: true, writable: true });
  try {
    await expect(openAuthSession('https://idp.test/authorize', 'app://back')).resolves.toBeNull();
  } finally {
    Object.defineProperty(window, 'open', { value: saved, configurable: true, writable: true });
  }
});
