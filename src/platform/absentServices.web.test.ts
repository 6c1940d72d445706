/**
 * @jest-environment jsdom
 */
import { setUpBrowserPage } from '@/test/browserPage';

import * as appSettings from './appSettings.web';
import * as crashReports from './crashReports.web';
import * as environmentChecker from './environmentChecker.web';
import * as liveSupport from './liveSupport.web';
import * as push from './push.web';

// The browser build has no push service, crash reports, live support, settings page or beta channel:
// each stand-in answers what its callers take as "not here", and reaches nothing outside the page.
const page = setUpBrowserPage();

test('no push: nothing to ask, no token, no events, no background handler to give, and removers that can be called', async () => {
  // Nothing arranges for messages while the page is away: no listener, nothing fetched.
  const listens = [jest.spyOn(window, 'addEventListener'), jest.spyOn(document, 'addEventListener')];
  expect(push.handleBackgroundMessages()).toBeUndefined();
  listens.forEach((listen) => expect(listen).not.toHaveBeenCalled());
  listens.forEach((listen) => listen.mockRestore());
  await expect(push.requestPermission()).resolves.toBeUndefined();
  await expect(push.getToken()).resolves.toBeNull();
  const listener = jest.fn();
  const stops = [push.onTokenRefresh(listener), push.onNotificationOpened(listener)];
  stops.forEach((stop) => expect(() => stop()).not.toThrow());
  await expect(push.deleteToken()).resolves.toBeUndefined();
  expect(listener).not.toHaveBeenCalled();
  expect(page.fetched).toEqual([]);
});

test('live support says it is not available, and every call still succeeds', async () => {
  expect(liveSupport.isAvailable()).toBe(false);
  await Promise.all([
    liveSupport.registerAnonymous(),
    liveSupport.identify('u-1'),
    liveSupport.updateUser({ userId: 'u-1', name: 'Ada Lovelace', companies: [{ id: 's-1', name: 'School' }] }),
    liveSupport.present(),
    liveSupport.logout(),
  ]);
});

test('crash reports are taken and dropped; a beta build never; the settings page opens nothing', async () => {
  expect(() => {
    crashReports.init({ dsn: 'https://key@sentry.test/1', release: '2.4.1', dist: '0' });
    crashReports.setUser({ id: 7 });
    crashReports.captureError('TypeError: x is undefined');
    crashReports.setUser(null);
  }).not.toThrow();
  await expect(environmentChecker.isTestFlightBuild()).resolves.toBe(false);
  await expect(appSettings.openAppSettings()).resolves.toBeUndefined();
  expect(page.fetched).toEqual([]);
});
