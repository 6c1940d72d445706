/*
 * Draws a pressable icon of the caller's choice, using one size for its width and height and a
 * required label that tells screen readers what the picture means.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/icons';
import { Touchable } from '@/ui/controls/Touchable';
import { colors } from '@/ui/theme';

export type ArrowButtonProps = {
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Side of the square icon, 15 if left out; HIT_SLOP is fixed and does not grow with it.
   */
  size?: number;
  label: string;
};

// The phone arrows are drawn small; the touch area reaches past them.
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function ArrowButton({ name, onPress, testID, style, size = 15, label }: ArrowButtonProps & { name: IconName }) {
  return (
    <Touchable testID={testID} accessibilityRole="button" aria-label={label} style={style} hitSlop={HIT_SLOP} onPress={onPress}>
      <Icon name={name} width={size} height={size} fill={colors.appColorSecondary} />
    </Touchable>
  );
}
