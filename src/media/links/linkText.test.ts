/*
 * Checks the pure text helpers of the link card with tables of inputs, and then which addresses
 * openWebAddress passes on to the faked browser step.
 */
import { opened } from '@/platform/storePage.fake';

import { checkTextLength, getCutLimit, getOrigin, INITIAL_CUT_LIMIT } from './linkText';
import { openWebAddress } from './openWebAddress';

// The limit may be a fraction: 253 * 0.2 = 50.6, so 51 characters are cut to 50 while 50 stay
// whole.
test.each([
  ['80 characters before layout stay whole', 'a'.repeat(80), INITIAL_CUT_LIMIT, 'a'.repeat(80)],
  ['81 become 80 and "..."', 'a'.repeat(81), INITIAL_CUT_LIMIT, `${'a'.repeat(80)}...`],
  ['51 at a 253-point column are cut to 50', 'b'.repeat(51), getCutLimit(253), `${'b'.repeat(50)}...`],
  ['50 at a 253-point column stay whole', 'b'.repeat(50), getCutLimit(253), 'b'.repeat(50)],
  ['nothing gives the empty text', undefined, 80, ''],
])('cut: %s', (_name, text, limit, expected) => {
  expect(checkTextLength(text, limit)).toBe(expected);
});

// One character after the host is kept, so a port leaves its colon but not its digits.
test.each([
  ['https://example.org:8080/page', 'https://example.org:'],
  ['http://example.org/a/b', 'http://example.org/'],
  ['https://example.org', 'https://example.org'],
  ['ftp://example.org/file', ''],
  ['javascript:alert(1)', ''],
  [null, ''],
])('origin of %s is "%s"', (url, origin) => {
  expect(getOrigin(url)).toBe(origin);
});

test('only http and https addresses are handed to the system browser', async () => {
  // The scheme is matched in either case, and the address is handed on as written.
  ['https://a.test/x', 'HTTP://b.test', 'javascript:alert(1)', 'ftp://c.test/f', 'file:///etc/passwd', 'intent://x', '', null].forEach(openWebAddress);
  await Promise.resolve();
  expect(opened).toEqual(['https://a.test/x', 'HTTP://b.test']);
});
