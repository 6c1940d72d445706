import type { ApolloClient } from '@apollo/client';

import type { Lookup, StoredSearch } from '@/core/graphql/settleCreate';

import { isWellFormedComment } from './cacheUpdates';
import { cardCommentsVariables, GET_CARD_COMMENTS_QUERY } from './documents';
import type { CardCommentsData, CommentRecord } from './types';

/**
 * How far the server's clock may run behind the device's for a comment to count as made since the
 * press. Used only when the thread before the press could be read neither from the server nor from
 * the cache.
 */
export const CLOCK_ALLOWANCE_MS = 5 * 60 * 1000;

export type PostedComment = {
  cardUuid: string;
  authorUuid: string | null | undefined;
  body: string;
  childUuids: readonly string[];
  /** When Post was pressed (device time, ms). */
  since: number;
};

const commentsOf = (data: CardCommentsData | null | undefined) => data?.cards?.[0]?.subject?.comments;

/** The uuids of the card's comments, as a set. */
const uuidsOf = (comments: readonly (CommentRecord | null)[]): ReadonlySet<string> =>
  new Set(comments.flatMap((comment) => (comment?.uuid ? [comment.uuid] : [])));

/** The card's comments as the server has them now; fails when the answer holds no list. */
export async function readThread(client: ApolloClient, cardUuid: string): Promise<CommentRecord[]> {
  const { data } = await client.query<CardCommentsData>({
    query: GET_CARD_COMMENTS_QUERY,
    variables: cardCommentsVariables(cardUuid),
    fetchPolicy: 'network-only',
  });
  const comments = commentsOf(data);
  if (!Array.isArray(comments)) throw new Error('The comments answer holds no list');
  return comments;
}

function cachedThread(client: ApolloClient, cardUuid: string): ReadonlySet<string> | null {
  try {
    const comments = commentsOf(client.cache.readQuery<CardCommentsData>({ query: GET_CARD_COMMENTS_QUERY, variables: cardCommentsVariables(cardUuid) }));
    return Array.isArray(comments) ? uuidsOf(comments) : null;
  } catch {
    return null;
  }
}

const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item) => b.includes(item));

/** Whether a comment holds what the press sent: same author, body and children. */
export function isSameComment(comment: CommentRecord, posted: PostedComment): boolean {
  if (!comment.uuid || comment.creator?.uuid == null || comment.creator.uuid !== posted.authorUuid) return false;
  if (comment.body !== posted.body) return false;
  return sameSet((comment.children ?? []).map((child) => child?.uuid ?? ''), posted.childUuids);
}

/**
 * Which comment of the thread is the one the press stored. With the thread as it was before the
 * press, any comment that was not in it; without it, one made since the press (by the server's
 * clock, allowing for it to run behind), and no telling for one without a time.
 */
export function findPostedComment(comments: readonly unknown[], posted: PostedComment, before: ReadonlySet<string> | null): Lookup<CommentRecord> {
  let undecided = false;
  for (const comment of comments.filter(isWellFormedComment)) {
    if (!isSameComment(comment, posted)) continue;
    if (before) {
      if (!before.has(comment.uuid!)) return { kind: 'found', record: comment };
      continue;
    }
    const made = Date.parse(comment.timestamp ?? '');
    if (Number.isNaN(made)) undecided = true;
    else if (made >= posted.since - CLOCK_ALLOWANCE_MS) return { kind: 'found', record: comment };
  }
  // The thread is read whole: a comment not in it was not stored.
  return undecided ? { kind: 'unknown' } : { kind: 'absent' };
}

/**
 * Reads the card's comments before the create goes out (the cached thread only when the server
 * cannot be read). Its look reads them again (which also refreshes every thread that shows them)
 * and finds the comment the press stored.
 */
export async function prepareCommentSearch(client: ApolloClient, posted: PostedComment): Promise<StoredSearch<CommentRecord>> {
  let before: ReadonlySet<string> | null;
  try {
    before = uuidsOf(await readThread(client, posted.cardUuid));
  } catch {
    before = cachedThread(client, posted.cardUuid);
  }
  return { look: async () => findPostedComment(await readThread(client, posted.cardUuid), posted, before) };
}
