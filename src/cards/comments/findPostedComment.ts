import type { ApolloClient } from '@apollo/client';

import { isWellFormedComment } from './cacheUpdates';
import { cardCommentsVariables, GET_CARD_COMMENTS_QUERY } from './documents';
import type { CardCommentsData, CommentRecord } from './types';

/** How far the server's clock may run behind the device's for a comment to count as made since the press. */
export const CLOCK_ALLOWANCE_MS = 5 * 60 * 1000;

export type PostedComment = {
  cardUuid: string;
  authorUuid: string | null | undefined;
  body: string;
  childUuids: readonly string[];
  /** When Post was pressed (device time, ms). */
  since: number;
  /** The uuids of the card's comments known before the press, or null when none were cached. */
  knownBefore: ReadonlySet<string> | null;
};

const cachedComments = (client: ApolloClient, cardUuid: string) =>
  client.cache.readQuery<CardCommentsData>({ query: GET_CARD_COMMENTS_QUERY, variables: cardCommentsVariables(cardUuid) })?.cards?.[0]
    ?.subject?.comments;

/** The uuids of the card's cached comments, or null when its list is not cached. */
export function knownCommentUuids(client: ApolloClient, cardUuid: string): ReadonlySet<string> | null {
  try {
    const comments = cachedComments(client, cardUuid);
    return Array.isArray(comments) ? new Set(comments.flatMap((comment) => (comment?.uuid ? [comment.uuid] : []))) : null;
  } catch {
    return null;
  }
}

const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item) => b.includes(item));

/** Whether a comment is the one this press would have stored: same author, body and children, made since. */
export function isPostedComment(comment: CommentRecord, posted: PostedComment): boolean {
  if (!comment.uuid || comment.creator?.uuid == null || comment.creator.uuid !== posted.authorUuid) return false;
  if (comment.body !== posted.body) return false;
  const children = (comment.children ?? []).map((child) => child?.uuid ?? '');
  if (!sameSet(children, posted.childUuids)) return false;
  if (posted.knownBefore?.has(comment.uuid)) return false;
  const made = Date.parse(comment.timestamp ?? '');
  // Without a time, only a list known before the press tells a new comment from an old one.
  return Number.isNaN(made) ? posted.knownBefore !== null : made >= posted.since - CLOCK_ALLOWANCE_MS;
}

/**
 * Reads the card's comments from the server (which also refreshes every thread that shows them) and
 * answers the comment this press stored, if the server has it.
 */
export async function findPostedComment(client: ApolloClient, posted: PostedComment): Promise<CommentRecord | null> {
  const { data } = await client.query<CardCommentsData>({
    query: GET_CARD_COMMENTS_QUERY,
    variables: cardCommentsVariables(posted.cardUuid),
    fetchPolicy: 'network-only',
  });
  const comments = data?.cards?.[0]?.subject?.comments;
  if (!Array.isArray(comments)) return null;
  return comments.filter(isWellFormedComment).find((comment) => isPostedComment(comment, posted)) ?? null;
}
