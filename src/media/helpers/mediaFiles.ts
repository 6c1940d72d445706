/*
 * Derives the address, name and extension of a medium, preferring its local `file` over the stored
 * fields. Empty strings count as missing in the name and gallery fallbacks.
 */
import { getConfig, getMediaUrlForDevEnvironment } from '@/core/config';

import { isLearningResource } from './mediaIdentity';
import type { MediaItem } from './mediaTypes';

const UNTITLED = 'untitled.file';

export function getUrlFromMedia(item: MediaItem | null | undefined): string {
  if (!item) return '';
  if (item.file) return item.file.path;
  const url = item.url ?? '';
  return getConfig().IS_DEV ? getMediaUrlForDevEnvironment(url) : url;
}

export function getUrlForGallery(item: MediaItem): string {
  return getUrlFromMedia(item) || getUrlFromMedia(item.media?.[0]);
}

export function getMediaFilename(item: MediaItem): string {
  return item.file?.name || item.filename || UNTITLED;
}

/**
 * Takes the text after the last dot; a name without a dot is returned whole, because -1 + 1 starts
 * the slice at 0.
 */
export function getMediaFileExtension(name: string | null | undefined): string {
  const text = name || UNTITLED;
  return text.slice(text.lastIndexOf('.') + 1);
}

/**
 * A learning resource is judged by its first medium.
 */
export function isPDFMediaItem(item: MediaItem | null | undefined): boolean {
  if (!item) return false;
  if (isLearningResource(item)) return item.media && item.media.length > 0 ? isPDFMediaItem(item.media[0]) : false;
  const name = item.file?.name || item.filename;
  if (!item.file && !item.filename) return false;
  return getMediaFileExtension(name) === 'pdf';
}
