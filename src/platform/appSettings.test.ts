import { linking } from './reactNativeLinking.libraryModel';

// React Native's Linking as it behaves on phones.
jest.mock('react-native/Libraries/Linking/Linking', () => jest.requireActual('./reactNativeLinking.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const { openAppSettings } = jest.requireActual<typeof import('./appSettings')>('./appSettings.ts');

test("the app's own settings page is opened", async () => {
  await openAppSettings();
  expect(linking.settingsOpened).toBe(1);
  expect(linking.refusals).toEqual([]);
});
