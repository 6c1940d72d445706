/*
 * Produces the spacing tokens: plain numbers, numbers picked for the device class and style
 * records with one property each. The records pair step names with points by position, while the
 * plain numbers are written out separately and have to be kept equal to the same scale. The import
 * makes deviceClass settle its class first, so the dynamic numbers are fixed once this has loaded.
 * Everything is then merged into one record, whose keys also define the type of a token name.
 */
import { getDynamicValue } from './deviceClass';

// One scale of eleven steps. Numbers name a step one way (spacingXSmall),
// style records another (marginSmallX); both run in the order of POINTS.
const POINTS = [2, 4, 8, 12, 16, 24, 32, 48, 56, 64, 72] as const;


/**
 * Each longer list adds to the end of the one before, so a step has the same index in all of them:
 * 'Medium' is at 5, and POINTS[5] is 24. A step put in the middle needs a point at the same place,
 * or all later steps shift.
 */
const STEPS_TO_LARGE = ['SmallXXX', 'SmallXX', 'SmallX', 'Small', 'MediumSmall', 'Medium', 'MediumLarge', 'Large'] as const;
const STEPS_TO_LARGE_X = [...STEPS_TO_LARGE, 'LargeX'] as const;
const STEPS_TO_LARGE_XX = [...STEPS_TO_LARGE_X, 'LargeXX'] as const;
/**
 * Eleven names match the eleven points; a twelfth without its own point would get undefined.
 */
const ALL_STEPS = [...STEPS_TO_LARGE_XX, 'LargeXXX'] as const;

/**
 * The satisfies checks below use this union, so a number that is left out or misspelled there
 * fails to compile.
 */
type NumberStep =
  | 'XXXSmall'
  | 'XXSmall'
  | 'XSmall'
  | 'Small'
  | 'MediumSmall'
  | 'Medium'
  | 'MediumLarge'
  | 'Large'
  | 'XLarge'
  | 'XXLarge'
  | 'XXXLarge';

export const spacingXXXSmall = 2;
export const spacingXXSmall = 4;
export const spacingXSmall = 8;
export const spacingSmall = 12;
export const spacingMediumSmall = 16;
export const spacingMedium = 24;
export const spacingMediumLarge = 32;
export const spacingLarge = 48;
export const spacingXLarge = 56;
export const spacingXXLarge = 64;
export const spacingXXXLarge = 72;

// Chosen once, at load, for the device class.
export const dynamicSpacingXXXSmall = getDynamicValue(1, 1, 2, 2);
export const dynamicSpacingXXSmall = getDynamicValue(2, 2, 4, 6);
export const dynamicSpacingXSmall = getDynamicValue(4, 6, 8, 10);
export const dynamicSpacingSmall = getDynamicValue(8, 10, 12, 14);
export const dynamicSpacingMediumSmall = getDynamicValue(12, 14, 16, 18);
export const dynamicSpacingMedium = getDynamicValue(16, 20, 24, 28);
export const dynamicSpacingMediumLarge = getDynamicValue(24, 28, 32, 36);
export const dynamicSpacingLarge = getDynamicValue(32, 40, 48, 56);
/**
 * From this step on, a large phone gets 8 more than the plain number of the same name, here 64
 * against 56. In the smaller steps the two are equal.
 */
export const dynamicSpacingXLarge = getDynamicValue(48, 56, 64, 72);
export const dynamicSpacingXXLarge = getDynamicValue(56, 64, 72, 80);
export const dynamicSpacingXXXLarge = getDynamicValue(64, 72, 80, 88);

/**
 * Works out the keys in the type system: the prefix 'marginT' with the step 'Small' gives
 * marginTSmall, holding { marginTop: number }. This needs the step lists to be "as const", since
 * ordinary string arrays would lose the exact names.
 */
type Family<Prefix extends string, Property extends string, Steps extends readonly string[]> = {
  readonly [S in Steps[number] as `${Prefix}${S}`]: { readonly [P in Property]: number };
};

function family<Prefix extends string, Property extends string, Steps extends readonly string[]>(
  prefix: Prefix,
  property: Property,
  steps: Steps,
): Family<Prefix, Property, Steps> {
  const records: Record<string, Record<string, number>> = {};
  steps.forEach((step, index) => {
    records[`${prefix}${step}`] = { [property]: POINTS[index] };
  });
  // TypeScript can't follow names put together in a loop, so the cast vouches for them. The key
  // built in the loop and the one in Family must stay the same, because nothing compares them.
  return records as Family<Prefix, Property, Steps>;
}

const plainNumbers = {
  spacingXXXSmall,
  spacingXXSmall,
  spacingXSmall,
  spacingSmall,
  spacingMediumSmall,
  spacingMedium,
  spacingMediumLarge,
  spacingLarge,
  spacingXLarge,
  spacingXXLarge,
  spacingXXXLarge,
} satisfies Record<`spacing${NumberStep}`, number>;

const dynamicNumbers = {
  dynamicSpacingXXXSmall,
  dynamicSpacingXXSmall,
  dynamicSpacingXSmall,
  dynamicSpacingSmall,
  dynamicSpacingMediumSmall,
  dynamicSpacingMedium,
  dynamicSpacingMediumLarge,
  dynamicSpacingLarge,
  dynamicSpacingXLarge,
  dynamicSpacingXXLarge,
  dynamicSpacingXXXLarge,
} satisfies Record<`dynamicSpacing${NumberStep}`, number>;

// Every spacing token under its name: spacing.marginTSmall is { marginTop: 12 }.
export const spacing = {
  ...plainNumbers,
  ...dynamicNumbers,
  ...family('width', 'width', ALL_STEPS),
  ...family('height', 'height', ALL_STEPS),
  ...family('margin', 'margin', STEPS_TO_LARGE),
  ...family('marginL', 'marginLeft', STEPS_TO_LARGE),
  ...family('marginR', 'marginRight', STEPS_TO_LARGE),
  ...family('marginT', 'marginTop', STEPS_TO_LARGE_X),
  ...family('marginB', 'marginBottom', STEPS_TO_LARGE_XX),
  ...family('marginH', 'marginHorizontal', STEPS_TO_LARGE),
  ...family('marginV', 'marginVertical', STEPS_TO_LARGE),
  ...family('padding', 'padding', STEPS_TO_LARGE),
  ...family('paddingL', 'paddingLeft', STEPS_TO_LARGE),
  ...family('paddingR', 'paddingRight', STEPS_TO_LARGE),
  ...family('paddingT', 'paddingTop', STEPS_TO_LARGE),
  ...family('paddingB', 'paddingBottom', ALL_STEPS),
  ...family('paddingH', 'paddingHorizontal', STEPS_TO_LARGE),
  ...family('paddingV', 'paddingVertical', STEPS_TO_LARGE),
} as const;

/**
 * This follows the record by itself, so a name such as 'marginLLargeX', which no family makes, is
 * refused when compiling.
 */
export type SpacingName = keyof typeof spacing;
