/**
 * @jest-environment jsdom
 */
import { checkBehaviours } from '@/test/platformBehaviours';

import { orientationBehaviours } from './orientation.behaviours';
import * as fake from './orientation.fake';
import * as browser from './orientation.web';

// The browser follows the window's shape.
function resizeWindow(width: number, height: number) {
  // Being configurable lets the next call define the size again with another value.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  // Sent after both sizes are set, because the listener reads them while the event is handled.
  window.dispatchEvent(new Event('resize'));
}

checkBehaviours(orientationBehaviours, {
  fake: () => ({ orientation: fake, turn: (to) => fake.setOrientation(to) }),
  // 1180 is wider than 820, so it reads as LANDSCAPE; 390 by 844 reads as PORTRAIT.
  browser: () => ({ orientation: browser, turn: (to) => (to === 'LANDSCAPE' ? resizeWindow(1180, 820) : resizeWindow(390, 844)) }),
});

// The square case fixes the tie: 800 > 800 is false, so it is portrait.
test.each([
  [390, 844, 'PORTRAIT'],
  [844, 390, 'LANDSCAPE'],
  [800, 800, 'PORTRAIT'],
])('a window %i wide and %i high is %s', async (width, height, name) => {
  resizeWindow(width, height);
  await expect(browser.getOrientation()).resolves.toBe(name);
});
