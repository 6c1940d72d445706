/*
 * Draws the media waiting to be sent as a wrapping row of thumbnails, each with a press that opens
 * the gallery and a button that hands the item back to the parent. Learning resources and single
 * media go to different components, but both get the same callbacks and the position in the list.
 * The view keeps no list of its own: removal shows once the parent passes a new one.
 */
import { ScrollView, View } from 'react-native';

import { getKeyForMediaItem, isLearningResource } from '@/media/helpers/mediaIdentity';
import { getMediaGalleryIndex } from '@/media/helpers/mediaLists';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { openGallery, useOptionalNavigation } from '@/media/useOptionalNavigation';
import { useKeyboardVisible } from '@/ui/controls/useKeyboardVisible';
import { createStyleSheet, isTablet } from '@/ui/theme';

import { StagedLearningResource } from './StagedLearningResource';
import { StagedMediaItem } from './StagedMediaItem';

export type MediaStagedViewProps = {
  media: readonly MediaItem[];
  onPressRemoveMedia: (item: MediaItem) => void;
  /**
   * Chooses the outer view: a scroll view, or a plain view that lets its children stick out.
   */
  scrollable?: boolean;
  /**
   * Caps the list's height and shrinks single media; learning resources keep their size.
   */
  compact?: boolean;
};

/** The cap of a compact list, as a share of its parent's height. */
export function getStagedHeightCap(compact: boolean, tablet: boolean, keyboardVisible: boolean): `${number}%` | undefined {
  if (!compact) return undefined;
  // A phone with its keyboard open gets 32%, since little height is left; a tablet keeps 50%
  // either way.
  return tablet || !keyboardVisible ? '50%' : '32%';
}

export function MediaStagedView({ media, onPressRemoveMedia, scrollable = false, compact = false }: MediaStagedViewProps) {
  const navigation = useOptionalNavigation();
  const [keyboardVisible] = useKeyboardVisible();
  const cap = getStagedHeightCap(compact, isTablet(), keyboardVisible);
  const items = media.map((item, index) => {
    // List position and gallery page differ once a resource comes earlier, as it takes a page for
    // each of its media. The readonly list is passed as a copy.
    const galleryIndex = getMediaGalleryIndex([...media], index);
    const isLast = index === media.length - 1;
    // The closure already holds the page, so the argument a learning resource passes to its press
    // handler is ignored here.
    const open = () => openGallery(navigation, media, galleryIndex);
    if (isLearningResource(item)) {
      return (
        <StagedLearningResource
          key={getKeyForMediaItem(item)}
          learningResource={item}
          galleryIndex={galleryIndex}
          onPress={open}
          onPressRemove={onPressRemoveMedia}
          isLast={isLast}
        />
      );
    }
    return <StagedMediaItem key={getKeyForMediaItem(item)} media={item} onPress={open} onPressRemove={onPressRemoveMedia} compact={compact} isLast={isLast} />;
  });
  const capStyle = cap ? { maxHeight: cap } : undefined;
  if (scrollable) {
    return (
      <ScrollView testID="mediaStagedView" style={[styles.scroll, capStyle]} contentContainerStyle={styles.content}>
        {items}
      </ScrollView>
    );
  }
  return (
    <View testID="mediaStagedView" style={[styles.content, styles.overflow, capStyle]}>
      {items}
    </View>
  );
}

/**
 * The vertical padding of 12 leaves room for the remove buttons, which stand 7 above their items.
 */
const styles = createStyleSheet({
  content: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  overflow: { overflow: 'visible' },
  // As tall as its items up to the cap; a scroll view would otherwise grow into the free space.
  scroll: { flexGrow: 0 },
});

export default MediaStagedView;
