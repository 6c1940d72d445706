/*
 * Draws a fixed-height strip of tag chips under an assessment and leaves the chips themselves to
 * TagList.
 */
import { View } from 'react-native';

import { TagList } from '@/composer/tagChips/TagList';
import type { ChipTag } from '@/composer/tagChips/types';
import { borders, createStyleSheet } from '@/ui/theme';

export type AssessmentCardTagsProps = { tags?: readonly ChipTag[] | null; selectedTags?: readonly ChipTag[] | null; postId?: string };

export function AssessmentCardTags({ tags, selectedTags, postId }: AssessmentCardTagsProps) {
  // `selectedTags` wins whenever it is not null or undefined, so an empty array is passed on as it
  // is and does not fall back to `tags`.
  return (
    <View style={styles.bar} testID="assessmentCardTags">
      <TagList
        tags={selectedTags ?? tags}
        overflowChildWidth={105}
        postId={postId}
        tagNameViewStyle={styles.tag}
        tagsContainer={styles.tags}
        moreTagsButtonContainerStyle={styles.more}
      />
    </View>
  );
}

/**
 * The chips take 15 of margin plus 30 of height, 45 of the bar's 60; whatever reaches past 60 is
 * clipped.
 */
const styles = createStyleSheet({
  bar: { height: 60, overflow: 'hidden', ...borders.borderTGrey },
  tags: { marginLeft: 20, marginTop: 15 },
  tag: { height: 30, maxWidth: 500, marginTop: 0 },
  more: { marginTop: 15 },
});

export default AssessmentCardTags;
