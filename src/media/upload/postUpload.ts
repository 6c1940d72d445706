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
 * How one attach attempt ended: the post holds the medium; the post is gone; the server refused
 * (its own errors or a 4xx answer, or an answer that cannot be read after which the post still
 * lacks the medium); or it could not get through (no answer, the time limit, a server fault), which
 * says nothing about the medium.
 */
export type AttachResult = 'attached' | 'gone' | 'refused' | 'unreached';

type Reply = { kind: 'body'; body: GraphQLAnswer } | { kind: 'unreadable' } | { kind: 'refused' } | { kind: 'unreached' };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

async function post(query: string, variables: Record<string, unknown>): Promise<Reply> {
  const answer = await authedApiPostRequest(query, variables);
  if (!answer || answer.status >= 500) return { kind: 'unreached' };
  if (answer.status >= 400) return { kind: 'refused' };
  if (!isRecord(answer.data)) return { kind: 'unreadable' };
  const body = answer.data as GraphQLAnswer;
  return body?.errors?.length ? { kind: 'refused' } : { kind: 'body', body };
}

type MediaRead = { kind: 'media'; saved: SavedMedia } | { kind: 'gone' } | { kind: 'refused' } | { kind: 'unreached' };

/**
 * The post's saved media. An empty search answer means the post is gone; anything else that is not
 * the post could not be read, and attaching then would replace media the read did not see. A card
 * without a subject has no media.
 */
async function readSavedMedia(upload: MediaUpload): Promise<MediaRead> {
  const isComment = Boolean(upload.parentPostUuid);
  const reply = isComment
    ? await post(GET_MEDIA_FOR_COMMENT_QUERY, { cardSearch: { uuid: upload.parentPostUuid }, commentSearch: { uuid: upload.postUuid } })
    : await post(GET_MEDIA_FOR_CARD_QUERY, { cardSearch: { uuid: upload.postUuid } });
  if (reply.kind === 'refused' || reply.kind === 'unreached') return reply;
  // A cut answer is no word from the server on the post.
  if (reply.kind === 'unreadable') return { kind: 'unreached' };
  const cards = reply.body?.data?.cards as ({ subject?: SavedPost | null } | null)[] | undefined;
  if (!Array.isArray(cards)) return { kind: 'unreached' };
  if (cards.length === 0) return { kind: 'gone' };
  const card = cards[0];
  if (!isRecord(card)) return { kind: 'unreached' };
  if (!isComment) return { kind: 'media', saved: card.subject ?? {} };
  const comments = card.subject?.comments;
  if (Array.isArray(comments) && comments.length === 0) return { kind: 'gone' };
  const comment = Array.isArray(comments) ? comments[0] : null;
  return isRecord(comment) ? { kind: 'media', saved: comment } : { kind: 'unreached' };
}

/** Whether the post's media already hold the finished upload (by signed id, or by address). */
export function holdsMedium(type: UploadType, saved: SavedMedia, response: FileUploadResponse): boolean {
  const all = [...(saved.images ?? []), ...(saved.videos ?? []), ...(saved.audios ?? []), ...(saved.documents ?? [])];
  const wanted = type === AMAZON_S3 ? response.signedId : response.url;
  return Boolean(wanted) && all.some((medium) => (type === AMAZON_S3 ? medium.id : medium.url) === wanted);
}

/**
 * Adds one finished upload to its saved card or comment, unless the post holds it already. An answer
 * that cannot be read is checked against the post before it counts. Never rejects; every outcome is
 * logged, and the caller decides about a retry. `stillDue` is asked again just before the write.
 */
export async function postUpload(upload: MediaUpload, response: FileUploadResponse, stillDue: () => boolean = () => true): Promise<AttachResult> {
  const type = getUploadType();
  const isComment = Boolean(upload.parentPostUuid);
  const log = (text: string) => console.log(`Attaching upload ${upload.uploadId}: ${text}`);
  try {
    const read = await readSavedMedia(upload);
    if (read.kind !== 'media') {
      log(read.kind === 'gone' ? 'its post is gone' : `the read did not return the post (${read.kind})`);
      return read.kind;
    }
    if (holdsMedium(type, read.saved, response)) {
      log('the post holds it already');
      return 'attached';
    }
    // An editor opened on the post meanwhile: its save is to send the post's media, not this write.
    if (!stillDue()) {
      log('put off while its post is being edited');
      return 'unreached';
    }
    const mutation = isComment ? UPDATE_COMMENT_MEDIA_MUTATION[type] : UPDATE_CARD_MEDIA_MUTATION[type];
    const reply = await post(mutation, { uuid: upload.postUuid, ...buildMediaArguments(type, read.saved, response) });
    const field = isComment ? 'updateComment' : 'updateCard';
    if (reply.kind === 'body' && isRecord(reply.body?.data?.[field])) {
      log('attached');
      return 'attached';
    }
    if (reply.kind === 'refused') {
      log('the mutation was refused');
      return 'refused';
    }
    // No word, or none that can be read: whether it went through shows on the post.
    const check = await readSavedMedia(upload);
    if (check.kind === 'media' && holdsMedium(type, check.saved, response)) {
      log('attached (the answer could not be read)');
      return 'attached';
    }
    if (check.kind === 'gone') return 'gone';
    const answered = reply.kind !== 'unreached' && check.kind === 'media';
    log(answered ? 'the answer could not be read and the post lacks it' : 'no answer');
    return answered ? 'refused' : 'unreached';
  } catch (error) {
    log(`failed: ${describeError(error)}`);
    return 'unreached';
  }
}
