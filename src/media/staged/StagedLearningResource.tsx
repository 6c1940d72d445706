/*
 * Frames one learning resource in the staged list: the thumbnail fills a box of fixed height and
 * the remove button lies over its corner. Presses on the thumbnail go out with the gallery page,
 * presses on the button with the resource itself.
 */
import { View } from 'react-native';

import type { MediaItem } from '@/media/helpers/mediaTypes';
import { LearningResourceThumbnail } from '@/media/thumbnails/LearningResourceThumbnail';
import { createStyleSheet } from '@/ui/theme';

import { RemoveMediaButton } from './RemoveMediaButton';

export type StagedLearningResourceProps = {
  learningResource?: MediaItem;
  onPress?: (galleryIndex: number) => void;
  galleryIndex: number;
  onPressRemove: (item: MediaItem) => void;
  /**
   * The last item drops its bottom margin, so no gap trails the list.
   */
  isLast?: boolean;
};

// Always the full width, also in the compact list.
export function StagedLearningResource({ learningResource = {}, onPress, galleryIndex, onPressRemove, isLast = false }: StagedLearningResourceProps) {
  // Rounding and clipping go to the thumbnail, not to this outer box, because a clipped box would
  // cut off the part of the button that sticks out.
  return (
    <View style={[styles.item, isLast ? undefined : styles.spaced]}>
      <LearningResourceThumbnail learningResource={learningResource} onPress={onPress} galleryIndex={galleryIndex} borderStyle={styles.rounded} />
      <RemoveMediaButton onPress={() => onPressRemove(learningResource)} />
    </View>
  );
}

const styles = createStyleSheet({
  item: { height: 120, width: '100%' },
  spaced: { marginBottom: 16 },
  rounded: { borderRadius: 10, overflow: 'hidden' },
});

export default StagedLearningResource;
