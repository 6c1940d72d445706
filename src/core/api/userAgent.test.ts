/*
 * Checks that only the first lower-case app name in the agent text gains its capital, and that the
 * header follows the device's current value.
 */
import * as fakeDevice from '@/platform/deviceInfo.fake';

import { getUserAgentHeader, rewriteUserAgent } from './userAgent';

test.each([
  ['first occurrence only', 'lumovella/1 (lumovella build)', 'Lumovella/1 (lumovella build)'],
  ['case-sensitive: capitals are not matched', 'LUMOVELLA/1 Lumovella', 'LUMOVELLA/1 Lumovella'],
  ['in the middle', 'Mozilla/5.0 lumovella/2.4', 'Mozilla/5.0 Lumovella/2.4'],
  ['absent: unchanged', 'okhttp/4.9', 'okhttp/4.9'],
])('rewriteUserAgent: %s', (_name, input, expected) => {
  expect(rewriteUserAgent(input)).toBe(expected);
});

test('the header is read from the device each time', async () => {
  // Two different device texts in a row: a header kept from the first call would fail the second
  // expectation.
  fakeDevice.setDeviceInfo({ userAgent: 'lumovella/7 lumovella' });
  await expect(getUserAgentHeader()).resolves.toBe('Lumovella/7 lumovella');
  fakeDevice.setDeviceInfo({ userAgent: 'other' });
  await expect(getUserAgentHeader()).resolves.toBe('other');
});
