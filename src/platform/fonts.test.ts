import * as Font from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

// The real module (the plain name is mapped to the fake under Jest).
const fonts = jest.requireActual<typeof import('./fonts')>('./fonts.ts');

describe('font faces', () => {
  test('loadFonts registers one name per weight', async () => {
    await fonts.loadFonts();
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as object).sort()).toEqual(['Domus', 'Domus-Bold', 'Domus-SemiBold']);
  });

  test.each`
    fontWeight   | face
    ${undefined} | ${'Domus'}
    ${'normal'}  | ${'Domus'}
    ${'300'}     | ${'Domus'}
    ${'400'}     | ${'Domus'}
    ${'600'}     | ${'Domus-SemiBold'}
    ${500}       | ${'Domus-SemiBold'}
    ${'bold'}    | ${'Domus-Bold'}
    ${'800'}     | ${'Domus-Bold'}
  `('Domus at weight $fontWeight draws with $face', ({ fontWeight, face }) => {
    expect(fonts.fontFaceStyle({ fontFamily: 'Domus', fontWeight })).toEqual({ fontFamily: face, fontWeight: 'normal' });
  });

  test('other families are left alone', () => {
    expect(fonts.fontFaceStyle({ fontFamily: 'Menlo', fontWeight: 'bold' })).toBeNull();
    expect(fonts.fontFaceStyle({})).toBeNull();
    expect(fonts.fontFaceName({ fontFamily: 'Menlo' })).toBe('Menlo');
  });
});
