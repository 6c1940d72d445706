/**
 * @jest-environment jsdom
 */
import * as fake from './leaveGuard.fake';
import * as browser from './leaveGuard.web';

/** Whether the page, about to be left, would ask first. */
function pageAsks(): boolean {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

// What the editors rely on: leaving is asked about while any guard is held, and no longer once each is released.
test.each([
  ['fake', fake.guardPageLeave, fake.isPageLeaveGuarded],
  ['browser', browser.guardPageLeave, pageAsks],
])('%s: asked while a guard is held, until the last one is released; a second release changes nothing', (_name, guard, asks) => {
  expect(asks()).toBe(false);
  const first = guard();
  const second = guard();
  expect(asks()).toBe(true);
  first();
  first();
  expect(asks()).toBe(true);
  second();
  expect(asks()).toBe(false);
});
