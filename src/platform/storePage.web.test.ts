/**
 * @jest-environment jsdom
 */
import * as fake from './storePage.fake';
import * as browser from './storePage.web';

let open: jest.SpyInstance;
beforeEach(() => {
  // Nothing opens in the test; the recorded calls are what the browser case reads as the opened
  // pages.
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => open.mockRestore());

// What the forced-upgrade step relies on: a store page on the web can be opened, and opening it shows it.
test.each([
  ['fake', fake, () => fake.opened],
  ['browser', browser, () => open.mock.calls.map(([url]) => url)],
])('%s: a store page on the web can be opened, and opening it shows that page', async (_name, storePage, opened) => {
  const url = 'https://apps.apple.com/app/id1234567890';
  await expect(storePage.canOpenUrl(url)).resolves.toBe(true);
  await storePage.openUrl(url);
  expect(opened()).toEqual([url]);
});

// Each address has a scheme other than http or https, and `canOpenUrl` accepts only an address
// that starts with one of those two.
test.each(['itms-apps://itunes.apple.com/app/id1', 'market://details?id=com.lumovella', 'javascript:alert(1)'])(
  'the browser cannot follow %s',
  async (url) => {
    await expect(browser.canOpenUrl(url)).resolves.toBe(false);
  },
);

test('the browser opens a page in a new tab that cannot reach back into the app', async () => {
  await browser.openUrl('https://play.google.com/store/apps/details?id=com.lumovella');
  // 'noopener' leaves `window.opener` null in the new page, which is what cuts it off from the
  // app.
  expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.lumovella', '_blank', 'noopener');
});
