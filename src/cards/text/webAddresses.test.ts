import { removeWebAddresses, splitWebAddresses } from './webAddresses';

describe('web addresses', () => {
  test.each([
    ['only an address', 'https://example.com/a?b=1', ''],
    ['schemes http, https and ftp', 'a http://x.test b ftp://f.test/x c https://y.test', 'a  b  c'],
    ['an address without a scheme stays', 'see www.x.test now', 'see www.x.test now'],
  ])('removal: %s', (_name, text, expected) => {
    expect(removeWebAddresses(text)).toBe(expected);
  });

  test('splitting keeps the sentence’s punctuation outside the link', () => {
    expect(splitWebAddresses('Go to https://x.test/a. Or www.y.test!')).toEqual([
      { text: 'Go to ' },
      { text: 'https://x.test/a', url: 'https://x.test/a' },
      { text: '. Or ' },
      { text: 'www.y.test', url: 'http://www.y.test' },
      { text: '!' },
    ]);
  });
});
