/*
 * Provides a text button whose look is put together from three independent choices: type for the
 * colours, variant for the corners and size for height and padding. Each choice picks an entry of
 * the style sheet by name, so the option names and the style keys have to match. Given a selected
 * value, the same button acts as a switch for assistive technology.
 */
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withFontFace } from '@/ui/text/fontFace';
import { appColorGrey, appTextColorPrimary } from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';
import { defaultFontFamily } from '@/ui/theme/fonts';

/**
 * A new type needs two styles named after it, one ending in Box and one in Text; "gray", for
 * example, resolves to grayBox and grayText.
 */
export const StyledButtonTypes = { white: 'white', blue: 'blue', gray: 'gray', blueBackground: 'blueBackground' } as const;
export const StyledButtonVariant = { rounded: 'rounded', squared: 'squared' } as const;
export const StyledButtonSizes = { default: 'default', small: 'small' } as const;

type ButtonType = keyof typeof StyledButtonTypes;

export type StyledButtonProps = {
  text: string;
  onPress?: () => void;
  type?: ButtonType;
  variant?: keyof typeof StyledButtonVariant;
  size?: keyof typeof StyledButtonSizes;
  extraContainerStyle?: StyleProp<ViewStyle>;
  extraTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** A toggle's state, for assistive technology. */
  selected?: boolean;
};

const BLUE = '#00C0FF';

/**
 * The rounded radius of 25 is half the default height of 50. The gray box sets borderWidth 0 to
 * cancel the border of 1 from base, which works because the type's style is applied after base.
 */
const styles = createStyleSheet({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  rounded: { borderRadius: 25 },
  squared: { borderRadius: 10 },
  default: { height: 50, paddingHorizontal: 20 },
  small: { height: 40, paddingHorizontal: 8 },
  text: { fontFamily: defaultFontFamily, fontSize: 16, fontWeight: '600' },
  whiteBox: { backgroundColor: '#FFF', borderColor: '#DDE5EF' },
  whiteText: { color: '#384352' },
  blueBox: { backgroundColor: '#FFF', borderColor: BLUE },
  blueText: { color: BLUE },
  grayBox: { backgroundColor: appColorGrey, borderWidth: 0 },
  grayText: { color: appTextColorPrimary },
  blueBackgroundBox: { backgroundColor: BLUE, borderColor: BLUE },
  blueBackgroundText: { color: '#FFF' },
});

export function StyledButton({
  text,
  onPress,
  type = 'blue',
  variant = 'rounded',
  size = 'default',
  extraContainerStyle,
  extraTextStyle,
  testID,
  selected,
}: StyledButtonProps) {
  // Both true and false make this a switch; leaving selected undefined keeps it a plain button
  // with no checked state. Styles run from general to specific, so extraContainerStyle and
  // extraTextStyle can override the chosen look.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={selected === undefined ? 'button' : 'switch'}
      aria-label={text}
      aria-checked={selected}
      style={[styles.base, styles[variant], styles[size], styles[`${type}Box`], extraContainerStyle]}
    >
      <Text numberOfLines={1} style={withFontFace([styles.text, styles[`${type}Text`], extraTextStyle])}>
        {text}
      </Text>
    </Pressable>
  );
}

export default StyledButton;
