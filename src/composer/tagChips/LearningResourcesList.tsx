/*
 * Lays out learning resources as thumbnails, one below the other on phones and two to a row on
 * tablets. A press opens the gallery with the whole list, at the index the thumbnail hands back.
 */
import { View } from 'react-native';

import { getKeyForMediaItem } from '@/media/helpers/mediaIdentity';
import { getMediaGalleryIndex } from '@/media/helpers/mediaLists';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { LearningResourceThumbnail } from '@/media/thumbnails/LearningResourceThumbnail';
import { openGallery, useOptionalNavigation } from '@/media/useOptionalNavigation';
import { createStyleSheet, isTablet } from '@/ui/theme';

export type LearningResourcesListProps = { learningResources: readonly MediaItem[] };

export function LearningResourcesList({ learningResources }: LearningResourcesListProps) {
  const navigation = useOptionalNavigation();
  // Copied from the read-only prop into a plain array, which both the index helper and the gallery
  // receive.
  const resources = [...learningResources];
  const tablet = isTablet();
  return (
    <View style={tablet ? styles.tabletList : undefined} testID="learningResourcesList">
      {resources.map((resource, position) => {
        const galleryIndex = getMediaGalleryIndex(resources, position);
        // On tablets positions 0, 2, 4 are the left column. Only they get the 16 points of right
        // padding, which form the gap between the columns.
        return (
          <View key={getKeyForMediaItem(resource)} style={[styles.tile, tablet ? styles.half : undefined, tablet && position % 2 === 0 ? styles.left : undefined]}>
            <LearningResourceThumbnail
              learningResource={resource}
              galleryIndex={galleryIndex}
              borderStyle={styles.border}
              onPress={(index) => openGallery(navigation, resources, index)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = createStyleSheet({
  tabletList: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { height: 120, marginTop: 16 },
  half: { width: '50%' },
  left: { paddingRight: 16 },
  border: { borderRadius: 10 },
});

export default LearningResourcesList;
