export { Avatar, type AvatarProps } from './Avatar';
export { AvatarList, type AvatarListProps } from './AvatarList';
export { AvatarScrollList, type AvatarScrollListProps } from './AvatarScrollList';
export { getInitialsAvatarHost } from './avatarSettings';
export { avatarScrollView, avatarShadow, blueCentered, closeButton, closeButtonText, dotsButtonContainer, personListModal } from './avatarStyles';
export {
  DEFAULT_AVATAR_SIZE,
  getAvatarLabels,
  getAvatarMargin,
  getFallbackFontSize,
  getFallbackTextStyle,
  getFullName,
  getOwnPicture,
  getUserInitials,
  type AvatarListType,
  type AvatarPerson,
} from './avatarUtils';
export { InitialsAvatar, type InitialsAvatarProps } from './InitialsAvatar';
export { PersonListModal, type PersonListModalProps } from './PersonListModal';
