import { checkBehaviours } from '@/test/platformBehaviours';
import { setPlatformOS } from '@/test/platformOS';

import { clipboardBehaviours } from './clipboard.behaviours';
import { clipboard } from './expoClipboard.libraryModel';

// expo-clipboard as its native sides behave.
jest.mock('expo-clipboard', () => jest.requireActual('./expoClipboard.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const { copyText } = jest.requireActual<typeof import('./clipboard')>('./clipboard.ts');

// No call of these tests may be one that the library refuses.
afterEach(() => {
  expect(clipboard.refusals).toEqual([]);
});

// Only Android's clipboard can be missing; iOS always has one.
checkBehaviours(clipboardBehaviours, {
  'device on android': () => {
    setPlatformOS('android');
    return {
      copyText,
      copied: () => clipboard.texts,
      refuse: () => {
        clipboard.unavailable = true;
      },
    };
  },
});

test('on iOS a text is put on the clipboard as it is', async () => {
  setPlatformOS('ios');
  await copyText('Café 图 https://meet.test/j/1');
  expect(clipboard.texts).toEqual(['Café 图 https://meet.test/j/1']);
});
