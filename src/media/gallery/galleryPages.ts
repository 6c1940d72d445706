import { getMediaType, isLearningResource } from '@/media/helpers/mediaIdentity';
import type { MediaItem } from '@/media/helpers/mediaTypes';

export type LinkPreviewAnswer = { linkPreview?: string; notes?: string };

export type GalleryItem = MediaItem & { linkPreview?: string; type?: string };

/** A link resource with its preview applied; one without a preview keeps its own notes. */
export function withLinkPreview(item: GalleryItem, answer: LinkPreviewAnswer | undefined): GalleryItem {
  if (!answer) return item;
  return { ...item, linkPreview: answer.linkPreview, notes: answer.notes };
}

/** One page per medium; a learning resource gives one per medium of its own, or one without media. */
export function makeGalleryPages(items: GalleryItem[]): GalleryItem[] {
  return items.flatMap((item, position) => {
    if (!isLearningResource(item)) return [item];
    const shared = { id: String(position), __typename: item.__typename, notes: item.notes, url: item.url, linkPreview: item.linkPreview };
    const media = item.media ?? [];
    if (media.length === 0) return [{ ...shared, media: [{ ...shared, noMedia: true }] }];
    return media.map((medium) => ({ ...shared, media: [{ ...shared, ...medium, type: getMediaType(medium) }] }));
  });
}
