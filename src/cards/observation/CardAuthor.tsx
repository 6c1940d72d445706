/*
 * Draws the people of a card: the creator on a line of their own when not staff, then the tagged
 * staff. A staff creator is merged into the staff list instead, so nobody is drawn twice. When the
 * staff text had to be shortened, it becomes a button that opens a modal with the full list.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '@/i18n';
import { PersonListModal, type AvatarPerson } from '@/ui/avatars';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet, isTablet } from '@/ui/theme';

import { getStaffList, getStaffText, type NamedPerson } from './staffText';

/**
 * The text needs the names and the modal the avatar data, so a person must satisfy both.
 */
type Person = NamedPerson & AvatarPerson;

export type CardAuthorProps = { creator?: Person | null; staff?: readonly Person[] | null };

function PersonIcon({ group = false }: { group?: boolean }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-3.3 0-8 1.7-8 4.5V20h16v-1.5c0-2.8-4.7-4.5-8-4.5z" fill={colors.subduedColor} />
      {group ? <Path d="M18 11a3 3 0 1 0 0-6M20 14c1.6.6 3 1.7 3 3.5V19" fill="none" stroke={colors.subduedColor} strokeWidth={1.6} /> : null}
    </Svg>
  );
}

export function CardAuthor({ creator, staff }: CardAuthorProps) {
  const [listOpen, setListOpen] = useState(false);
  const tablet = isTablet();
  // The same merged list feeds the text and the modal, so they agree: on a phone three people read
  // as the first name and a count of 2, while the modal gets all three.
  const people = getStaffList(creator ?? undefined, staff ?? []);
  const staffText = getStaffText(people, tablet);
  // A StaffMember creator is already in the list built above. A creator without a __typename
  // counts as not staff and gets the separate line.
  const showCreator = Boolean(creator) && creator?.__typename !== 'StaffMember';
  return (
    <View style={tablet ? styles.row : styles.column} testID="cardAuthor">
      {showCreator ? (
        <View style={styles.line}>
          <PersonIcon />
          <AppText variant="subdued" testID="creatorName">{`${creator?.firstName ?? ''} ${creator?.lastName ?? ''}`}</AppText>
        </View>
      ) : null}
      {people.length > 0 ? (
        <View style={styles.line}>
          <PersonIcon group />
          {staffText.truncated ? (
            <Touchable accessibilityRole="button" aria-label={staffText.text} onPress={() => setListOpen(true)}>
              <AppText variant="subdued" testID="staffListText">{staffText.text}</AppText>
            </Touchable>
          ) : (
            <AppText variant="subdued" testID="staffListText">{staffText.text}</AppText>
          )}
        </View>
      ) : null}
      <PersonListModal
        isVisible={listOpen}
        people={people}
        headerLabel={t('activity_feed.feed.staff_members')}
        onExitModal={() => setListOpen(false)}
      />
    </View>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexShrink: 1 },
  column: { flexShrink: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
});

export default CardAuthor;
