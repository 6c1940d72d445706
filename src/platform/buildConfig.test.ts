import { constants } from './expoConstants.libraryModel';

// expo-constants as it behaves: the embedded configuration, or none.
jest.mock('expo-constants', () => jest.requireActual('./expoConstants.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const { getBuildValues } = jest.requireActual<typeof import('./buildConfig')>('./buildConfig.ts');

test('the build settings are handed on as text; missing and nested ones are left out', () => {
  constants.set({ extra: { IS_PROD: true, SERVER_DOMAIN: 'https://eu.test', RETRIES: 3, EMPTY: '', NONE: null, UNSET: undefined, eas: { projectId: 'p' } } });
  expect(getBuildValues()).toEqual({ IS_PROD: 'true', SERVER_DOMAIN: 'https://eu.test', RETRIES: '3', EMPTY: '' });
});

test('a build without an embedded configuration has no settings', () => {
  constants.set(null);
  expect(getBuildValues()).toEqual({});
});
