import {
  InMemoryCache,
  isReference,
  NetworkStatus,
  type ApolloCache,
  type ApolloClient,
  type ErrorLike,
  type OperationVariables,
} from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { AppCache } from '@/core/graphql/cachePolicies';

import { GET_FEED_QUERY } from '@/feed/query/documents';
import type { FeedData } from '@/feed/query/types';

/** A card of the list as the list itself holds it: its identity only. */
export type FeedCardId = { __typename?: string; id: string };

export type FeedIdsData = { cards?: FeedCardId[] | null };

type CachedList = { subscribe: (onChange: () => void) => () => void; getSnapshot: () => FeedCardId[] | undefined };

const FEED_FIELD_ARGUMENTS = ['limit', 'offset', 'search', 'type', 'scope', 'feedContext'] as const;
const NOT_READ = Symbol('not read');

/**
 * The cached feed list for `variables`, cards by id, as the store holds it: looked up after every
 * change the cache broadcasts, and mapped anew only when the stored list is another one. It is not
 * read through the cache's result memory, which would keep a copy of the whole list, with the work to
 * tell when it changes, for each version of it (one per page).
 */
function cachedFeedList(cache: ApolloCache, variables: OperationVariables): CachedList {
  const args = Object.fromEntries(FEED_FIELD_ARGUMENTS.map((name) => [name, variables[name]]));
  // Another kind of cache holds no list this can find.
  if (!(cache instanceof InMemoryCache)) return { subscribe: () => () => undefined, getSnapshot: () => undefined };
  const storeFieldName = cache.policies.getStoreFieldName({ typename: 'Query', fieldName: 'cards', args });
  let stored: unknown = NOT_READ;
  let ids: FeedCardId[] | undefined;
  return {
    subscribe: (onChange) => (cache instanceof AppCache ? cache.onBroadcast(onChange) : () => undefined),
    getSnapshot: () => {
      let current: unknown;
      cache.modify({
        id: 'ROOT_QUERY',
        optimistic: true,
        broadcast: false,
        fields: {
          // Answers the value unchanged: a look, not a change.
          [storeFieldName]: (value: unknown, { readField, canRead }) => {
            current = value;
            if (value !== stored && Array.isArray(value)) {
              ids = value.flatMap((entry: unknown) => {
                if (!isReference(entry) || !canRead(entry)) return [];
                const id = readField<string>('id', entry);
                return typeof id === 'string' ? [{ __typename: 'Card', id }] : [];
              });
            }
            return value;
          },
        },
      });
      if (current !== stored) {
        stored = current;
        if (!Array.isArray(current)) ids = undefined;
      }
      return ids;
    },
  };
}

function useCachedFeedList(cache: ApolloCache, variables: OperationVariables): FeedCardId[] | undefined {
  const list = useMemo(() => cachedFeedList(cache, variables), [cache, variables]);
  return useSyncExternalStore(list.subscribe, list.getSnapshot);
}

/** A page as the server answered it. */
export type FeedPage = { data: FeedData | undefined };

export type FeedQueryResult = {
  /** The cached list for the variables, cards by id; none while nothing is cached. */
  data: FeedIdsData | undefined;
  loading: boolean;
  networkStatus: NetworkStatus;
  /** The failure of the last first-page read (a further page's failure leaves it). */
  error: ErrorLike | undefined;
  client: ApolloClient;
  /** Reads the page at `offset` from the server; it merges into the cached list from there. */
  fetchMore: (options: { variables: { offset: number } }) => Promise<FeedPage>;
  /** Reads the first page from the server again; it replaces the cached list. */
  refetch: (variables?: { offset?: number }) => Promise<FeedPage>;
};

type Request = 'first' | 'more' | 'refetch';

type Underway = { id: number; request: Request };

// Whose requests the state counts: the variables object they were made for.
type LoadState = { owner: OperationVariables | null; underway: Underway[]; error?: ErrorLike };

const STATUS: Record<Request, NetworkStatus> = {
  first: NetworkStatus.loading,
  more: NetworkStatus.fetchMore,
  refetch: NetworkStatus.refetch,
};

const ignore = () => undefined;

// The cache keeps what it needs to tell when each field it has read changes, for every card drawn
// so far, until its results are reset: a long scroll would grow it without end. So every this many
// cards loaded the results are dropped; the next change reads the shown queries once more, and as
// their results are equal to the last ones nothing is drawn again.
export const RESULT_RESET_CARDS = 100;

function releaseReadResults(cache: ApolloCache): void {
  // Also drops what no cached query reaches any longer.
  if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
}

function networkStatusOf(state: LoadState, hasList: boolean): NetworkStatus {
  const latest = state.underway.at(-1)?.request;
  if (latest === 'first') return hasList ? NetworkStatus.setVariables : NetworkStatus.loading;
  if (latest) return STATUS[latest];
  return state.error ? NetworkStatus.error : NetworkStatus.ready;
}

/**
 * The feed's paged list under `variables` (the list's own and `limit` and `offset`): answered from the
 * cache at once and from the server, as a watched query under the client's default policy would be.
 * The pages go past the cache's own reading and are written into it, where the paged list's merge rule
 * applies as before; the list then holds the cards' ids only, and each drawn card reads itself
 * (`FEED_CARD_FRAGMENT`). A cached list that goes away (a store reset, an eviction) is read again.
 */
export function useFeedQuery(variables: OperationVariables): FeedQueryResult {
  const client = useApolloClient();
  const cards = useCachedFeedList(client.cache, variables);
  const hasList = cards !== undefined;

  const [state, setState] = useState<LoadState>({ owner: null, underway: [] });
  const requestIds = useRef(0);

  const load = useCallback(
    (offset: number, request: Request): Promise<FeedPage> => {
      const owner = variables;
      const id = (requestIds.current += 1);
      const pageVariables = { ...variables, offset };
      setState((previous) =>
        previous.owner === owner
          ? { owner, underway: [...previous.underway, { id, request }], error: request === 'more' ? previous.error : undefined }
          : { owner, underway: [{ id, request }] },
      );
      const settle = (error?: ErrorLike) =>
        setState((previous) =>
          previous.owner !== owner
            ? previous
            : { owner, underway: previous.underway.filter((entry) => entry.id !== id), error: request === 'more' ? previous.error : error },
        );
      // Past the cache: the answer is written below, where the paged list's merge rule applies.
      return client.query<FeedData>({ query: GET_FEED_QUERY, variables: pageVariables, fetchPolicy: 'no-cache' }).then(
        ({ data }) => {
          if (data) client.cache.writeQuery({ query: GET_FEED_QUERY, variables: pageVariables, data });
          const reached = offset + (data?.cards?.length ?? 0);
          if (Math.floor(reached / RESULT_RESET_CARDS) > Math.floor(offset / RESULT_RESET_CARDS)) releaseReadResults(client.cache);
          settle();
          return { data: data as FeedData | undefined };
        },
        (error: ErrorLike) => {
          settle(error);
          throw error;
        },
      );
    },
    [client, variables],
  );

  // The first page, at once and again whenever the variables change.
  useEffect(() => {
    load(0, 'first').catch(ignore);
  }, [load]);

  // A cached list that went away under the same variables is read again.
  const seen = useRef({ variables, hasList });
  useEffect(() => {
    const before = seen.current;
    seen.current = { variables, hasList };
    if (before.variables === variables && before.hasList && !hasList) load(0, 'first').catch(ignore);
  }, [variables, hasList, load]);

  const fetchMore = useCallback(({ variables: { offset } }: { variables: { offset: number } }) => load(offset, 'more'), [load]);
  const refetch = useCallback(() => load(0, 'refetch'), [load]);

  // Before the first request for new variables is made, it counts as underway.
  const current: LoadState = state.owner === variables ? state : { owner: variables, underway: [{ id: 0, request: 'first' }] };
  const networkStatus = networkStatusOf(current, hasList);
  return {
    data: hasList ? { cards } : undefined,
    loading: networkStatus < NetworkStatus.ready,
    networkStatus,
    error: current.error,
    client,
    fetchMore,
    refetch,
  };
}
