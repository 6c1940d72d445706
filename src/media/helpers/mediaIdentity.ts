import { getConfig } from '@/core/config';

import type { MediaItem } from './mediaTypes';

const LEARNING_RESOURCE_TYPES = ['LearningResource', 'AttachedLearningResource'];

/** The identity that the upload type in force compares: the signed id or the URL. */
export function getMediaId(item: MediaItem): string | undefined {
  if (getConfig().AMAZON_S3) {
    return item.fileUploadResponse ? item.fileUploadResponse.signedId : item.id;
  }
  return (item.fileUploadResponse ? item.fileUploadResponse.url : item.url) ?? undefined;
}

/**
 * Media arguments as the server must get them: each id or address once, in the order first met, and
 * none that is empty. A finished upload and the saved medium it became carry the same one.
 */
export function distinctMediaIds(values: readonly (string | null | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => typeof value === 'string' && value !== ''))];
}

export function getMediaIdField(): 'id' | 'url' {
  return getConfig().AMAZON_S3 ? 'id' : 'url';
}

/** The part of a MIME type before its first slash, with "application" read as "document"; null when empty. */
export function getMimeType(type: string | null | undefined): string | null {
  if (!type) return null;
  const kind = type.split('/')[0];
  return kind === 'application' ? 'document' : kind;
}

export function getMediaType(item: MediaItem): string {
  if (item.file) {
    const kind = getMimeType(item.file.mime || item.file.type);
    if (kind) return kind;
  }
  return (item.__typename ?? '').toLowerCase();
}

export function isLearningResource(item: MediaItem | null | undefined): boolean {
  return Boolean(item && item.__typename && LEARNING_RESOURCE_TYPES.includes(item.__typename));
}

export function isLinkMediaItem(item: MediaItem): boolean {
  return isLearningResource(item) && Boolean(item.url);
}

export function isTextOnlyMediaItem(item: MediaItem): boolean {
  return isLearningResource(item) && !item.url && Boolean(item.media?.[0]?.noMedia);
}

export function getKeyForMediaItem(item: MediaItem): string {
  if (isLearningResource(item)) {
    const first = item.media?.[0]?.id ?? 'none';
    return `${item.__typename}-${item.id}-${first}`;
  }
  return item.uploadId ?? String(getMediaId(item));
}
