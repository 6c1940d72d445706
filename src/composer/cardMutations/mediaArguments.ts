import { distinctMediaIds, getMimeType } from '@/media/helpers/mediaIdentity';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import type { MediaUpload } from '@/media/queue/types';
import { AMAZON_S3, getUploadType } from '@/media/upload/uploadTypes';

export type ServerStorageMediaArguments = { mediaSignedIds: string[] };
export type FilestackMediaArguments = { videoUrls: string[]; imageUrls: string[]; audioUrls: string[]; documentUrls: string[] };
export type MediaUrlsForMutation = ServerStorageMediaArguments | FilestackMediaArguments;

type FinishedUpload = Pick<MediaUpload, 'fileUploadResponse'>;
type SavedMedia = Pick<MediaItem, '__typename' | 'id' | 'url'>;

/**
 * Signed ids of the finished uploads, then the ids of the media the post already has; an upload
 * attached by an earlier save is among those media under the same id, and is sent once.
 */
export function getMediaUrlsForMutationServerStorage(
  uploads: readonly FinishedUpload[] = [],
  savedMedia: readonly SavedMedia[] = [],
): ServerStorageMediaArguments {
  return {
    mediaSignedIds: distinctMediaIds([
      ...uploads.map((upload) => upload.fileUploadResponse?.signedId),
      ...savedMedia.map((media) => media.id),
    ]),
  };
}

const LIST_BY_KIND: Record<string, keyof FilestackMediaArguments> = {
  image: 'imageUrls',
  video: 'videoUrls',
  audio: 'audioUrls',
  document: 'documentUrls',
};

/** Addresses sorted into the four lists by kind, uploads first, each once; an item of no known kind is left out. */
export function getMediaUrlsForMutationFilestack(
  uploads: readonly FinishedUpload[] = [],
  savedMedia: readonly SavedMedia[] = [],
): FilestackMediaArguments {
  const found: Record<keyof FilestackMediaArguments, (string | null | undefined)[]> = { videoUrls: [], imageUrls: [], audioUrls: [], documentUrls: [] };
  const items = [
    ...uploads.map((upload) => ({ url: upload.fileUploadResponse?.url, kind: getMimeType(upload.fileUploadResponse?.type) })),
    ...savedMedia.map((media) => ({ url: media.url, kind: (media.__typename ?? '').toLowerCase() })),
  ];
  items.forEach(({ url, kind }) => {
    const list = kind && Object.prototype.hasOwnProperty.call(LIST_BY_KIND, kind) ? LIST_BY_KIND[kind] : null;
    if (list) found[list].push(url);
  });
  return {
    videoUrls: distinctMediaIds(found.videoUrls),
    imageUrls: distinctMediaIds(found.imageUrls),
    audioUrls: distinctMediaIds(found.audioUrls),
    documentUrls: distinctMediaIds(found.documentUrls),
  };
}

export function getMediaUrlsForMutation(
  uploads: readonly FinishedUpload[] = [],
  savedMedia: readonly SavedMedia[] = [],
): MediaUrlsForMutation {
  return getUploadType() === AMAZON_S3
    ? getMediaUrlsForMutationServerStorage(uploads, savedMedia)
    : getMediaUrlsForMutationFilestack(uploads, savedMedia);
}
