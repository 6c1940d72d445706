/*
 * Draws a row or column of small round dots inside a touchable that acts as a button only when
 * `onPress` is given. Without it the touchable is disabled and carries no role or label, so a
 * control around it can own both the press and the spoken name.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { colors, createStyleSheet } from '@/ui/theme';

export type DotsProps = {
  number?: number;
  size?: number;
  direction?: 'row' | 'column';
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /**
   * Stretches the box to full width. The style is applied last, so it beats a width set in
   * `containerStyle`.
   */
  avatars?: boolean;
  // Read out when the dots can be pressed.
  label?: string;
};

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const styles = createStyleSheet({
  dots: { width: 32, justifyContent: 'space-between', alignItems: 'center' },
  fillWidth: { width: '100%' },
});

export function Dots({
  number = 3,
  size = 5,
  direction = 'row',
  dotStyle,
  containerStyle,
  onPress,
  testID,
  avatars = false,
  label,
}: DotsProps) {
  // The radius is rounded to a whole number: size 5 gives 2.5 and so 3, size 3.5 gives 1.75 and so
  // 2. `dotStyle` is applied after this style and can replace its colour or size.
  const dot: ViewStyle = { width: size, height: size, borderRadius: Math.round(size / 2), backgroundColor: colors.appColorPrimary };
  return (
    <TouchableOpacity
      testID={testID}
      hitSlop={HIT_SLOP}
      // Without a press the dots are a picture only (the menu trigger around them is the button).
      accessible={Boolean(onPress)}
      accessibilityRole={onPress ? 'button' : undefined}
      aria-label={onPress ? (label ?? t('common.global.more_options')) : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.dots, { flexDirection: direction }, containerStyle, avatars ? styles.fillWidth : undefined]}
    >
      {Array.from({ length: Math.max(0, number) }, (_, index) => (
        <View key={index} testID={testID ? `${testID}Dot${index}` : undefined} style={[dot, dotStyle]} />
      ))}
    </TouchableOpacity>
  );
}

export default Dots;
