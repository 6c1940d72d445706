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

/** Appends a created comment to the card's cached comment list; nothing without one or without a cached list. */
export function updateCacheOnNewComment(cache: ApolloCache, result: MutationResult<'createComment'>, cardUuid: string): void {
  const created = result.data?.createComment as CommentRecord | null | undefined;
  if (!created) return;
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
