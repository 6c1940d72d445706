/*
 * Draws people as a scrolling column, each with an avatar and a full name, or nothing when there
 * are none.
 */
import { ScrollView, View } from 'react-native';

import AppText from '@/ui/text/AppText';

import { Avatar } from './Avatar';
import { avatarStyles } from './avatarStyles';
import { getFullName, type AvatarPerson } from './avatarUtils';

export type AvatarScrollListProps = {
  users?: readonly AvatarPerson[];
};

export function AvatarScrollList({ users = [] }: AvatarScrollListProps) {
  if (users.length === 0) return null;
  // The key joins id and position, so people without an id, or with the same one, still get
  // distinct keys: two without an id have '-0' and '-1'.
  return (
    <ScrollView testID="avatarScrollList" style={avatarStyles.avatarScrollView}>
      {users.map((user, index) => (
        <View key={`${user.id ?? ''}-${index}`} style={avatarStyles.scrollRow}>
          <Avatar user={user} size={40} />
          <AppText size="mediumLarge" style={avatarStyles.scrollRowName}>
            {getFullName(user)}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}

export default AvatarScrollList;
