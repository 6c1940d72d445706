/*
 * Draws a row of overlapping avatars with a text beside them, and on a press opens a dialog with
 * the whole list. Only the first people are drawn and a bubble with dots stands for the rest, but
 * the accessible name and the dialog take in all of them. The one piece of state is whether the
 * dialog is open: the row sets it and the dialog's exit callback clears it.
 */
import { useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { isIOS } from '@/platform/platformFlags';
import { Dots } from '@/ui/pickers/Dots';
import AppText from '@/ui/text/AppText';

import { Avatar } from './Avatar';
import { avatarStyles } from './avatarStyles';
import { getAvatarLabels, getFullName, type AvatarListType, type AvatarPerson } from './avatarUtils';
import { PersonListModal } from './PersonListModal';

export type AvatarListProps = {
  users?: readonly AvatarPerson[];
  type?: AvatarListType;
  testID?: string;
  maxAvatarsToShow?: number;
  compact?: boolean;
  showText?: boolean;
  disableModal?: boolean;
};

export function AvatarList({
  users = [],
  type = 'student',
  testID = '',
  maxAvatarsToShow = 2,
  compact = false,
  showText = true,
  disableModal = false,
}: AvatarListProps) {
  const [isListOpen, setListOpen] = useState(false);
  // Must stay below useState: hooks have to run in the same order on each render, also when an
  // empty list fills up later.
  if (users.length === 0) return null;

  const { countLabel, headerLabel } = getAvatarLabels(type, users.length);
  // One person is named, more are counted. A type without a count text shows no label for two or
  // more people, yet still names a single one.
  const label = users.length === 1 ? getFullName(users[0]) : countLabel;
  // Built from all users, also those behind the dots. For a single person it equals the label, and
  // the comparison below then keeps the name from being read twice.
  const names = users.map(getFullName).join(', ');
  // The name starts with the text shown, so voice control finds the row by what it reads.
  const name = showText && label && label !== names ? `${label}, ${names}` : names;
  // With the default of 2, three users give two avatars and the bubble; one or two users give no
  // bubble.
  const shown = users.slice(0, maxAvatarsToShow);
  const Row = isIOS ? TouchableOpacity : Pressable;

  const content = (
    <>
      {shown.map((user, index) => (
        <Avatar key={`${user.id ?? ''}-${index}`} user={user} testID={testID} isInHorizontalList isFirstListItem={index === 0} />
      ))}
      {users.length > shown.length ? (
        <View testID={testID ? `${testID}More` : undefined} style={avatarStyles.dotsButtonContainer}>
          <Dots size={3.5} avatars containerStyle={avatarStyles.dotsInBubble} />
        </View>
      ) : null}
      {showText && label ? (
        <AppText size={compact ? 'medium' : 'mediumLarge'} style={compact ? avatarStyles.listLabelCompact : avatarStyles.listLabel}>
          {label}
        </AppText>
      ) : null}
    </>
  );
  // The avatars carry the plain testID, so the row needs a suffix to be found apart from them.
  const rowTestID = testID ? `${testID}Row` : undefined;

  // Without the list the row only groups the people it names; with it a press opens their whole list.
  if (disableModal) {
    return (
      <View testID={rowTestID} style={avatarStyles.listRow} accessible role="group" aria-label={name}>
        {content}
      </View>
    );
  }
  return (
    <>
      <Row testID={rowTestID} style={avatarStyles.listRow} onPress={() => setListOpen(true)} accessibilityRole="button" aria-label={name}>
        {content}
      </Row>
      <PersonListModal
        people={users}
        headerLabel={headerLabel}
        isVisible={isListOpen}
        onExitModal={() => setListOpen(false)}
      />
    </>
  );
}

export default AvatarList;
