/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the unit afresh inside isolateModules */
import { getToastTopOffsetFor, type ToastDevice, type ToastScreen } from './toastOffsets';

describe('toast top offsets', () => {
  // The device is passed in as an argument here, so these rows need neither mocks nor a reload.
  test.each<[ToastScreen, ToastDevice, number]>([
    ['feed', 'tablet', 81],
    ['feed', 'androidPhone', 76],
    ['feed', 'iosPhone', 76],
    ['card', 'tablet', 67],
    ['card', 'androidPhone', 62],
    ['card', 'iosPhone', 56],
  ])('%s on %s: %i', (screen, device, offset) => {
    expect(getToastTopOffsetFor(screen, device)).toBe(offset);
  });

  // The tablet check comes before the platform check, so both 820 by 1180 rows expect the same
  // offsets.
  test.each([
    ['ios', 390, 844, { feed: 76, card: 56 }],
    ['android', 390, 844, { feed: 76, card: 62 }],
    ['ios', 820, 1180, { feed: 81, card: 67 }],
    ['android', 820, 1180, { feed: 81, card: 67 }],
  ])('chosen once at load: %s %ix%i', (os, width, height, offsets) => {
    // Each row needs its own registry: a cached toastOffsets would keep the offsets of the first
    // row. The platform and window size are set before the require that reads them.
    jest.isolateModules(() => {
      jest.doMock('@/platform/platformFlags', () => ({ isIOS: os === 'ios', isAndroid: os === 'android' }));
      require('@/platform/windowMetrics.fake').setWindowSize(width, height);
      const { TOAST_TOP_OFFSETS } = require('./toastOffsets');
      expect(TOAST_TOP_OFFSETS).toEqual(offsets);
    });
  });
});
