/*
 * Lays out a list of media as a small grid and opens the gallery from it. The list is split into
 * learning resources and other media, and the grid configuration decides which items get a cell
 * and in what order the gallery shows them. The cells, read part one then part two, are the first
 * items of that gallery order. A cell's position therefore serves as its index there, and is
 * turned into a page number because one resource can span several pages.
 */
import { useMemo, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { getKeyForMediaItem, isLearningResource } from '@/media/helpers/mediaIdentity';
import { getMediaGalleryIndex } from '@/media/helpers/mediaLists';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { LearningResourceThumbnail } from '@/media/thumbnails/LearningResourceThumbnail';
import { ResourceMediaThumbnail } from '@/media/thumbnails/MediaThumbnail';
import { openGallery, useOptionalNavigation } from '@/media/useOptionalNavigation';
import { createStyleSheet } from '@/ui/theme';

import {
  getBorderStyleColumnOne,
  getBorderStyleColumnTwo,
  getGridConfiguration,
  getGridContainerStyle,
} from './gridConfiguration';
import { MediaOverflowOverlay } from './MediaOverflowOverlay';

export type MediaGridProps = { media: readonly MediaItem[] };

/**
 * Both filters keep the incoming order, but other media go ahead of resources: [r1, a] gives a the
 * first cell and r1 the second.
 */
function layoutOf(media: readonly MediaItem[]) {
  const resources = media.filter((item) => isLearningResource(item));
  const others = media.filter((item) => !isLearningResource(item));
  const config = getGridConfiguration(others, resources);
  // A lone item gets a container of half height; two items already fill both parts and need the
  // full one.
  const single = config.columnOneMedia.length === 1 && config.columnTwoMedia.length === 0;
  const [container, partOne, partTwo] = getGridContainerStyle(config.hasLeftHero, single);
  return {
    config,
    container,
    partOne,
    partTwo,
    cornersOne: getBorderStyleColumnOne(config.columnOneMedia, config.hasLeftHero, config.hasTopHero),
    cornersTwo: getBorderStyleColumnTwo(config.columnTwoMedia, config.hasLeftHero, config.hasBottomHero),
  };
}

/** The media of a card or comment in up to four cells; a press opens the gallery on that item. */
export function MediaGrid({ media }: MediaGridProps) {
  const navigation = useOptionalNavigation();
  // The hook runs before the empty check so that the hook order stays the same between renders; an
  // empty list gives two empty columns. A new array causes a new layout even when its items are
  // equal.
  const layout = useMemo(() => layoutOf(media), [media]);
  if (media.length === 0) return null;
  const { config } = layout;
  const lastPosition = config.columnOneMedia.length + config.columnTwoMedia.length - 1;

  const cell = (item: MediaItem, position: number, corner: ViewStyle | undefined): ReactElement => {
    // Counts the pages of the items ahead of this cell, where a resource without media still takes
    // one page.
    const galleryIndex = getMediaGalleryIndex(config.galleryMedia, position);
    const open = () => openGallery(navigation, config.galleryMedia, galleryIndex);
    const content = isLearningResource(item) ? (
      <LearningResourceThumbnail learningResource={item} galleryIndex={galleryIndex} onPress={open} borderStyle={corner} />
    ) : (
      <ResourceMediaThumbnail media={item} onPress={open} borderStyle={corner} />
    );
    // When items are left over, the last cell goes under the layer. Cell and layer share `open`,
    // so a press starts the gallery at the covered item and the reader swipes on to the rest.
    if (config.overflow > 0 && position === lastPosition && config.columnTwoMedia.length > 0) {
      return (
        <View key={`media-overlay-${position}`} style={styles.cell} testID={`mediaGridCell-${position}`}>
          <MediaOverflowOverlay overflow={config.overflow} borderStyle={corner} onPress={open}>
            {content}
          </MediaOverflowOverlay>
        </View>
      );
    }
    return (
      <View key={getKeyForMediaItem(item)} style={styles.cell} testID={`mediaGridCell-${position}`}>
        {content}
      </View>
    );
  };

  // Positions run on across both parts, while the corner styles of part two start again at 0.
  const offset = config.columnOneMedia.length;
  return (
    <View style={[styles.grid, layout.container]} testID="mediaGrid">
      <View style={layout.partOne}>{config.columnOneMedia.map((item, i) => cell(item, i, layout.cornersOne[i]))}</View>
      {config.columnTwoMedia.length > 0 ? (
        <View style={layout.partTwo}>{config.columnTwoMedia.map((item, i) => cell(item, offset + i, layout.cornersTwo[i]))}</View>
      ) : null}
    </View>
  );
}

const styles = createStyleSheet({
  grid: { width: '100%' },
  cell: { flex: 1 },
});

export default MediaGrid;
