/*
 * Merges uploads with saved media and numbers the gallery's pages. Index and thumbnails must count
 * alike: one page per medium of a resource, and at least one per item.
 */
import { getConfig } from '@/core/config';

import { isLearningResource } from './mediaIdentity';
import type { MediaItem } from './mediaTypes';

/** Running uploads, finished uploads, the saved media that no finished upload stands for, then the extras. */
export function getMediaToDisplay<T extends MediaItem>(
  uploading: T[] = [],
  uploaded: T[] = [],
  saved: T[] = [],
  extra: T[] = [],
): T[] {
  const s3 = getConfig().AMAZON_S3;
  // Uploads without an identity are left out of the set, so a saved medium that lacks one is not
  // mistaken for a duplicate.
  const uploadedIds = new Set(
    uploaded.map((upload) => (s3 ? upload.fileUploadResponse?.signedId : upload.fileUploadResponse?.url)).filter(Boolean),
  );
  const remaining = saved.filter((medium) => !uploadedIds.has((s3 ? medium.id : medium.url) ?? undefined));
  return [...uploading, ...uploaded, ...remaining, ...extra];
}

const pagesOf = (item: MediaItem): number => (isLearningResource(item) ? Math.max(item.media?.length ?? 0, 1) : 1);

export function getMediaGalleryIndex(items: MediaItem[], index: number): number {
  return items.slice(0, index).reduce((pages, item) => pages + pagesOf(item), 0);
}

export function formatMediaForGalleryThumbnails<T extends MediaItem>(items: T[]): T[] {
  let page = 0;
  return items.map((item) => {
    if (isLearningResource(item)) {
      const media = item.media ?? [];
      if (media.length === 0) return { ...item, page: page++, media: [{ noMedia: true }] };
      // With several media the numbers go on the media and not on the resource; a single medium
      // leaves the number on the resource itself.
      if (media.length > 1) return { ...item, media: media.map((medium) => ({ ...medium, page: page++ })) };
    }
    return { ...item, page: page++ };
  });
}
