/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the unit and its library as the browser build loads them */
import { refuseStorageWrites, setUpBrowserPage } from '@/test/browserPage';
import { checkBehaviours } from '@/test/platformBehaviours';

import * as fake from './keyValueStorage.fake';
import { keyValueStorageBehaviours } from './keyValueStorage.behaviours';

// The browser build has no variant of its own: the storage library's browser build serves the unit.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js'),
);
const browser = require('./keyValueStorage.ts') as typeof import('./keyValueStorage.fake');

setUpBrowserPage();

afterEach(() => jest.restoreAllMocks());

checkBehaviours(keyValueStorageBehaviours, {
  fake: () => ({ storage: fake, refuseWrites: () => fake.failWrites() }),
  browser: () => ({ storage: browser, refuseWrites: refuseStorageWrites }),
});

test('in the browser each value lies in local storage under its own key, where a reload finds it', async () => {
  await browser.setItem('SelectedRegion', 'asia');
  expect(window.localStorage.getItem('SelectedRegion')).toBe('asia');
  let reloaded!: typeof browser;
  jest.isolateModules(() => {
    reloaded = require('./keyValueStorage.ts') as typeof browser;
  });
  await expect(reloaded.getItem('SelectedRegion')).resolves.toBe('asia');
});
