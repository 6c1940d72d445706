import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fontFaceStyle } from '@/platform/fonts';

// Points text in the app's family at the font file of its final weight.
export function withFontFace(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const face = fontFaceStyle(StyleSheet.flatten(style) ?? {});
  return face ? [style, face] : style;
}
