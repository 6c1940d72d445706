// The browser variant, imported directly (the test mapping serves the fake for the plain name).
import { openAuthSession } from './browser.web';

const win = globalThis as unknown as { window?: unknown };
const savedWindow = win.window;

afterEach(() => {
  win.window = savedWindow;
});

test('opens the page in a new tab and resolves at once with no address', async () => {
  const open = jest.fn(() => null);
  win.window = { open };
  await expect(openAuthSession('https://idp.test/authorize?state=s', 'app://back')).resolves.toBeNull();
  expect(open).toHaveBeenCalledWith('https://idp.test/authorize?state=s', '_blank', 'noopener');
});

test('resolves with no address where there is no window', async () => {
  delete win.window;
  await expect(openAuthSession('https://idp.test/authorize', 'app://back')).resolves.toBeNull();
});
