import type { ApolloCache } from '@apollo/client';

import { cardCommentsVariables, GET_CARD_COMMENTS_QUERY } from './documents';
import type { CardCommentsData, CommentRecord } from './types';

type MutationResult<Field extends string> = { data?: Partial<Record<Field, CommentRecord | { uuid?: string | null } | null>> | null };

function rewriteComments(cache: ApolloCache, cardUuid: string, change: (comments: CommentRecord[]) => CommentRecord[]): void {
  const variables = cardCommentsVariables(cardUuid);
  const cached = cache.readQuery<CardCommentsData>({ query: GET_CARD_COMMENTS_QUERY, variables });
  const card = cached?.cards?.[0];
  if (!cached || !card) return;
  const comments = card.subject?.comments ?? [];
  const changed = { ...card, subject: { ...card.subject, comments: change(comments) } };
  cache.writeQuery<CardCommentsData>({
    query: GET_CARD_COMMENTS_QUERY,
    variables,
    data: { ...cached, cards: [changed, ...(cached.cards ?? []).slice(1)] },
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const LIST_FIELDS = ['images', 'videos', 'documents', 'audios', 'children'] as const;
const RECORD_FIELDS = ['permissions', 'creator'] as const;

/** A comment record whose lists and records are what the list's selection expects (each may be null). */
export function isWellFormedComment(value: unknown): value is CommentRecord {
  if (!isRecord(value) || typeof value.id !== 'string') return false;
  return (
    LIST_FIELDS.every((field) => value[field] == null || (Array.isArray(value[field]) && (value[field] as unknown[]).every(isRecord))) &&
    RECORD_FIELDS.every((field) => value[field] == null || isRecord(value[field]))
  );
}

/**
 * Appends a created comment to the card's cached comment list; nothing without one, without a
 * cached list, or when the record is not shaped as the list expects (the next read brings it).
 */
export function updateCacheOnNewComment(cache: ApolloCache, result: MutationResult<'createComment'>, cardUuid: string): void {
  const created = result.data?.createComment;
  if (!isWellFormedComment(created)) return;
  // The list's selection has no parentCard; the next steps it carries are normalised on their own.
  const { parentCard: _parentCard, ...comment } = created as CommentRecord & { parentCard?: unknown };
  rewriteComments(cache, cardUuid, (comments) => [...comments, { ...comment }]);
}

/** Removes the deleted comment from the card's cached comment list. */
export function updateCacheOnCommentDelete(cache: ApolloCache, result: MutationResult<'deleteComment'>, cardUuid: string): void {
  const uuid = result.data?.deleteComment?.uuid;
  if (!uuid) return;
  rewriteComments(cache, cardUuid, (comments) => comments.filter((comment) => comment.uuid !== uuid));
}
