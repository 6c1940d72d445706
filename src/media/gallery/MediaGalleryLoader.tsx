/*
 * Joins late link previews to the media, then derives from that one list both the gallery's pages
 * and its thumbnails, so the page numbers of the two agree. A preview changes an item's notes and
 * picture but not its media, so the page count and the initial index stay valid.
 */
import { useMemo } from 'react';

import { formatMediaForGalleryThumbnails } from '@/media/helpers/mediaLists';

import { makeGalleryPages, withLinkPreview, type GalleryItem } from './galleryPages';
import { MediaGallery } from './MediaGallery';
import { useLinkPreviews } from './useLinkPreviews';

export type MediaGalleryLoaderProps = { media: GalleryItem[]; initialGalleryIndex: number; onCloseGallery: () => void };

/** Draws the gallery at once and fills each link's preview when it arrives. */
export function MediaGalleryLoader({ media, initialGalleryIndex, onCloseGallery }: MediaGalleryLoaderProps) {
  const previews = useLinkPreviews(media);
  // Previews are keyed by position in `media`, so they must be applied before a resource with
  // several media is split into pages.
  const loaded = useMemo(() => media.map((item, position) => withLinkPreview(item, previews[position])), [media, previews]);
  const pages = useMemo(() => makeGalleryPages(loaded), [loaded]);
  const thumbnails = useMemo(() => formatMediaForGalleryThumbnails(loaded), [loaded]);
  return <MediaGallery media={pages} mediaThumbnails={thumbnails} initialGalleryIndex={initialGalleryIndex} onCloseGallery={onCloseGallery} />;
}

export default MediaGalleryLoader;
