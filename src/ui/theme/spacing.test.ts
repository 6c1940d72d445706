/*
 * Compares the spacing record with lists written out by hand, and the dynamic numbers with a table
 * of four devices. The record tests use the copy loaded by this import and check no dynamic
 * values, so its window size doesn't matter to them. The device tests load the unit afresh for
 * each window, because those numbers are fixed at load. The total, the lists and the check on
 * leftover names together make a token that is added, dropped or renamed fail a test.
 */
import { spacing } from './spacing';

describe('spacing records made from the step tables', () => {
  test('there are exactly the 162 named tokens', () => {
    // The total is 11 plain numbers, 11 dynamic numbers and 140 style records. A new step in a
    // family changes it, as well as the count of 151 further down.
    expect(Object.keys(spacing)).toHaveLength(162);
  });

  // The first three are the last steps of their families, where the lists differ in length; the
  // other two take a first and a middle step.
  test.each([
    ['marginTLargeX', { marginTop: 56 }],
    ['marginBLargeXX', { marginBottom: 64 }],
    ['paddingBLargeXXX', { paddingBottom: 72 }],
    ['widthSmallXXX', { width: 2 }],
    ['paddingHMediumSmall', { paddingHorizontal: 16 }],
  ])('%s', (name, record) => {
    // The table's names are plain strings to TypeScript, hence the cast. A misspelled name would
    // give undefined and fail the comparison.
    expect(spacing[name as keyof typeof spacing]).toEqual(record);
  });

  // Every style record by name, as the theme lists them; nothing here is worked out from the steps.
  const STYLE_RECORDS: [property: string, records: string][] = [
    ['width', 'widthSmallXXX 2, widthSmallXX 4, widthSmallX 8, widthSmall 12, widthMediumSmall 16, widthMedium 24, widthMediumLarge 32, widthLarge 48, widthLargeX 56, widthLargeXX 64, widthLargeXXX 72'],
    ['height', 'heightSmallXXX 2, heightSmallXX 4, heightSmallX 8, heightSmall 12, heightMediumSmall 16, heightMedium 24, heightMediumLarge 32, heightLarge 48, heightLargeX 56, heightLargeXX 64, heightLargeXXX 72'],
    ['margin', 'marginSmallXXX 2, marginSmallXX 4, marginSmallX 8, marginSmall 12, marginMediumSmall 16, marginMedium 24, marginMediumLarge 32, marginLarge 48'],
    ['marginLeft', 'marginLSmallXXX 2, marginLSmallXX 4, marginLSmallX 8, marginLSmall 12, marginLMediumSmall 16, marginLMedium 24, marginLMediumLarge 32, marginLLarge 48'],
    ['marginRight', 'marginRSmallXXX 2, marginRSmallXX 4, marginRSmallX 8, marginRSmall 12, marginRMediumSmall 16, marginRMedium 24, marginRMediumLarge 32, marginRLarge 48'],
    ['marginTop', 'marginTSmallXXX 2, marginTSmallXX 4, marginTSmallX 8, marginTSmall 12, marginTMediumSmall 16, marginTMedium 24, marginTMediumLarge 32, marginTLarge 48, marginTLargeX 56'],
    ['marginBottom', 'marginBSmallXXX 2, marginBSmallXX 4, marginBSmallX 8, marginBSmall 12, marginBMediumSmall 16, marginBMedium 24, marginBMediumLarge 32, marginBLarge 48, marginBLargeX 56, marginBLargeXX 64'],
    ['marginHorizontal', 'marginHSmallXXX 2, marginHSmallXX 4, marginHSmallX 8, marginHSmall 12, marginHMediumSmall 16, marginHMedium 24, marginHMediumLarge 32, marginHLarge 48'],
    ['marginVertical', 'marginVSmallXXX 2, marginVSmallXX 4, marginVSmallX 8, marginVSmall 12, marginVMediumSmall 16, marginVMedium 24, marginVMediumLarge 32, marginVLarge 48'],
    ['padding', 'paddingSmallXXX 2, paddingSmallXX 4, paddingSmallX 8, paddingSmall 12, paddingMediumSmall 16, paddingMedium 24, paddingMediumLarge 32, paddingLarge 48'],
    ['paddingLeft', 'paddingLSmallXXX 2, paddingLSmallXX 4, paddingLSmallX 8, paddingLSmall 12, paddingLMediumSmall 16, paddingLMedium 24, paddingLMediumLarge 32, paddingLLarge 48'],
    ['paddingRight', 'paddingRSmallXXX 2, paddingRSmallXX 4, paddingRSmallX 8, paddingRSmall 12, paddingRMediumSmall 16, paddingRMedium 24, paddingRMediumLarge 32, paddingRLarge 48'],
    ['paddingTop', 'paddingTSmallXXX 2, paddingTSmallXX 4, paddingTSmallX 8, paddingTSmall 12, paddingTMediumSmall 16, paddingTMedium 24, paddingTMediumLarge 32, paddingTLarge 48'],
    ['paddingBottom', 'paddingBSmallXXX 2, paddingBSmallXX 4, paddingBSmallX 8, paddingBSmall 12, paddingBMediumSmall 16, paddingBMedium 24, paddingBMediumLarge 32, paddingBLarge 48, paddingBLargeX 56, paddingBLargeXX 64, paddingBLargeXXX 72'],
    ['paddingHorizontal', 'paddingHSmallXXX 2, paddingHSmallXX 4, paddingHSmallX 8, paddingHSmall 12, paddingHMediumSmall 16, paddingHMedium 24, paddingHMediumLarge 32, paddingHLarge 48'],
    ['paddingVertical', 'paddingVSmallXXX 2, paddingVSmallXX 4, paddingVSmallX 8, paddingVSmall 12, paddingVMediumSmall 16, paddingVMedium 24, paddingVMediumLarge 32, paddingVLarge 48'],
  ];
  const PLAIN_NUMBERS =
    'spacingXXXSmall 2, spacingXXSmall 4, spacingXSmall 8, spacingSmall 12, spacingMediumSmall 16, spacingMedium 24, spacingMediumLarge 32, spacingLarge 48, spacingXLarge 56, spacingXXLarge 64, spacingXXXLarge 72';
  // Turns 'widthSmall 12, widthMedium 24' into the pairs ['widthSmall', 12] and ['widthMedium',
  // 24]. The lists must keep to single spaces: with two before the number, the second part would
  // be empty and Number would make it 0.
  const pairs = (list: string) => list.split(', ').map((entry) => entry.split(' ')).map(([name, points]) => [name, Number(points)] as const);

  test.each(STYLE_RECORDS)('each %s record sets that property alone to its points', (property, records) => {
    for (const [name, points] of pairs(records)) {
      // The name stands on both sides so that a failure shows which token is wrong, since one test
      // walks through a whole family. Comparing the whole record also catches a second property
      // that shouldn't be there.
      expect([name, spacing[name as keyof typeof spacing]]).toEqual([name, { [property]: points }]);
    }
  });

  test('the plain numbers, and no token beyond the listed records and the eleven dynamic numbers', () => {
    for (const [name, points] of pairs(PLAIN_NUMBERS)) expect([name, spacing[name as keyof typeof spacing]]).toEqual([name, points]);
    // Drops the points and keeps the names: 11 plain ones and 140 from the families make the 151
    // expected below.
    const listed = [PLAIN_NUMBERS, ...STYLE_RECORDS.map(([, records]) => records)].flatMap((list) => pairs(list).map(([name]) => name));
    // Whatever isn't listed must be a dynamic number. The comparison below minds order, so it also
    // pins the order in which the dynamic numbers enter the record.
    const others = Object.keys(spacing).filter((name) => !listed.includes(name));
    expect(listed).toHaveLength(151);
    expect(others).toEqual([
      'dynamicSpacingXXXSmall', 'dynamicSpacingXXSmall', 'dynamicSpacingXSmall', 'dynamicSpacingSmall', 'dynamicSpacingMediumSmall',
      'dynamicSpacingMedium', 'dynamicSpacingMediumLarge', 'dynamicSpacingLarge', 'dynamicSpacingXLarge', 'dynamicSpacingXXLarge', 'dynamicSpacingXXXLarge',
    ]);
  });

  // Each name is the first step past the end of its family. Bottom margins, for example, run up to
  // marginBLargeXX, so marginBLargeXXX must be missing.
  test.each(['marginLLargeX', 'paddingTLargeX', 'marginTLargeXX', 'marginBLargeXXX', 'marginLargeX'])(
    '%s does not exist',
    (name) => {
      expect(spacing).not.toHaveProperty(name);
    },
  );
});

describe('dynamic spacing by device class', () => {
  // Chosen once, when the theme loads, from the window of that moment.
  function dynamicSpacingOn(width: number, height: number): Record<string, number> {
    // The callback below runs before isolateModules returns, so the empty start value is replaced
    // by the time it is returned.
    let values: Record<string, number> = {};
    // The import at the top has already loaded spacing for one window. Only a separate registry
    // makes it, and deviceClass beneath it, load again for this size.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the window is set before the theme loads
      require('@/platform/windowMetrics.fake').setWindowSize(width, height);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const unit = require('./spacing') as typeof import('./spacing');
      // The filter leaves plain numbers only, but TypeScript still sees the style records among
      // the possible values, so the result is cast.
      values = Object.fromEntries(Object.entries(unit.spacing).filter(([name]) => name.startsWith('dynamicSpacing'))) as Record<string, number>;
    });
    return values;
  }

  // The three phones are no wider than 480, so height decides: 568 is under 650, 667 is under 750
  // and 844 is neither. At 820 wide the height no longer counts. XSmall therefore reads 4, 6, 8
  // and 10 down the rows.
  test.each`
    device            | width  | height  | XXXSmall | XXSmall | XSmall | Small | MediumSmall | Medium | MediumLarge | Large | XLarge | XXLarge | XXXLarge
    ${'small phone'}  | ${320} | ${568}  | ${1}     | ${2}    | ${4}   | ${8}  | ${12}       | ${16}  | ${24}       | ${32} | ${48}  | ${56}   | ${64}
    ${'medium phone'} | ${375} | ${667}  | ${1}     | ${2}    | ${6}   | ${10} | ${14}       | ${20}  | ${28}       | ${40} | ${56}  | ${64}   | ${72}
    ${'large phone'}  | ${390} | ${844}  | ${2}     | ${4}    | ${8}   | ${12} | ${16}       | ${24}  | ${32}       | ${48} | ${64}  | ${72}   | ${80}
    ${'tablet'}       | ${820} | ${1180} | ${2}     | ${6}    | ${10}  | ${14} | ${18}       | ${28}  | ${36}       | ${56} | ${72}  | ${80}   | ${88}
  `('$device ($width x $height)', ({ device: _device, width, height, ...expected }) => {
    // The remaining column headings are step names, so XSmall with 4 becomes dynamicSpacingXSmall
    // with 4. The device, width and height are taken out of the row first, or they would be turned
    // into tokens as well.
    expect(dynamicSpacingOn(width, height)).toEqual(
      Object.fromEntries(Object.entries(expected).map(([step, points]) => [`dynamicSpacing${step}`, points])),
    );
  });
});
