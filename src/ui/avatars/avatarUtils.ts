/*
 * Works out what the avatar components draw: a person's texts, whether their picture is used, and
 * the margins and font sizes. Nothing is stored here; apart from the arguments, results depend on
 * the language, the platform and the build's initials host.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { isIOS } from '@/platform/platformFlags';
import { getChildLabel, getChildLabelSingular, t } from '@/i18n';
import { stringInitial } from '@/ui/text/stringUtils';

import { getInitialsAvatarHost } from './avatarSettings';

export type AvatarPerson = {
  id?: string | number;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
};

/**
 * `string & {}` accepts any other string while editors still suggest the two known types.
 */
export type AvatarListType = 'student' | 'staff' | (string & {});

export const DEFAULT_AVATAR_SIZE = 34;

/**
 * The default covers a missing person but not null, which would throw on `firstName`; Avatar
 * replaces null before it calls.
 */
export const getUserInitials = (person: AvatarPerson = {}): string =>
  stringInitial(person.firstName) + stringInitial(person.lastName);

/**
 * The space stays when a part is missing: only a first name gives 'Ada ', and no names give a
 * single space.
 */
export const getFullName = (person: AvatarPerson = {}): string =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`;

/** The person's own picture, or nothing when there is none or it is a generated-initials image. */
export const getOwnPicture = (person: AvatarPerson = {}): string | null => {
  const { avatar } = person;
  // The host is looked for anywhere in the link, so the path and query that follow it do not
  // matter.
  if (!avatar || avatar.includes(getInitialsAvatarHost())) return null;
  return avatar;
};

export const getAvatarLabels = (
  type: AvatarListType,
  count: number,
): { countLabel?: string; headerLabel?: string } => {
  switch (type) {
    case 'student':
      return { countLabel: getChildLabel(count), headerLabel: getChildLabelSingular() };
    case 'staff':
      return {
        countLabel: t('common.global.staff_members', { count }),
        headerLabel: t('activity_feed.feed.staff_members'),
      };
    default:
      return {};
  }
};

export const getAvatarMargin = (isInHorizontalList: boolean, isFirstListItem: boolean): ViewStyle | undefined => {
  if (!isInHorizontalList) return undefined;
  // Each avatar after the first is pulled 8 over its neighbour, so at size 34 it adds 26 to the
  // row.
  return { marginLeft: isFirstListItem ? 0 : -8 };
};

export const getFallbackFontSize = (size: number): number => {
  // The limits belong to the smaller step: 64 still gives 18, and 42 still gives 15.
  if (size > 64) return 26;
  if (size > 42) return 18;
  return 15;
};

export const getFallbackTextStyle = (size: number): TextStyle => ({
  fontSize: getFallbackFontSize(size),
  marginBottom: isIOS ? 2 : 1,
});
