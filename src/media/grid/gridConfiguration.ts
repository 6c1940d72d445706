/*
 * Decides the grid's layout from the number and kind of its items. The configuration is built
 * first; its hero flags then select the container's direction and the corner styles, so these
 * functions must receive flags from the same configuration.
 */
import type { ViewStyle } from 'react-native';

import { getMediaType } from '@/media/helpers/mediaIdentity';
import { GRID_HEIGHT, mediaStyles } from '@/media/helpers/mediaStyles';
import type { MediaItem } from '@/media/helpers/mediaTypes';

/**
 * Column one followed by column two is the beginning of `galleryMedia`, and `overflow` is the
 * number of items after them. The grid uses a cell's position as a gallery index and relies on
 * this.
 */
export type GridConfiguration = {
  columnOneMedia: MediaItem[];
  columnTwoMedia: MediaItem[];
  galleryMedia: MediaItem[];
  overflow: number;
  hasLeftHero: boolean;
  hasTopHero: boolean;
  hasBottomHero: boolean;
};

const NO_HEROES = { hasLeftHero: false, hasTopHero: false, hasBottomHero: false };

/**
 * Handles a list without resources. The counts are tested in rising order, so the photo case
 * starts at three items and its second column has two.
 */
function mediaOnly(media: MediaItem[]): GridConfiguration {
  const n = media.length;
  const base = { galleryMedia: media, overflow: 0, ...NO_HEROES };
  if (n <= 1) return { ...base, columnOneMedia: media.slice(0, 1), columnTwoMedia: [] };
  if (n === 2) return { ...base, columnOneMedia: [media[0]], columnTwoMedia: [media[1]], hasTopHero: true, hasBottomHero: true };
  const withPhoto = media.some((item) => getMediaType(item) === 'image');
  if (withPhoto) {
    return { ...base, columnOneMedia: [media[0]], columnTwoMedia: media.slice(1, 3), overflow: n - 3, hasLeftHero: true };
  }
  if (n === 3) return { ...base, columnOneMedia: media.slice(0, 2), columnTwoMedia: [media[2]], hasBottomHero: true };
  // Four or more items without a photo form two rows of two; with six, 6 - 4 = 2 are left over.
  return { ...base, columnOneMedia: media.slice(0, 2), columnTwoMedia: media.slice(2, 4), overflow: n - 4 };
}

/** Which items fill the grid's two parts, how many have no cell, and the gallery's order. */
export function getGridConfiguration(media: MediaItem[], learningResources: MediaItem[] = []): GridConfiguration {
  if (learningResources.length === 0) return mediaOnly(media);
  const k = learningResources.length;
  if (media.length === 0) {
    return {
      columnOneMedia: [learningResources[0]],
      columnTwoMedia: learningResources.slice(1, 2),
      galleryMedia: learningResources,
      overflow: k > 2 ? k - 2 : 0,
      hasLeftHero: false,
      hasTopHero: k >= 2,
      hasBottomHero: k >= 2,
    };
  }
  const columnOneMedia = media.slice(0, 2);
  const [firstResource, ...otherResources] = learningResources;
  const otherMedia = media.slice(2);
  // The first resource gets a cell however many media there are, so the gallery places it ahead of
  // the third medium to keep the cells in step.
  return {
    columnOneMedia,
    columnTwoMedia: [firstResource],
    galleryMedia: [...columnOneMedia, firstResource, ...otherMedia, ...otherResources],
    overflow: otherMedia.length + otherResources.length,
    hasLeftHero: false,
    hasTopHero: media.length === 1,
    hasBottomHero: true,
  };
}

/**
 * A left hero puts the parts side by side and stacks the items inside them; otherwise the parts
 * are rows, one above the other.
 */
export function getGridContainerStyle(hasLeftHero: boolean, singleItem: boolean): [ViewStyle, ViewStyle, ViewStyle] {
  const height = singleItem ? GRID_HEIGHT / 2 : GRID_HEIGHT;
  if (hasLeftHero) {
    return [{ height, flexDirection: 'row' }, { flex: 1, flexDirection: 'column' }, { flex: 1, flexDirection: 'column' }];
  }
  return [{ height, flexDirection: 'column' }, { flex: 1, flexDirection: 'row' }, { flex: 1, flexDirection: 'row' }];
}

/**
 * The hero flags are tested before the count, since a lone item in this column is rounded on all
 * corners only when nothing lies beside or below it.
 */
export function getBorderStyleColumnOne(items: MediaItem[], hasLeftHero: boolean, hasTopHero: boolean): ViewStyle[] {
  if (hasLeftHero) return [mediaStyles.leftHero];
  if (hasTopHero) return [mediaStyles.topHero];
  if (items.length === 2) return [mediaStyles.topLeftItem, mediaStyles.topRightItem];
  return [mediaStyles.soloItem];
}

export function getBorderStyleColumnTwo(items: MediaItem[], hasLeftHero: boolean, hasBottomHero: boolean): ViewStyle[] {
  if (hasLeftHero) return [mediaStyles.topRightItem, mediaStyles.bottomRightItem];
  if (hasBottomHero) return [mediaStyles.bottomHero];
  if (items.length === 2) return [mediaStyles.bottomLeftItem, mediaStyles.bottomRightItem];
  return [];
}
