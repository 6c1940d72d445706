/*
 * Shows a pressable row with the avatar of the store's user and a prompt to write a comment. What
 * a press does is left entirely to the caller.
 */
import { Text } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { t } from '@/i18n';
import { Avatar } from '@/ui/avatars';
import { Touchable } from '@/ui/controls/Touchable';

import { avatarSize, commentStyles } from './commentStyles';

export type AddCommentButtonProps = { onPress: () => void; testID?: string };

export function AddCommentButton({ onPress, testID }: AddCommentButtonProps) {
  const user = useAppSelector(userSelector);
  // One translated string serves as both the visible text and the accessible label, so the two
  // cannot drift apart.
  const label = t('comments.form.actions.create');
  return (
    <Touchable testID={testID} accessibilityRole="button" aria-label={label} style={commentStyles.addCommentButton} onPress={onPress}>
      <Avatar user={user} size={avatarSize} />
      <Text style={commentStyles.addCommentText}>{label}</Text>
    </Touchable>
  );
}

export default AddCommentButton;
