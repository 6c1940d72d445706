import { checkBehaviours } from '@/test/platformBehaviours';
import { setPlatformOS } from '@/test/platformOS';

import { storage as store } from './asyncStorage.libraryModel';
import { keyValueStorageBehaviours } from './keyValueStorage.behaviours';

// The storage library as it behaves on phones: its getItem reads a stored empty text as missing.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('./asyncStorage.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const storage = jest.requireActual<typeof import('./keyValueStorage')>('./keyValueStorage.ts');

const PLATFORMS = ['android', 'ios'] as const;

// No call of these tests may be one that the library refuses or warns about.
afterEach(() => {
  expect(store.refusals).toEqual([]);
});

for (const platform of PLATFORMS) {
  checkBehaviours(keyValueStorageBehaviours, {
    [`device on ${platform}`]: () => {
      setPlatformOS(platform);
      return {
        storage,
        refuseWrites: () => {
          store.failWrites = true;
        },
      };
    },
  });
}

test('the model answers as the library does: its getItem reads a stored empty text as missing', async () => {
  const library = jest.requireMock<{ default: typeof import('./asyncStorage.libraryModel').default }>('@react-native-async-storage/async-storage').default;
  await library.setItem('empty', '');
  await expect(library.getItem('empty')).resolves.toBeNull();
  await expect(library.multiGet(['empty', 'never'])).resolves.toEqual([
    ['empty', ''],
    ['never', null],
  ]);
});

test('the model refuses what the library refuses: no value, an empty key on iOS, a write past the Android database', async () => {
  const library = jest.requireMock<{ default: typeof import('./asyncStorage.libraryModel').default }>('@react-native-async-storage/async-storage').default;
  await expect(library.setItem('a', undefined as never)).rejects.toThrow('Passing null/undefined as value is not supported');
  setPlatformOS('ios');
  await expect(library.getItem('')).rejects.toThrow('Invalid key - must be at least one character.');
  setPlatformOS('android');
  await expect(library.setItem('persist:root', 'x'.repeat(6 * 1024 * 1024))).rejects.toThrow('Database Error');
  expect(store.refusals).toHaveLength(3);
  store.refusals.length = 0;
});
