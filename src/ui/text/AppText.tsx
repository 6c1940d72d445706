/*
 * Draws a text element whose look is chosen by named props instead of raw style values. Each name
 * is looked up in a table, the results are layered with the caller's style last, and withFontFace
 * makes the final style from these layers. That step has to come after the layering, because the
 * caller's style may change the weight and with it the font face.
 */
import { forwardRef } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import * as colors from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';
import { semiBoldFontWeight } from '@/ui/theme/fonts';
import { textSizes, type TextSize } from '@/ui/theme/textStyles';
import { withFontFace } from './fontFace';

export type TextVariant = 'light' | 'dark' | 'subdued' | 'blue' | 'warning' | 'success' | 'orange' | 'transparent';
export type TextWeight = 'light' | 'normal' | 'bold';
export type TextAlign = 'left' | 'center' | 'right';

export type AppTextProps = TextProps & {
  size?: TextSize;
  variant?: TextVariant;
  weight?: TextWeight;
  align?: TextAlign;
  style?: StyleProp<TextStyle>;
};

const variants = createStyleSheet({
  light: { color: colors.appColorPrimary },
  dark: { color: colors.appColorSecondary },
  subdued: { color: colors.subduedColor },
  blue: { color: colors.appColorBluePrimary },
  warning: { color: colors.appColorWarning },
  success: { color: colors.appColorGreenPrimary },
  orange: { color: colors.appColorOrange },
  transparent: { color: colors.transparentColor },
});

// "normal" is semi-bold on purpose: the app's body text is 600.
const weights = createStyleSheet({
  light: { fontWeight: '400' },
  normal: { fontWeight: semiBoldFontWeight },
  bold: { fontWeight: 'bold' },
});

const alignments = createStyleSheet({
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

// A value outside the tables adds nothing for that choice.
function pick<T>(table: Record<string, T>, key: string): T | undefined {
  // The own-property check keeps inherited names out: a plain lookup of "toString" would return a
  // function as a style layer.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const AppText = forwardRef<Text, AppTextProps>(function AppText(
  { size = 'medium', variant = 'dark', weight = 'normal', align = 'left', style, ...rest },
  ref,
) {
  // Later layers win property by property: size "large" with a style of { fontSize: 11 } draws at
  // 11, while colour and weight still come from the tables. React Native skips an undefined layer.
  const composed: StyleProp<TextStyle> = [
    pick(textSizes, size),
    pick(variants, variant),
    pick(weights, weight),
    pick(alignments, align),
    style,
  ];
  return <Text ref={ref} {...rest} style={withFontFace(composed)} />;
});

export default AppText;
