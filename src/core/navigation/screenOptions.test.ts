/* eslint-disable @typescript-eslint/no-require-imports -- units are loaded afresh per device inside isolateModules */
import { Animated } from 'react-native';
import { CardStyleInterpolators, type StackCardInterpolationProps } from '@react-navigation/stack';

import { fadeTransition, getCardScreenOptions, getHeaderStyle } from './screenOptions';

type ScreenOptionsUnit = typeof import('./screenOptions');

/** The unit loaded afresh for another device: window size and platform are fixed at load. */
function loadFor({ width = 390, height = 844, ios = true }: { width?: number; height?: number; ios?: boolean }) {
  // The assertion holds because isolateModules runs its callback before it returns.
  let unit!: ScreenOptionsUnit;
  jest.isolateModules(() => {
    // The size is set on the fake of this isolated registry and before the unit is required. Set
    // later, or on a copy from outside, it would not reach the device class that the unit loads.
    (require('@/platform/windowMetrics.fake') as typeof import('@/platform/windowMetrics.fake')).setWindowSize(width, height);
    // doMock is not hoisted as jest.mock is, so the factory can use the ios argument.
    jest.doMock('@/platform/platformFlags', () => ({ isIOS: ios, isAndroid: !ios }));
    unit = require('./screenOptions') as ScreenOptionsUnit;
  });
  return unit;
}

afterEach(() => {
  // The mock registration outlasts isolateModules; left in place, it would decide the platform for
  // later loads.
  jest.dontMock('@/platform/platformFlags');
});

describe('header height by device class', () => {
  // On an iOS phone the inset is added, 50 + 44 = 94, while a tablet has 80 on both platforms
  // whatever its inset. The empty style leaves the height to the navigator.
  test.each([
    ['an iOS phone with a 44 inset', { ios: true }, 44, { height: 94 }],
    ['an iOS phone without inset', { ios: true }, 0, { height: 50 }],
    ['an iOS tablet', { ios: true, width: 1024, height: 768 }, 24, { height: 80 }],
    ['an Android tablet', { ios: false, width: 800, height: 1280 }, 24, { height: 80 }],
    ['an Android phone (platform default)', { ios: false }, 24, {}],
  ])('%s', (_name, device, inset, expected) => {
    expect(loadFor(device).getHeaderStyle(inset)).toEqual(expected);
  });

  test('the default options carry the header style of the given insets', () => {
    const { getDefaultScreenOptions } = loadFor({ ios: true });
    expect(getDefaultScreenOptions({ top: 44 })).toMatchObject({
      title: '',
      headerTitleAlign: 'center',
      headerStyle: { height: 94 },
    });
  });
});

describe('card editor options', () => {
  // Only an iOS card that is not being edited gets an interpolator of its own; missing parameters
  // count as not edited. Undefined means that the navigator's own transition applies.
  test.each([
    ['iOS, new card: slides up', true, { isEdit: false }, 'forVerticalIOS'],
    ['iOS, no parameters: a new card', true, undefined, 'forVerticalIOS'],
    ['iOS, edited card: default push', true, { isEdit: true }, undefined],
    ['Android, new card: default', false, { isEdit: false }, undefined],
    ['Android, edited card: default', false, { isEdit: true }, undefined],
  ])('%s; never closed by a swipe', (_name, ios, params, interpolator) => {
    const options = loadFor({ ios }).getCardScreenOptions(params);
    expect(options.gestureEnabled).toBe(false);
    // A unit loaded afresh has its own copy of the library: compared by name.
    expect(options.cardStyleInterpolator?.name).toBe(interpolator);
  });

  test('the units loaded under test are iOS phones', () => {
    // Guards the table above: the default Jest platform is iOS.
    expect(getHeaderStyle(44)).toEqual({ height: 94 });
    // Here the unit and the test share one copy of the library, so the function itself can be
    // compared.
    expect(getCardScreenOptions({ isEdit: false }).cardStyleInterpolator).toBe(CardStyleInterpolators.forVerticalIOS);
  });
});

test('the fade follows the transition progress', () => {
  const progress = new Animated.Value(0.25);
  const style = fadeTransition.cardStyleInterpolator!({ current: { progress } } as unknown as StackCardInterpolationProps);
  // The style holds the animated value itself rather than the number 0.25, so the opacity moves on
  // with the transition.
  expect(style.cardStyle).toEqual({ opacity: progress });
});
