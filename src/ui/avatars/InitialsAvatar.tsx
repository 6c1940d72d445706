/*
 * Draws a coloured circle with a short text in it, in place of a person's picture. The circle and
 * its text both follow from one size: 34 gives a radius of 17 and text of size 15.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '@/ui/text/AppText';

import { avatarStyles } from './avatarStyles';
import { DEFAULT_AVATAR_SIZE, getAvatarMargin, getFallbackTextStyle } from './avatarUtils';

export type InitialsAvatarProps = {
  /**
   * Drawn as given, neither shortened nor upper-cased; without it the circle is empty.
   */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  size?: number;
  isInHorizontalList?: boolean;
  isFirstListItem?: boolean;
};

export function InitialsAvatar({
  label,
  style,
  testID = '',
  size = DEFAULT_AVATAR_SIZE,
  isInHorizontalList = false,
  isFirstListItem = false,
}: InitialsAvatarProps) {
  // Only a circle that overlaps the one before it gets a shadow. The caller's style is last in the
  // array, so it overrides the rest.
  return (
    <View
      testID={testID}
      style={[
        avatarStyles.blueCentered,
        isInHorizontalList && !isFirstListItem ? avatarStyles.avatarShadow : undefined,
        { width: size, height: size, borderRadius: size / 2 },
        getAvatarMargin(isInHorizontalList, isFirstListItem),
        style,
      ]}
    >
      {/* Marks the initials as a picture of the person, not a text label of a control around it. */}
      <AppText variant="light" weight="bold" style={getFallbackTextStyle(size)} testID="avatarInitials">
        {label}
      </AppText>
    </View>
  );
}

export default InitialsAvatar;
