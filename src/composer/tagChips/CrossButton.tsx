/*
 * Draws a cross that can be pressed, or nothing at all unless it is switched on.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/icons/Icon';
import { t } from '@/i18n';
import { Touchable } from '@/ui/controls/Touchable';
import { colors, createStyleSheet } from '@/ui/theme';

export type CrossButtonProps = { crossButton?: boolean; onPress?: () => void; testID?: string; crossButtonStyle?: StyleProp<ViewStyle>; size?: number; label?: string };

export function CrossButton({ crossButton, onPress, testID, crossButtonStyle, size = 30, label }: CrossButtonProps) {
  // Leaving the prop out counts as off, so callers can pass an optional flag straight through.
  if (!crossButton) return null;
  return (
    <Touchable testID={testID} accessibilityRole="button" aria-label={label ?? t('common.form.actions.remove')} style={[styles.button, crossButtonStyle]} onPress={onPress}>
      <Icon name="icon-close" width={size} height={size} fill={colors.appColorPrimary} />
    </Touchable>
  );
}

/**
 * The pressable box stays 30 by 30 unless crossButtonStyle changes it; the size prop scales only
 * the icon.
 */
const styles = createStyleSheet({ button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' } });

export default CrossButton;
