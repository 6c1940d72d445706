/*
 * Draws a labelled close button whose top offset is computed from the safe area, and passes other
 * props on to Touchable.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconDrawing } from '@/icons';
import { t } from '@/i18n';
import { Touchable, type TouchableProps } from '@/ui/controls/Touchable';

const CloseDrawing = iconDrawing('icon-close');

export function getCloseButtonStyle(style: ViewStyle | undefined, topInset: number): ViewStyle {
  // The computed top comes last, so it replaces a top in style: inset 47 gives 54, inset 0 gives
  // 7.
  return { ...style, top: topInset + 7 };
}

export type CloseButtonProps = Omit<TouchableProps, 'style'> & {
  onPress: () => void;
  isOnModal?: boolean;
  style?: ViewStyle;
  color?: string;
  size?: number;
};

export function CloseButton({ onPress, isOnModal = true, style, color = '#95a3b4', size = 44, ...rest }: CloseButtonProps) {
  const insets = useSafeAreaInsets();
  const placed: StyleProp<ViewStyle> = getCloseButtonStyle(style, isOnModal ? insets.top : 0);
  // A caller's aria-label in rest replaces the translated one, as the spread comes after it.
  return (
    <Touchable accessibilityRole="button" aria-label={t('common.global.close')} {...rest} onPress={onPress} style={placed}>
      <CloseDrawing fill={color} width={size} height={size} />
    </Touchable>
  );
}

export default CloseButton;
