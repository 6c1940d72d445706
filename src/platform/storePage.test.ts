import { setPlatformOS } from '@/test/platformOS';

import { linking } from './reactNativeLinking.libraryModel';

// React Native's Linking as it behaves on phones: iOS refuses to say whether a scheme the app does not
// declare can be opened, Android answers no for one it may not see.
jest.mock('react-native/Libraries/Linking/Linking', () => jest.requireActual('./reactNativeLinking.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const store = jest.requireActual<typeof import('./storePage')>('./storePage.ts');

afterEach(() => {
  expect(linking.refusals).toEqual([]);
});

// The store addresses the app asks about are the ones its builds declare.
test.each([
  ['ios', 'itms-apps://apps.apple.com/app/id123'],
  ['android', 'market://details?id=com.lumovella.app'],
  ['android', 'https://play.google.com/store/apps/details?id=com.lumovella.app'],
] as const)('on %s the store address %s can be opened, and opens', async (platform, url) => {
  setPlatformOS(platform);
  await expect(store.canOpenUrl(url)).resolves.toBe(true);
  await store.openUrl(url);
  expect(linking.opened).toEqual([url]);
});

test('on Android a store app that is not installed is answered as not openable', async () => {
  setPlatformOS('android');
  linking.installed.delete('market');
  await expect(store.canOpenUrl('market://details?id=com.lumovella.app')).resolves.toBe(false);
});

test('an address that no app takes fails the open', async () => {
  setPlatformOS('android');
  await expect(store.openUrl('zoommtg://zoom.us/join?confno=1')).rejects.toThrow("Could not open URL 'zoommtg://zoom.us/join?confno=1'");
  linking.refusals.length = 0;
});

test('the model refuses what React Native refuses: an undeclared scheme asked about on iOS, an empty address', async () => {
  setPlatformOS('ios');
  await expect(store.canOpenUrl('market://details?id=x')).rejects.toThrow('Add market to LSApplicationQueriesSchemes');
  expect(() => store.canOpenUrl('')).toThrow('Invalid URL: cannot be empty');
  expect(linking.refusals).toHaveLength(2);
  linking.refusals.length = 0;
});
