import { checkBehaviours } from '@/test/platformBehaviours';
import { setPlatformOS } from '@/test/platformOS';

import { Orientation, OrientationLock, screen } from './expoScreenOrientation.libraryModel';
import { orientationBehaviours } from './orientation.behaviours';

// expo-screen-orientation as it behaves on each platform: iOS refuses an upside-down lock on a phone
// with a notch, Android every call without an activity, and Android reports turns after reading them.
jest.mock('expo-screen-orientation', () => jest.requireActual('./expoScreenOrientation.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const orientation = jest.requireActual<typeof import('./orientation')>('./orientation.ts');

const PLATFORMS = ['android', 'ios'] as const;

// No call of these tests may be one that the library refuses or ignores.
afterEach(() => {
  expect(screen.refusals).toEqual([]);
});

for (const platform of PLATFORMS) {
  checkBehaviours(orientationBehaviours, {
    [`device on ${platform}`]: () => {
      setPlatformOS(platform);
      return { orientation, turn: (to) => screen.turn(to === 'LANDSCAPE' ? Orientation.LANDSCAPE_LEFT : Orientation.PORTRAIT_UP) };
    },
  });
}

describe.each(PLATFORMS)('on %s', (platform) => {
  beforeEach(() => {
    setPlatformOS(platform);
  });

  test('the lock keeps the phone upright, never upside down, and freeing it is the default lock', async () => {
    await orientation.lockPortrait();
    expect(screen.lock).toBe(OrientationLock.PORTRAIT_UP);
    await orientation.allowAllOrientations();
    expect(screen.lock).toBe(OrientationLock.DEFAULT);
    expect(screen.log).toEqual(['lock PORTRAIT_UP', 'lock DEFAULT']);
  });

  test.each([
    [Orientation.PORTRAIT_DOWN, 'PORTRAIT'],
    [Orientation.LANDSCAPE_RIGHT, 'LANDSCAPE'],
    [Orientation.UNKNOWN, 'UNKNOWN'],
  ])('the orientation %s reads as %s', async (native, name) => {
    screen.turn(native);
    await expect(orientation.getOrientation()).resolves.toBe(name);
  });
});

test('on Android a lock without an activity leaves the screen as it is, and the caller is not failed', async () => {
  setPlatformOS('android');
  screen.activity = false;
  await expect(orientation.lockPortrait()).resolves.toBeUndefined();
  await expect(orientation.allowAllOrientations()).resolves.toBeUndefined();
  expect(screen.lock).toBe(OrientationLock.DEFAULT);
  expect(screen.refusals).toEqual(['The current activity is no longer available', 'The current activity is no longer available']);
  screen.refusals.length = 0;
});

test('the model refuses what the library refuses: an upside-down lock on a phone with a notch, a lock that is not one', async () => {
  setPlatformOS('ios');
  const library = jest.requireMock<typeof import('./expoScreenOrientation.libraryModel')>('expo-screen-orientation');
  await expect(library.lockAsync(OrientationLock.PORTRAIT)).rejects.toThrow('This device does not support the requested orientation: portrait');
  await expect(library.lockAsync(42 as OrientationLock)).rejects.toThrow('Invalid Orientation Lock: 42');
  expect(screen.refusals).toHaveLength(2);
  screen.refusals.length = 0;
});
