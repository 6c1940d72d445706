import type { Behaviours } from '@/test/platformBehaviours';

import type * as Orientation from './orientation.fake';

type OrientationName = Orientation.OrientationName;

export type OrientationHandle = {
  orientation: Pick<typeof Orientation, 'lockPortrait' | 'allowAllOrientations' | 'getOrientation' | 'addOrientationListener'>;
  /** The device (or window) turns to this shape. */
  turn(to: 'PORTRAIT' | 'LANDSCAPE'): void;
};

/** Lets a report that the platform delivers a few promise turns later arrive (Android's does). */
const reported = () => new Promise((resolve) => setTimeout(resolve, 0));

// What the orientation lock and the media screens' watchers rely on.
export const orientationBehaviours: Behaviours<OrientationHandle> = {
  'the orientation is read anew after each turn': async ({ orientation, turn }) => {
    turn('LANDSCAPE');
    await expect(orientation.getOrientation()).resolves.toBe('LANDSCAPE');
    turn('PORTRAIT');
    await expect(orientation.getOrientation()).resolves.toBe('PORTRAIT');
  },
  'a listener hears every turn until it is removed': async ({ orientation, turn }) => {
    const heard: OrientationName[] = [];
    const remove = orientation.addOrientationListener((next) => heard.push(next));
    turn('LANDSCAPE');
    await reported();
    turn('PORTRAIT');
    await reported();
    remove();
    turn('LANDSCAPE');
    await reported();
    expect(heard).toEqual(['LANDSCAPE', 'PORTRAIT']);
  },
  'locking and freeing the orientation always succeed': async ({ orientation }) => {
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
    await expect(orientation.allowAllOrientations()).resolves.toBeUndefined();
  },
};
