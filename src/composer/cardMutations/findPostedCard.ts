import type { ApolloClient } from '@apollo/client';

import { CARD_TYPES } from '@/core/constants';
import { POST_REQUEST_LIMIT } from '@/core/graphql/cachePolicies';
import type { Lookup, StoredSearch } from '@/core/graphql/settleCreate';
import type { PostedCard } from '@/feedModel/filters/rules';
import type { FeedQueryVariables, FilterState } from '@/feedModel/filters/types';
import { GET_FEED_QUERY } from '@/feedModel/query/documents';
import type { FeedCardRecord, FeedData } from '@/feedModel/query/types';

export type PostedCardSearch = {
  /** The feed list the new card belongs to: the filters after the post. */
  list: FeedQueryVariables;
  authorUuid: string | null | undefined;
  body: string;
  childUuids: readonly string[];
  status: string | null;
  isMeeting: boolean;
};

/** What the list held when the press was made: the ids of its first page, and whether that was all of it. */
type ListBefore = { ids: ReadonlySet<string>; complete: boolean };

/**
 * The card a create would have stored, from what it sent: for working out the feed list it lands
 * in before any answer names it. Tags are read from the body on the server, so none are known here.
 * A live lesson is listed by the time it was made, not by its meeting time.
 */
export function sentCard(variables: Record<string, unknown>, filters: FilterState): PostedCard {
  const uuids = Array.isArray(variables.children) ? (variables.children as string[]) : [];
  const { timestamp } = variables;
  return {
    status: typeof variables.status === 'string' ? variables.status : null,
    timestamp: typeof timestamp === 'string' ? timestamp : new Date().toISOString(),
    children: uuids.map((uuid) => ({ id: filters.childFilter?.find((child) => child.uuid === uuid)?.id ?? uuid, uuid })),
    subject: { tags: [] },
  };
}

/** What a press sends, as the lookup compares it. */
export function postedCardSearch(
  variables: Record<string, unknown>,
  list: FeedQueryVariables,
  authorUuid: string | null | undefined,
  cardType: string,
): PostedCardSearch {
  return {
    list,
    authorUuid,
    body: String(variables.body ?? ''),
    childUuids: Array.isArray(variables.children) ? (variables.children as string[]) : [],
    status: typeof variables.status === 'string' ? variables.status : null,
    isMeeting: cardType === CARD_TYPES.MEETING,
  };
}

async function readFirstPage(client: ApolloClient, list: FeedQueryVariables, fetchPolicy: 'network-only' | 'no-cache'): Promise<FeedCardRecord[]> {
  const { data } = await client.query<FeedData>({
    query: GET_FEED_QUERY,
    variables: { ...list, offset: 0, limit: POST_REQUEST_LIMIT },
    fetchPolicy,
  });
  if (!Array.isArray(data?.cards)) throw new Error('The feed answer holds no list');
  return data.cards.filter((card): card is FeedCardRecord => typeof card === 'object' && card !== null);
}

function cachedList(client: ApolloClient, list: FeedQueryVariables): ListBefore | null {
  try {
    const cards = client.cache.readQuery<FeedData>({ query: GET_FEED_QUERY, variables: list })?.cards;
    // Cached pages may lag behind the server, so they never count as the whole list; entries the
    // list could not read are null.
    return Array.isArray(cards) ? { ids: new Set(cards.flatMap((card: FeedCardRecord | null) => (card ? [card.id] : []))), complete: false } : null;
  } catch {
    return null;
  }
}

const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item) => b.includes(item));

/** Whether a listed card holds what the press sent: same author, body, children, status and kind. */
export function isSameCard(card: FeedCardRecord, posted: PostedCardSearch): boolean {
  if (!card.uuid || card.creator?.uuid == null || card.creator.uuid !== posted.authorUuid) return false;
  if (card.subject?.body !== posted.body) return false;
  if (posted.status && typeof card.status === 'string' && card.status !== posted.status) return false;
  if (Boolean(card.subject?.meeting) !== posted.isMeeting) return false;
  const children = Array.isArray(card.children) ? (card.children as { uuid?: string | null }[]).map((child) => child?.uuid ?? '') : [];
  return sameSet(children, posted.childUuids);
}

/**
 * Which card of the first page is the one the press stored. A card the list held before the press
 * is never taken; one that was not on its first page then is new only when it is listed above a
 * card that was (else it may have moved up from further down).
 */
export function findPostedCard(cards: readonly FeedCardRecord[], posted: PostedCardSearch, before: ListBefore | null): Lookup<FeedCardRecord> {
  let undecided = false;
  for (const [index, card] of cards.entries()) {
    if (!isSameCard(card, posted)) continue;
    if (before?.ids.has(card.id)) continue;
    if (before && (before.complete || cards.slice(index + 1).some((below) => before.ids.has(below.id)))) return { kind: 'found', record: card };
    undecided = true;
  }
  // A short page is the whole list: a card not on it was not stored.
  return undecided || cards.length >= POST_REQUEST_LIMIT ? { kind: 'unknown' } : { kind: 'absent' };
}

/**
 * Reads the first page of the list the new card belongs to before the create goes out (the cached
 * copy only when the server cannot be read). Its look reads that page again (which also shows it in
 * the feed) and finds the card the press stored.
 */
export async function prepareCardSearch(client: ApolloClient, posted: PostedCardSearch): Promise<StoredSearch<FeedCardRecord>> {
  let before: ListBefore | null;
  try {
    const cards = await readFirstPage(client, posted.list, 'no-cache');
    before = { ids: new Set(cards.map((card) => card.id)), complete: cards.length < POST_REQUEST_LIMIT };
  } catch {
    before = cachedList(client, posted.list);
  }
  return {
    look: async () => findPostedCard(await readFirstPage(client, posted.list, 'network-only'), posted, before),
  };
}
