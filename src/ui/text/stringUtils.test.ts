/*
 * Runs the string helpers over tables of inputs and expected results, with most cases on query
 * parsing. The tables record where a value ends, what a repeated name does and what comes back for
 * empty or missing text. A separate test covers parameter names that would clash with members of
 * Object.prototype.
 */
import { capitalise, chompLeft, getURLParams, stringInitial } from './stringUtils';

describe('getURLParams', () => {
  test.each<[string, string | undefined, Record<string, string>]>([
    [
      'redirect with escapes kept as written',
      'msauth://callback?code=0.AX%2Fb%3D&state=a%20b',
      { code: '0.AX%2Fb%3D', state: 'a%20b' },
    ],
    ['"+" stays "+"', 'https://x.test/?q=a+b', { q: 'a+b' }],
    ['"#" ends the value', 'https://x.test/cb?code=abc#state=zzz', { code: 'abc' }],
    ['"#" ends a value only', 'https://x.test/cb?code=abc#frag&state=zzz', { code: 'abc', state: 'zzz' }],
    ['a repeated name keeps the later value', '?a=1&b=2&a=3', { a: '3', b: '2' }],
    ['an empty value', '?a=&b=2', { a: '', b: '2' }],
    ['no "=" at all', 'https://x.test/path?flag&other', {}],
    ['no query', 'https://x.test/path', {}],
    ['the empty text', '', {}],
    ['a missing text', undefined, {}],
  ])('%s', (_name, url, expected) => {
    // Spreading copies the parsed entries into an ordinary object, so only names and values are
    // compared; the missing prototype has its own test below.
    expect({ ...getURLParams(url) }).toEqual(expected);
  });

  test('prototype names are plain parameters', () => {
    const params = getURLParams('?__proto__=x&constructor=y&toString=z');
    expect(Object.getPrototypeOf(params)).toBeNull();
    // On an ordinary object, assigning a string to __proto__ is silently ignored and the value
    // would be lost. With no prototype there is no such setter, so the name becomes a normal key.
    expect(params.__proto__).toBe('x');
    expect(params.constructor).toBe('y');
    expect(params.toString).toBe('z');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor', 'toString']);
  });
});

describe('text functions', () => {
  test.each([
    ['file://var/mobile/a.jpg', 'file://', 'var/mobile/a.jpg'],
    ['file://file://a', 'file://', 'file://a'],
    ['content://a', 'file://', 'content://a'],
  ])('chompLeft(%s, %s)', (text, prefix, expected) => {
    expect(chompLeft(text, prefix)).toBe(expected);
  });

  test.each([
    ['anna maria', 'Anna maria'],
    ['Already', 'Already'],
    ['', ''],
  ])('capitalise(%j)', (text, expected) => {
    expect(capitalise(text)).toBe(expected);
  });

  test.each([
    ['mia', 'M'],
    ['', ''],
    [undefined, ''],
  ])('stringInitial(%j)', (text, expected) => {
    expect(stringInitial(text)).toBe(expected);
  });
});
