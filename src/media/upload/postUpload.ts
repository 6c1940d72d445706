import { authedApiPostRequest } from '@/core/api';
import { describeError } from '@/core/describeError';
import { distinctMediaIds, getMimeType } from '@/media/helpers/mediaIdentity';
import type { FileUploadResponse, MediaItem } from '@/media/helpers/mediaTypes';
import type { MediaUpload } from '@/media/queue/types';

import {
  GET_MEDIA_FOR_CARD_QUERY,
  GET_MEDIA_FOR_COMMENT_QUERY,
  UPDATE_CARD_MEDIA_MUTATION,
  UPDATE_COMMENT_MEDIA_MUTATION,
} from './mediaDocuments';
import { AMAZON_S3, getUploadType, type UploadType } from './uploadTypes';

type SavedMedia = { images?: MediaItem[]; videos?: MediaItem[]; audios?: MediaItem[]; documents?: MediaItem[] };

type GraphQLAnswer = { data?: Record<string, unknown> | null; errors?: unknown[] } | null | undefined;

const KIND_LISTS = { image: 'imageUrls', video: 'videoUrls', audio: 'audioUrls', document: 'documentUrls' } as const;

/** The post's complete media arguments: the saved ones and the new one, each id at most once. */
export function buildMediaArguments(type: UploadType, saved: SavedMedia, response: FileUploadResponse): Record<string, string[]> {
  const images = saved.images ?? [];
  const videos = saved.videos ?? [];
  const audios = saved.audios ?? [];
  const documents = saved.documents ?? [];
  if (type === AMAZON_S3) {
    return {
      mediaSignedIds: distinctMediaIds([...images, ...videos, ...audios, ...documents].map((medium) => medium.id).concat(response.signedId)),
    };
  }
  const lists: Record<string, string[]> = {
    imageUrls: distinctMediaIds(images.map((medium) => medium.url)),
    videoUrls: distinctMediaIds(videos.map((medium) => medium.url)),
    audioUrls: distinctMediaIds(audios.map((medium) => medium.url)),
    documentUrls: distinctMediaIds(documents.map((medium) => medium.url)),
  };
  const list = KIND_LISTS[getMimeType(response.type) as keyof typeof KIND_LISTS];
  if (list && response.url) lists[list] = distinctMediaIds([...lists[list], response.url]);
  return lists;
}

type SavedPost = SavedMedia & { comments?: SavedMedia[] | null };

/**
 * The post's saved media, or null when the read did not return the post: attaching then would
 * replace media it cannot see. A card without a subject has no media.
 */
async function readSavedMedia(upload: MediaUpload): Promise<SavedMedia | null> {
  const isComment = Boolean(upload.parentPostUuid);
  const answer = isComment
    ? await authedApiPostRequest(GET_MEDIA_FOR_COMMENT_QUERY, {
        cardSearch: { uuid: upload.parentPostUuid },
        commentSearch: { uuid: upload.postUuid },
      })
    : await authedApiPostRequest(GET_MEDIA_FOR_CARD_QUERY, { cardSearch: { uuid: upload.postUuid } });
  const body = answer?.data as GraphQLAnswer;
  if (body?.errors?.length) return null;
  const cards = body?.data?.cards as ({ subject?: SavedPost | null } | null)[] | undefined;
  const card = Array.isArray(cards) ? cards[0] : null;
  if (!card || typeof card !== 'object') return null;
  if (!isComment) return card.subject ?? {};
  const comment = card.subject?.comments?.[0];
  return comment && typeof comment === 'object' ? comment : null;
}

/**
 * Adds one finished upload to its saved card or comment. Resolves true once the server took the
 * mutation, false on any failure (logged; the caller decides about a retry).
 */
export async function postUpload(upload: MediaUpload, response: FileUploadResponse): Promise<boolean> {
  const type = getUploadType();
  const isComment = Boolean(upload.parentPostUuid);
  try {
    const saved = await readSavedMedia(upload);
    if (!saved) {
      console.log(`Attaching upload ${upload.uploadId} failed: the read did not return the post`);
      return false;
    }
    const mutation = isComment ? UPDATE_COMMENT_MEDIA_MUTATION[type] : UPDATE_CARD_MEDIA_MUTATION[type];
    const answer = await authedApiPostRequest(mutation, { uuid: upload.postUuid, ...buildMediaArguments(type, saved, response) });
    const body = answer?.data as GraphQLAnswer;
    const field = isComment ? 'updateComment' : 'updateCard';
    if (!body || (body.errors && body.errors.length > 0) || !body.data?.[field]) {
      console.log(`Attaching upload ${upload.uploadId} failed: the mutation was refused`);
      return false;
    }
    console.log(`Attached upload ${upload.uploadId}`);
    return true;
  } catch (error) {
    console.log(`Attaching upload ${upload.uploadId} failed: ${describeError(error)}`);
    return false;
  }
}
