import type { ApolloCache } from '@apollo/client';

import type { RoleRecord } from '@/core/constants';
import type { FilterState } from '@/feedModel/filters/types';
import { GET_FEED_QUERY } from '@/feedModel/query/documents';
import { getFeedQueryVariables } from '@/feedModel/query/feedFunctions';

// A null entry keeps the place of one the list could not read.
type CachedCard = { id: string; [field: string]: unknown } | null;
type FeedData = { cards?: CachedCard[] | null };

// No offset and no limit: the feed's merge policy then replaces the cached list with the one written.
function rewriteFeed(cache: ApolloCache, variables: ReturnType<typeof getFeedQueryVariables>, edit: (cards: CachedCard[]) => CachedCard[]) {
  const cached = cache.readQuery<FeedData>({ query: GET_FEED_QUERY, variables });
  cache.writeQuery<FeedData>({ query: GET_FEED_QUERY, variables, data: { cards: edit(cached?.cards ?? []) } });
}

/** Puts the saved card at the top of the list the feed shows next; `filters` are those after the post. */
export function updateCacheOnNewCard(cache: ApolloCache, card: NonNullable<CachedCard> & { creator?: RoleRecord }, filters: FilterState): void {
  rewriteFeed(cache, getFeedQueryVariables(filters, card.creator), (cards) => [card, ...cards]);
}

/** Removes a card that is gone from the list of the current filters, by its uuid. */
export function removeCardFromFeed(cache: ApolloCache, uuid: string, filters: FilterState, user: RoleRecord): void {
  rewriteFeed(cache, getFeedQueryVariables(filters, user), (cards) => cards.filter((card) => card?.uuid !== uuid));
}

/** Removes the deleted card from the list of the current filters; lists of other filters keep it. */
export function updateCacheOnDeleteCard(
  cache: ApolloCache,
  result: { data?: { deleteCard?: { id: string } | null } | null } | null | undefined,
  filters: FilterState,
  user: RoleRecord,
): void {
  const id = result?.data?.deleteCard?.id;
  if (!id) return;
  rewriteFeed(cache, getFeedQueryVariables(filters, user), (cards) => cards.filter((card) => card?.id !== id));
}
