import type { ApolloClient } from '@apollo/client';

import { POST_REQUEST_LIMIT } from '@/core/graphql/cachePolicies';
import type { PostedCard } from '@/feed/filters/rules';
import type { FeedQueryVariables, FilterState } from '@/feed/filters/types';
import { GET_FEED_QUERY } from '@/feed/query/documents';
import type { FeedCardRecord, FeedData } from '@/feed/query/types';

export type PostedCardSearch = {
  /** The feed list the new card belongs to: the filters after the post. */
  list: FeedQueryVariables;
  authorUuid: string | null | undefined;
  body: string;
  childUuids: readonly string[];
  /** The ids of that list's cached cards before the press, or null when it was not cached. */
  knownBefore: ReadonlySet<string> | null;
};

/**
 * The card a create would have stored, from what it sent: for working out the feed list it lands
 * in before any answer names it. Tags are read from the body on the server, so none are known here.
 */
export function sentCard(variables: Record<string, unknown>, filters: FilterState): PostedCard {
  const uuids = Array.isArray(variables.children) ? (variables.children as string[]) : [];
  const timestamp = variables.timestamp ?? variables.meetingTimestamp;
  return {
    status: typeof variables.status === 'string' ? variables.status : null,
    timestamp: typeof timestamp === 'string' ? timestamp : new Date().toISOString(),
    children: uuids.map((uuid) => ({ id: filters.childFilter?.find((child) => child.uuid === uuid)?.id ?? uuid, uuid })),
    subject: { tags: [] },
  };
}

/** The ids of the list's cached cards, or null when it is not cached. */
export function knownCardIds(client: ApolloClient, list: FeedQueryVariables): ReadonlySet<string> | null {
  try {
    const cards = client.cache.readQuery<FeedData>({ query: GET_FEED_QUERY, variables: list })?.cards;
    // Entries the list could not read are null.
    return Array.isArray(cards) ? new Set(cards.flatMap((card: FeedCardRecord | null) => (card ? [card.id] : []))) : null;
  } catch {
    return null;
  }
}

const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item) => b.includes(item));

/** Whether a listed card is the one the press stored: same author, body and children, and new to the list. */
export function isPostedCard(card: FeedCardRecord, posted: PostedCardSearch): boolean {
  if (!card.uuid || card.creator?.uuid == null || card.creator.uuid !== posted.authorUuid) return false;
  if (card.subject?.body !== posted.body) return false;
  const children = Array.isArray(card.children) ? (card.children as { uuid?: string | null }[]).map((child) => child?.uuid ?? '') : [];
  return sameSet(children, posted.childUuids) && !posted.knownBefore?.has(card.id);
}

/**
 * Reads the first page of the list the card belongs to from the server (which also shows it in the
 * feed) and answers the card this press stored, if the server has it.
 */
export async function findPostedCard(client: ApolloClient, posted: PostedCardSearch): Promise<FeedCardRecord | null> {
  const { data } = await client.query<FeedData>({
    query: GET_FEED_QUERY,
    variables: { ...posted.list, offset: 0, limit: POST_REQUEST_LIMIT },
    fetchPolicy: 'network-only',
  });
  const cards = Array.isArray(data?.cards) ? data.cards : [];
  return cards.find((card) => typeof card === 'object' && card !== null && isPostedCard(card, posted)) ?? null;
}
