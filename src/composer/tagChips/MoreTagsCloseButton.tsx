/*
 * Draws a text button that closes something through the caller's handler. The same translated word
 * is both the visible text and the spoken label, and all styling comes from the caller.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';

export type MoreTagsCloseButtonProps = { onPress: () => void; closeButton?: StyleProp<ViewStyle>; closeButtonText?: StyleProp<TextStyle> };

export function MoreTagsCloseButton({ onPress, closeButton, closeButtonText }: MoreTagsCloseButtonProps) {
  return (
    <Touchable testID="moreTagsClose" accessibilityRole="button" aria-label={t('common.global.close')} style={closeButton} onPress={onPress}>
      <AppText style={closeButtonText}>{t('common.global.close')}</AppText>
    </Touchable>
  );
}

export default MoreTagsCloseButton;
