import { GraphQLError } from 'graphql';
import type { Card, MediaRecord, Observation } from '../../seed';
import { canSee, list, text, type Args, type GqlContext, type ResolverMap } from '../context';
import { CARD_CONTENT_ARGUMENTS, permissionsOf, updateCardContent } from './cardMutations';
import { findComment, updateCommentContent } from './comments';

// The media mutations that attach uploads: every call is recorded as it came, and the post's media
// lists are replaced by the lists given.

export interface MediaMutationRecord {
  field: 'updateCard' | 'updateComment';
  args: Args;
}

const URL_LISTS = { imageUrls: ['images', 'Image'], videoUrls: ['videos', 'Video'], audioUrls: ['audios', 'Audio'], documentUrls: ['documents', 'Document'] } as const;

type WithMedia = Pick<Observation, 'images' | 'videos' | 'audios' | 'documents'>;

const LIST_OF_TYPE = { Image: 'images', Video: 'videos', Audio: 'audios', Document: 'documents' } as const;

const STORED_FILE_PATH = /^\/filestore\/([^/]+)$/;

/** A medium's name: a stored file's own, else the last part of its address without the query. */
function filenameOf(address: string, ctx: GqlContext): string | null {
  let url: URL;
  try {
    url = new URL(address, 'http://address.invalid');
  } catch {
    return null;
  }
  const key = STORED_FILE_PATH.exec(url.pathname)?.[1];
  const stored = key ? ctx.state.fileStore.get(key) : undefined;
  if (stored) return stored.filename;
  const last = url.pathname.split('/').pop();
  if (!last) return null;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

const savedMedia = (target: WithMedia | null): MediaRecord[] =>
  target ? [...target.images, ...target.videos, ...target.audios, ...target.documents] : [];

/**
 * Refuses, before anything changes, signed ids that name neither a medium the post has (sent by its
 * own id) nor a finished upload. `target` is the post, or null for one being created.
 */
export function checkSignedIds(target: WithMedia | null, args: Args, ctx: GqlContext): void {
  if (!Array.isArray(args.mediaSignedIds)) return;
  const saved = new Set(savedMedia(target).map((media) => media.id));
  const unknown = list(args.mediaSignedIds)
    .map(String)
    .filter((id) => !saved.has(id) && !ctx.state.uploads.bySigned(id));
  if (unknown.length > 0) throw new GraphQLError(`Unknown or unfinished upload: ${unknown.join(', ')}`);
}

export function applyMedia(target: WithMedia, args: Args, ctx: GqlContext): void {
  checkSignedIds(target, args, ctx);
  if (Array.isArray(args.mediaSignedIds)) {
    // Media the post has already are sent by their own id, not a signed one.
    const saved = savedMedia(target);
    target.images = [];
    target.videos = [];
    target.audios = [];
    target.documents = [];
    for (const signedId of list(args.mediaSignedIds)) {
      const kept = saved.find((media) => media.id === String(signedId));
      if (kept) {
        target[LIST_OF_TYPE[kept.__typename]].push(kept);
        continue;
      }
      const blob = ctx.state.uploads.bySigned(String(signedId))!;
      const kind = blob.contentType.split('/')[0];
      const listName = kind === 'image' ? 'images' : kind === 'video' ? 'videos' : kind === 'audio' ? 'audios' : 'documents';
      target[listName].push({
        __typename: listName === 'images' ? 'Image' : listName === 'videos' ? 'Video' : listName === 'audios' ? 'Audio' : 'Document',
        id: String(signedId),
        url: ctx.state.uploads.readPath(blob),
        filename: blob.filename,
        thumbnail: null,
      } as unknown as MediaRecord);
    }
    return;
  }
  for (const [argument, [listName, typename]] of Object.entries(URL_LISTS)) {
    if (!Array.isArray(args[argument])) continue;
    target[listName] = list(args[argument]).map((url, index) => ({
      __typename: typename,
      id: `${listName}-${index}-${String(url)}`,
      url: String(url),
      filename: filenameOf(String(url), ctx),
      thumbnail: null,
    })) as unknown as MediaRecord[];
  }
}

function updateCard(_: unknown, args: Args, ctx: GqlContext) {
  const card = ctx.state.db.cards.find((item) => item.uuid === text(args.uuid));
  if ('liked' in args) return updateLikeStatus(card, args, ctx);
  // The editor's save sends the card's content; the attach step only its media.
  if (card && CARD_CONTENT_ARGUMENTS.some((name) => name in args)) return updateCardContent(card, args, ctx);
  ctx.state.mediaMutations.push({ field: 'updateCard', args });
  if (!card || !canSee(ctx, card) || card.subject.__typename !== 'Observation') throw new Error('Card not found');
  // Attaching media is editing: the same right as the editor's save.
  if (!permissionsOf(card, ctx).edit) throw new Error('Not permitted');
  applyMedia(card.subject, args, ctx);
  return card;
}

// The favourite mark is the viewer's own: it changes nothing else of the card.
function updateLikeStatus(card: Card | undefined, args: Args, ctx: GqlContext): Card {
  if (!card || !canSee(ctx, card)) throw new Error('Card not found');
  const viewer = ctx.account.person.uuid;
  if (args.liked === true) card.likedBy.add(viewer);
  else card.likedBy.delete(viewer);
  return card;
}

function updateComment(_: unknown, args: Args, ctx: GqlContext) {
  // The comment editor's save sends the body; the attach step only the media.
  if ('body' in args) return updateCommentContent(args, ctx);
  ctx.state.mediaMutations.push({ field: 'updateComment', args });
  // Only the author attaches media, as only the author edits.
  const found = findComment(ctx, text(args.uuid));
  if (!found) throw new Error('Comment not found');
  if (found.comment.creator.uuid !== ctx.account.person.uuid) throw new Error('Not permitted');
  applyMedia(found.comment as unknown as WithMedia, args, ctx);
  return found.comment;
}

export const cardMediaResolvers: ResolverMap = { Mutation: { updateCard, updateComment } };
