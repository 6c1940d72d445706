/* eslint-disable @typescript-eslint/no-require-imports -- units loaded afresh inside jest.isolateModules */
import type * as fakeOrientation from '@/platform/orientation.fake';

type OrientationUnit = typeof import('@/core/orientation');

// The device class is fixed when its unit loads, so each window size gets fresh modules.
function loadWithWindow(width: number, height: number): { unit: OrientationUnit; fake: typeof fakeOrientation } {
  let loaded!: { unit: OrientationUnit; fake: typeof fakeOrientation };
  jest.isolateModules(() => {
    // The size comes first, then the unit and the fake from the same registry, so the fake records
    // the calls of this very unit.
    require('@/platform/windowMetrics.fake').setWindowSize(width, height);
    loaded = { unit: require('@/core/orientation'), fake: require('@/platform/orientation.fake') };
  });
  return loaded;
}

// Only the first window counts as a phone. The other two are one tablet held both ways, where
// locking still allows every orientation.
test.each([
  [390, 844, 'portrait'],
  [820, 1180, 'all'],
  [1180, 820, 'all'],
])('a %p x %p window locks to %p; unlocking allows all', (width, height, lock) => {
  const { unit, fake } = loadWithWindow(width, height);
  unit.lockOrientation();
  expect(fake.locks).toEqual([lock]);
  unit.unlockOrientation();
  expect(fake.lastLock()).toBe('all');
});

test('isLandscape only for the landscape value', () => {
  const { unit } = loadWithWindow(390, 844);
  expect(unit.isLandscape(unit.LANDSCAPE)).toBe(true);
  // The comparison is strict, so lower case fails too; the index that map also passes is ignored.
  expect(['PORTRAIT', 'UNKNOWN', 'landscape', null, undefined].map(unit.isLandscape)).toEqual([
    false,
    false,
    false,
    false,
    false,
  ]);
});
