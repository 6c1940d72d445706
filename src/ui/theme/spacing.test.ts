import { spacing } from './spacing';

describe('spacing records made from the step tables', () => {
  test('there are exactly the 162 named tokens', () => {
    expect(Object.keys(spacing)).toHaveLength(162);
  });

  test.each([
    ['marginTLargeX', { marginTop: 56 }],
    ['marginBLargeXX', { marginBottom: 64 }],
    ['paddingBLargeXXX', { paddingBottom: 72 }],
    ['widthSmallXXX', { width: 2 }],
    ['paddingHMediumSmall', { paddingHorizontal: 16 }],
  ])('%s', (name, record) => {
    expect(spacing[name as keyof typeof spacing]).toEqual(record);
  });

  test.each(['marginLLargeX', 'paddingTLargeX', 'marginTLargeXX', 'marginBLargeXXX', 'marginLargeX'])(
    '%s does not exist',
    (name) => {
      expect(spacing).not.toHaveProperty(name);
    },
  );
});
