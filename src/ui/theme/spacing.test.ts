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

  // Each family runs from SmallXXX (2) up to its last step, setting only its own property.
  test.each`
    prefix        | property               | count | last
    ${'width'}    | ${'width'}             | ${11} | ${72}
    ${'height'}   | ${'height'}            | ${11} | ${72}
    ${'margin'}   | ${'margin'}            | ${8}  | ${48}
    ${'marginL'}  | ${'marginLeft'}        | ${8}  | ${48}
    ${'marginR'}  | ${'marginRight'}       | ${8}  | ${48}
    ${'marginT'}  | ${'marginTop'}         | ${9}  | ${56}
    ${'marginB'}  | ${'marginBottom'}      | ${10} | ${64}
    ${'marginH'}  | ${'marginHorizontal'}  | ${8}  | ${48}
    ${'marginV'}  | ${'marginVertical'}    | ${8}  | ${48}
    ${'padding'}  | ${'padding'}           | ${8}  | ${48}
    ${'paddingL'} | ${'paddingLeft'}       | ${8}  | ${48}
    ${'paddingR'} | ${'paddingRight'}      | ${8}  | ${48}
    ${'paddingT'} | ${'paddingTop'}        | ${8}  | ${48}
    ${'paddingB'} | ${'paddingBottom'}     | ${11} | ${72}
    ${'paddingH'} | ${'paddingHorizontal'} | ${8}  | ${48}
    ${'paddingV'} | ${'paddingVertical'}   | ${8}  | ${48}
  `('$prefix: $count steps of $property up to $last', ({ prefix, property, count, last }) => {
    const steps = ['SmallXXX', 'SmallXX', 'SmallX', 'Small', 'MediumSmall', 'Medium', 'MediumLarge', 'Large', 'LargeX', 'LargeXX', 'LargeXXX'];
    const points = [2, 4, 8, 12, 16, 24, 32, 48, 56, 64, 72];
    const records = spacing as unknown as Record<string, Record<string, number> | undefined>;
    steps.forEach((step, index) => {
      expect([step, records[`${prefix}${step}`]]).toEqual([step, index < count ? { [property]: points[index] } : undefined]);
    });
    expect(records[`${prefix}${steps[count - 1]}`]).toEqual({ [property]: last });
  });

  test.each(['marginLLargeX', 'paddingTLargeX', 'marginTLargeXX', 'marginBLargeXXX', 'marginLargeX'])(
    '%s does not exist',
    (name) => {
      expect(spacing).not.toHaveProperty(name);
    },
  );
});
