/*
 * Builds text styles on the shared font family: a table of sizes, size names chosen for the
 * device, and styles for links, disabled text and inputs. The dynamic constants hold keys of the
 * table rather than styles, so textSizes[dynamicTextSizeMedium] gives the style itself.
 */
import type { TextStyle } from 'react-native';
import { borderBGrey } from './borders';
import { appColorBluePrimary, appColorSecondary } from './colors';
import { getDynamicValue } from './deviceClass';
import { defaultFontFamily, primaryFontSize } from './fonts';

const sized = (fontSize: number): TextStyle => ({ fontFamily: defaultFontFamily, fontSize });

export const textSizes = {
  xxSmall: sized(8),
  xSmall: sized(10),
  small: sized(12),
  mediumSmall: sized(14),
  medium: sized(16),
  mediumLarge: sized(18),
  large: sized(20),
  xLarge: sized(24),
  xxLarge: sized(30),
  xxxLarge: sized(36),
  xxxxLarge: sized(40),
} as const;

export type TextSize = keyof typeof textSizes;

// Size names for AppText, chosen once, at load, for the device class.
export const dynamicTextSizeSmall = getDynamicValue<TextSize>('xxSmall', 'xSmall', 'small', 'mediumSmall');
/**
 * A phone 667 high gets 'mediumSmall', which is 14, and a tablet gets 'mediumLarge', which is 18.
 * The type argument rejects names that textSizes lacks.
 */
export const dynamicTextSizeMedium = getDynamicValue<TextSize>('small', 'mediumSmall', 'medium', 'mediumLarge');
export const dynamicTextSizeMediumLarge = getDynamicValue<TextSize>('mediumSmall', 'medium', 'mediumLarge', 'large');
export const dynamicTextSizeLarge = getDynamicValue<TextSize>('medium', 'mediumLarge', 'large', 'xLarge');
export const dynamicTextSizeXLarge = getDynamicValue<TextSize>('mediumLarge', 'large', 'xLarge', 'xxLarge');

export const link: TextStyle = { color: appColorBluePrimary };
export const disabledStyle: TextStyle = { opacity: 0.5 };
/**
 * The spread brings in the grey bottom border, so an input is underlined, and the padding keeps
 * the text 6 above that line.
 */
export const textInput: TextStyle = {
  ...(borderBGrey as TextStyle),
  fontFamily: defaultFontFamily,
  fontSize: primaryFontSize,
  color: appColorSecondary,
  paddingBottom: 6,
};
