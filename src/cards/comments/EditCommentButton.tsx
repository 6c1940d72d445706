/*
 * Shows the edit icon as a button; the icon has no text, so the translated title in aria-label is
 * what a screen reader reads out, and the caller decides what a press does.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { EditIcon } from '@/icons/CardActionIcons';
import { t } from '@/i18n';
import { Touchable } from '@/ui/controls/Touchable';

export type EditCommentButtonProps = { testID?: string; onPress: () => void; imageStyle?: StyleProp<ViewStyle> };

export function EditCommentButton({ testID, onPress, imageStyle }: EditCommentButtonProps) {
  return (
    <Touchable testID={testID} accessibilityRole="button" aria-label={t('comments.edit.title')} onPress={onPress}>
      <EditIcon width={40} height={40} style={imageStyle} />
    </Touchable>
  );
}

export default EditCommentButton;
