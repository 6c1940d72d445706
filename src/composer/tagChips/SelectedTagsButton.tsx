/*
 * Presents the current tag selection in one of two forms, chosen by device class. On a tablet the
 * tags go to TagList as a row of pills with the removal handler passed along; otherwise a dashed
 * button shows how many tags are selected and reports a press through onPressShowMoreTags. The
 * selection stays with the caller, so a removal shows up once new selectedTags arrive.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { createStyleSheet, isTablet } from '@/ui/theme';

import { DashedButton } from './DashedButton';
import { TagList } from './TagList';
import type { ChipTag } from './types';

export type SelectedTagsButtonProps = { selectedTags: readonly ChipTag[]; onDeleteTag?: (tag: ChipTag) => void; onPressShowMoreTags?: () => void };

/** The tag picker's selected-tags strip: removable pills on tablets, a count button on phones. */
export function SelectedTagsButton({ selectedTags, onDeleteTag, onPressShowMoreTags }: SelectedTagsButtonProps) {
  // This branch returns before the empty check below, so an empty selection on a tablet still
  // renders the row, with a TagList that has no tags.
  if (isTablet()) {
    return (
      <View style={styles.tabletRow}>
        <TagList
          tags={selectedTags}
          crossButton
          onPressRemoveTag={onDeleteTag}
          overflowChildWidth={150}
          tagNameViewStyle={styles.tabletPill}
          tagsContainer={styles.noTopMargin}
        />
      </View>
    );
  }
  // The blank box has the same height as phoneButton, 32, so content below does not shift when the
  // first tag is picked or the last one removed.
  if (selectedTags.length === 0) return <View style={styles.empty} testID="selectedTagsPlaceholder" />;
  return (
    <DashedButton
      testID="selectedTagsButton"
      text={t('activity_feed.selected_tags', { count: selectedTags.length })}
      onPress={onPressShowMoreTags}
      style={styles.phoneButton}
      textStyle={styles.phoneText}
    />
  );
}

const styles = createStyleSheet({
  tabletRow: { flexDirection: 'row', flex: 1 },
  tabletPill: { height: 30, marginTop: 0, marginRight: 20, maxWidth: 500 },
  noTopMargin: { marginTop: 0 },
  empty: { height: 32 },
  phoneButton: { height: 32, width: 'auto', paddingHorizontal: 16, borderColor: '#f87b00', backgroundColor: 'rgba(248, 123, 0, 0.1)' },
  phoneText: { fontWeight: 'bold', fontSize: 17, color: '#f87b00' },
});

export default SelectedTagsButton;
