/*
 * Draws one person as a round picture, or as initials when getOwnPicture finds none to use. Both
 * paths take the same size and list flags, so pictures and initials can be mixed in one
 * overlapping row.
 */
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { avatarStyles } from './avatarStyles';
import { DEFAULT_AVATAR_SIZE, getAvatarMargin, getOwnPicture, getUserInitials, type AvatarPerson } from './avatarUtils';
import { InitialsAvatar } from './InitialsAvatar';

export type AvatarProps = {
  user?: AvatarPerson | null;
  /**
   * Used only when initials are drawn; an empty label counts as none and gives way to the person's
   * initials.
   */
  label?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  size?: number;
  isInHorizontalList?: boolean;
  isFirstListItem?: boolean;
};

const NO_USER: AvatarPerson = {};

export function Avatar({
  user,
  label,
  style,
  testID = '',
  size = DEFAULT_AVATAR_SIZE,
  isInHorizontalList = false,
  isFirstListItem = false,
}: AvatarProps) {
  // `user` may be null, which a default parameter would not catch. The empty person has no picture
  // and no names, so it ends as an empty circle.
  const person = user ?? NO_USER;
  const picture = getOwnPicture(person);
  if (!picture) {
    return (
      <InitialsAvatar
        label={label ? label : getUserInitials(person)}
        style={style as never}
        testID={testID}
        size={size}
        isInHorizontalList={isInHorizontalList}
        isFirstListItem={isFirstListItem}
      />
    );
  }
  // The caller's style comes last and so wins over the size, the radius and the margin.
  const image = (
    <Image
      testID={testID}
      source={{ uri: picture }}
      style={[{ width: size, height: size, borderRadius: size / 2 }, getAvatarMargin(isInHorizontalList, isFirstListItem) as ImageStyle, style]}
    />
  );
  // An image clips its own shadow, so overlapping ones get a shadowed box.
  return isInHorizontalList && !isFirstListItem ? <View style={avatarStyles.avatarShadow}>{image}</View> : image;
}

export default Avatar;
