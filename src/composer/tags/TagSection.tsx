/*
 * Lays out one group of cards under an optional header that works as a three-state checkbox. The
 * caller works out the two selection flags and performs the changes; this component only turns the
 * flags into a mark and picks the handler to call.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Checkbox } from '@/ui/controls/Checkbox';

import { tagGridStyles as styles } from './tagGridStyles';

export type TagSectionProps = {
  name?: string | null;
  someTagsSelected?: boolean;
  allTagsSelected?: boolean;
  onToggleSelectedAllTags?: () => void;
  onPressSelectAllTags?: () => void;
  children?: ReactNode;
};

/** A block of cards that wrap in rows; with a name, a header that selects the whole group. */
export function TagSection({
  name,
  someTagsSelected,
  allTagsSelected,
  onToggleSelectedAllTags,
  onPressSelectAllTags,
  children,
}: TagSectionProps) {
  // All selected wins over some selected: with 3 of 3 chosen both flags may be true, and the group
  // still shows as fully checked.
  const partly = Boolean(someTagsSelected) && !allTagsSelected;
  // A press on a partly selected group goes to the select-all handler, otherwise to the toggle.
  // The inner Checkbox is drawn only when the group is not partly selected, so it shares the
  // toggle.
  const onPressHeader = partly ? onPressSelectAllTags : onToggleSelectedAllTags;
  return (
    <View style={styles.section}>
      {name ? (
        <Pressable
          style={styles.sectionHeader}
          onPress={onPressHeader}
          accessibilityRole="checkbox"
          aria-checked={allTagsSelected ? true : partly ? 'mixed' : false}
          aria-label={name}
          testID={`tagSection-${name}`}
        >
          {partly ? (
            <View style={styles.partlySelected} testID="partlySelected" />
          ) : (
            <Checkbox selected={Boolean(allTagsSelected)} onPress={onToggleSelectedAllTags} />
          )}
          <Text style={styles.sectionName}>{name}</Text>
        </Pressable>
      ) : null}
      <View style={styles.sectionContent}>{children}</View>
    </View>
  );
}

export default TagSection;
