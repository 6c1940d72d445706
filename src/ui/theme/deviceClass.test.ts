/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the units afresh */
type DeviceClassUnit = typeof import('./deviceClass');
/**
 * Type imports are erased before the tests run, so these lines don't load a unit before its window
 * size is set.
 */
type SpacingUnit = typeof import('./spacing');
type TextStylesUnit = typeof import('./textStyles');
type WindowFake = typeof import('@/platform/windowMetrics.fake');

// Loads the theme afresh with the window at the given size, as start-up would.
function loadWithWindow(width: number, height: number) {
  let units!: { deviceClass: DeviceClassUnit; spacing: SpacingUnit; textStyles: TextStylesUnit; window: WindowFake };
  // A private module registry makes deviceClass work out its constants again; otherwise the first
  // size loaded would hold for every later test.
  jest.isolateModules(() => {
    const window: WindowFake = require('@/platform/windowMetrics.fake');
    // This has to come before the theme units are required, because deviceClass reads the window
    // while it loads and the other two pick their values from it then.
    window.setWindowSize(width, height);
    units = {
      window,
      deviceClass: require('./deviceClass'),
      spacing: require('./spacing'),
      textStyles: require('./textStyles'),
    };
  });
  return units;
}

describe('device class', () => {
  // The rows sit on both sides of each limit. A width of 480 is not a tablet because the check is
  // "greater than", and heights of 650 and 750 fall outside their classes because those checks are
  // "less than". A height of 649 sets both flags, so small devices count as medium too.
  test.each`
    width  | height | tablet   | small    | medium
    ${480} | ${800} | ${false} | ${false} | ${false}
    ${481} | ${800} | ${true}  | ${false} | ${false}
    ${390} | ${649} | ${false} | ${true}  | ${true}
    ${390} | ${650} | ${false} | ${false} | ${true}
    ${390} | ${749} | ${false} | ${false} | ${true}
    ${390} | ${750} | ${false} | ${false} | ${false}
  `('$width x $height: tablet $tablet, small $small, medium $medium', ({ width, height, tablet, small, medium }) => {
    const { deviceClass } = loadWithWindow(width, height);
    expect(deviceClass.isTablet()).toBe(tablet);
    expect(deviceClass.isSmallDevice).toBe(small);
    expect(deviceClass.isMediumDevice).toBe(medium);
  });

  test('a phone started in landscape stays a tablet after turning, while the current size is read anew', () => {
    const { deviceClass, window } = loadWithWindow(844, 390);
    window.setWindowSize(390, 844);
    // At load the width of 844 was over 480 and the height of 390 under 650, and both answers are
    // kept after the turn.
    expect(deviceClass.isTablet()).toBe(true);
    expect(deviceClass.isSmallDevice).toBe(true);
    expect(deviceClass.getDynamicTabletValue('phone', 'tablet')).toBe('tablet');
    expect(deviceClass.getDeviceWidth()).toBe(390);
    expect(deviceClass.getDeviceHeight()).toBe(844);
  });

  test('a short tablet still gets the tablet value', () => {
    const { deviceClass } = loadWithWindow(1024, 600);
    // A height of 600 is under 650, yet getDynamicValue asks about the tablet first, so the fourth
    // value wins.
    expect(deviceClass.isSmallDevice).toBe(true);
    expect(deviceClass.getDynamicValue('s', 'm', 'l', 't')).toBe('t');
  });
});

describe('values chosen by device class', () => {
  test.each`
    name        | width   | height  | value | tabletValue | spacingXSmall | textMedium
    ${'small'}  | ${320}  | ${568}  | ${4}  | ${'phone'}  | ${4}          | ${'small'}
    ${'medium'} | ${375}  | ${667}  | ${6}  | ${'phone'}  | ${6}          | ${'mediumSmall'}
    ${'large'}  | ${414}  | ${896}  | ${8}  | ${'phone'}  | ${8}          | ${'medium'}
    ${'tablet'} | ${768}  | ${1024} | ${10} | ${'tablet'} | ${10}         | ${'mediumLarge'}
  `('$name', ({ width, height, value, tabletValue, spacingXSmall, textMedium }) => {
    const { deviceClass, spacing, textStyles } = loadWithWindow(width, height);
    expect(deviceClass.getDynamicValue(4, 6, 8, 10)).toBe(value);
    expect(deviceClass.getDynamicTabletValue('phone', 'tablet')).toBe(tabletValue);
    expect(spacing.dynamicSpacingXSmall).toBe(spacingXSmall);
    // The same number is offered as a named export and as an entry of the spacing record, and the
    // two must agree.
    expect(spacing.spacing.dynamicSpacingXSmall).toBe(spacingXSmall);
    expect(textStyles.dynamicTextSizeMedium).toBe(textMedium);
  });
});
