// expo-screen-orientation (56.0.5) as it behaves, for the device variant's tests, on the platform the
// test runs as (Platform.OS). It refuses what the library refuses, with its messages:
// - a lock that is not one of OrientationLock's values, and a listener that is not a function, before
//   the native side is asked (src/ScreenOrientation.ts lockAsync, addOrientationChangeListener:
//   TypeError); `OrientationLock.OTHER` is taken and does nothing (lockAsync returns early);
// - iOS: a lock whose mask holds upside-down portrait (PORTRAIT, PORTRAIT_DOWN, ALL) on a phone with a
//   notch, where the system has no such orientation (ScreenOrientationModule.swift "lockAsync",
//   isSupportedByDevice, UnsupportedOrientationLockException);
// - Android: every call while the app has no activity (in the background, or before its first one:
//   ScreenOrientationModule.kt `currentActivity`, Exceptions.MissingActivity).
// It reports as the library does: on iOS a turn reaches the listeners at once, from the native event
// (`expoDidUpdateDimensions`); on Android the library listens to React Native's Dimensions and reads the
// lock and the orientation first, so a turn reaches them a few promise turns later (a listener removed
// in between still hears a turn that began before). `unlockAsync` is `lockAsync(DEFAULT)` (iOS: all but
// upside down). Android's orientation is read from the display's rotation and may be UNKNOWN.
//
// Every refused or ignored call is kept in `screen.refusals`, so a test can say that none happened.

import { Platform } from 'react-native';

import { CodedError } from '@/test/codedError';
import { registerFake } from '@/test/fakeRegistry';

import { Orientation, OrientationLock } from 'expo-screen-orientation/build/ScreenOrientation.types';

export { Orientation, OrientationLock } from 'expo-screen-orientation/build/ScreenOrientation.types';

type ChangeEvent = { orientationInfo: { orientation: Orientation }; orientationLock: OrientationLock };
type Listener = (event: ChangeEvent) => void;

const WITH_UPSIDE_DOWN = [OrientationLock.PORTRAIT, OrientationLock.PORTRAIT_DOWN, OrientationLock.ALL];
const NO_ACTIVITY = 'The current activity is no longer available';

export const screen = {
  orientation: Orientation.PORTRAIT_UP,
  lock: OrientationLock.DEFAULT,
  /** iOS: the phone has a notch (no upside-down portrait). */
  notch: true,
  /** Android: the app has an activity in front. */
  activity: true,
  listeners: new Set<Listener>(),
  log: [] as string[],
  refusals: [] as string[],
  reset(): void {
    screen.orientation = Orientation.PORTRAIT_UP;
    screen.lock = OrientationLock.DEFAULT;
    screen.notch = true;
    screen.activity = true;
    screen.listeners.clear();
    screen.log.length = 0;
    screen.refusals.length = 0;
  },
  /** The device turns: the listeners hear it as the platform reports it. */
  turn(to: Orientation): void {
    screen.orientation = to;
    const listeners = [...screen.listeners];
    if (Platform.OS === 'ios') {
      const event = { orientationInfo: { orientation: to }, orientationLock: screen.lock };
      listeners.forEach((listener) => listener(event));
      return;
    }
    listeners.forEach((listener) => {
      // Without an activity the reads reject, and the library leaves that unhandled: nobody hears the turn.
      Promise.all([getOrientationLockAsync(), getOrientationAsync()]).then(
        ([orientationLock, orientation]) => listener({ orientationInfo: { orientation }, orientationLock }),
        () => undefined,
      );
    });
  },
};
registerFake(() => screen.reset());

function refuse(error: Error): never {
  screen.refusals.push(error.message);
  throw error;
}

function native(call: string): void {
  screen.log.push(call);
  if (Platform.OS === 'android' && !screen.activity) refuse(new CodedError('ERR_MISSING_ACTIVITY', NO_ACTIVITY));
}

async function nativeLock(lock: OrientationLock): Promise<void> {
  native(`lock ${OrientationLock[lock]}`);
  if (Platform.OS === 'ios' && screen.notch && WITH_UPSIDE_DOWN.includes(lock)) {
    const name = { [OrientationLock.PORTRAIT]: 'portrait', [OrientationLock.PORTRAIT_DOWN]: 'portraitDown', [OrientationLock.ALL]: 'all' }[lock as number];
    refuse(new CodedError('ERR_UNSUPPORTED_ORIENTATION_LOCK', `This device does not support the requested orientation: ${name}`));
  }
  screen.lock = lock;
}

export async function lockAsync(lock: OrientationLock): Promise<void> {
  if (!Object.values(OrientationLock).includes(lock)) refuse(new TypeError(`Invalid Orientation Lock: ${lock}`));
  if (lock === OrientationLock.OTHER) {
    screen.refusals.push('ignored: lockAsync(OTHER)');
    return;
  }
  await nativeLock(lock);
}

export async function unlockAsync(): Promise<void> {
  await nativeLock(OrientationLock.DEFAULT);
}

export async function getOrientationAsync(): Promise<Orientation> {
  native('getOrientation');
  return screen.orientation;
}

export async function getOrientationLockAsync(): Promise<OrientationLock> {
  native('getOrientationLock');
  return screen.lock;
}

export function addOrientationChangeListener(listener: Listener) {
  if (typeof listener !== 'function') refuse(new TypeError(`addOrientationChangeListener cannot be called with ${String(listener)}`));
  screen.listeners.add(listener);
  return { remove: () => screen.listeners.delete(listener) };
}
