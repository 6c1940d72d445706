/*
 * Checks the dialog width per device class and window width.
 */
import { getDialogWidth } from './dialogWidth';

describe('getDialogWidth', () => {
  // 372 - 2 * 16 is exactly 340, while 20 - 32 is negative and becomes 0.
  test.each([
    ['tablet', true, 1024, 650],
    ['roomy phone', false, 390, 340],
    ['phone exactly wide enough', false, 372, 340],
    ['narrow phone keeps a margin', false, 320, 288],
    ['very narrow window', false, 20, 0],
  ])('%s', (_name, tablet, windowWidth, width) => {
    expect(getDialogWidth(tablet, windowWidth)).toBe(width);
  });
});
