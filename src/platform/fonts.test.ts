import { fonts as library } from './expoFont.libraryModel';

// expo-font as it behaves: a family is registered once, and a file it cannot have fails the load.
jest.mock('expo-font', () => jest.requireActual('./expoFont.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const fonts = jest.requireActual<typeof import('./fonts')>('./fonts.ts');

// No call of these tests may be one that the library refuses.
afterEach(() => {
  expect(library.refusals).toEqual([]);
});

describe('loading', () => {
  test('each weight is registered once under its own name', async () => {
    await fonts.loadFonts();
    await fonts.loadFonts();
    expect([...library.registrations].sort()).toEqual(['Domus', 'Domus-Bold', 'Domus-SemiBold']);
  });

  test('a file that cannot be had fails the load, so start-up can go on without it', async () => {
    library.failing.add('Domus-Bold');
    await expect(fonts.loadFonts()).rejects.toThrow('Failed to download asset for font "Domus-Bold"');
  });
});

describe('font faces', () => {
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
