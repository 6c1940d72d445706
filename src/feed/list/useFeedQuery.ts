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

import { GET_FEED_QUERY } from '@/feedModel/query/documents';
import { isFeedCardOfDrawnKind } from '@/feedModel/query/feedFunctions';
import type { FeedCardRecord, FeedData } from '@/feedModel/query/types';

/** A card of the list as the list itself holds it: its identity only. */
export type FeedCardId = { __typename?: string; id: string };

export type FeedIdsData = { cards?: FeedCardId[] | null };

// Stands for an entry of the list that is no card the app can read (no id, another type, no record).
const UNREADABLE = 'UnreadableCard';

export const isUnreadableEntry = (entry: FeedCardId): boolean => entry.__typename === UNREADABLE;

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
              ids = value.flatMap((entry: unknown, position): FeedCardId[] => {
                // A card deleted from the store goes from the list.
                if (isReference(entry) && !canRead(entry)) return [];
                const id = isReference(entry) && readField<string>('__typename', entry) === 'Card' ? readField<string>('id', entry) : null;
                // Anything else still has its place, where the list says it could not be shown.
                return [typeof id === 'string' ? { __typename: 'Card', id } : { __typename: UNREADABLE, id: `${UNREADABLE}-${position}` }];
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

/**
 * A read whose answer no longer applies: a store reset cancelled it, or a newer first page replaced
 * the list it was meant for. It is no failure: nothing is written and nothing is to be said.
 */
export class FeedReadDropped extends Error {
  constructor() {
    super('The feed read was dropped');
    this.name = 'FeedReadDropped';
  }
}

export const isFeedReadDropped = (error: unknown): boolean => error instanceof FeedReadDropped;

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

// 'first': the list's first read (and a read again after it went away); 'variables': the first read
// for other variables; 'more': a further page; 'refetch': the first page again.
type Request = 'first' | 'variables' | 'more' | 'refetch';

type Underway = { id: number; request: Request };

// Whose requests the state counts: the variables object they were made for.
type LoadState = { owner: OperationVariables | null; underway: Underway[]; error?: ErrorLike };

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
  switch (latest) {
    case 'first':
      return NetworkStatus.loading;
    case 'variables':
      return hasList ? NetworkStatus.setVariables : NetworkStatus.loading;
    case 'more':
      return NetworkStatus.fetchMore;
    case 'refetch':
      return NetworkStatus.refetch;
    default:
      return state.error ? NetworkStatus.error : NetworkStatus.ready;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isCardWithId = (entry: unknown): entry is FeedCardRecord =>
  isRecord(entry) && entry.__typename === 'Card' && typeof entry.id === 'string' && entry.id !== '';

/** An entry the list can show as a card: a card with its id and a subject of a kind the card views draw. */
const isDrawableCard = (entry: unknown): boolean => isCardWithId(entry) && isRecord(entry.subject) && isFeedCardOfDrawnKind(entry);

/**
 * The page as the cache may store it: an entry that is no card with an id (which the cache could
 * not keep as one) stays in its place as null, where the list shows that it could not be drawn.
 * A page without a list, or whose entries are none of them cards to draw, is a failed read.
 */
function storablePage(data: FeedData | undefined): FeedData {
  const cards: unknown = data?.cards;
  if (!Array.isArray(cards)) throw new Error('The answer carries no cards');
  if (cards.length > 0 && !cards.some(isDrawableCard)) throw new Error('The answer carries no card that can be shown');
  const stored = cards.map((entry: unknown) => (isCardWithId(entry) ? entry : null));
  return { ...data, cards: stored as FeedCardRecord[] };
}

/**
 * The feed's paged list under `variables` (the list's own and `limit` and `offset`): answered from the
 * cache at once and from the server, as a watched query under the client's default policy would be.
 * The pages go past the cache's own reading and are written into it, where the paged list's merge rule
 * applies as before; the list then holds the cards' ids only, and each drawn card reads itself
 * (`FEED_CARD_FRAGMENT`). A store reset reads the first page again, as it does every shown query; a
 * cached list that goes away otherwise (an eviction) is read again too.
 */
export function useFeedQuery(variables: OperationVariables): FeedQueryResult {
  const client = useApolloClient();
  const cards = useCachedFeedList(client.cache, variables);
  const hasList = cards !== undefined;

  const [state, setState] = useState<LoadState>({ owner: null, underway: [] });
  const requestIds = useRef(0);
  // Requests up to this id were under way when the store was last emptied: their answers are void.
  const cancelledUpTo = useRef(0);
  const resets = useRef(0);
  // The first-page reads started, and the last one written with the length of its list: a further
  // page answers for the list it was asked against, not for one that replaced it meanwhile.
  const firstReads = useRef({ started: 0, written: 0, writtenLength: 0 });
  // The variables the list was drawn with first: a read for any others is a change of variables.
  const [mountedVariables] = useState(variables);

  const load = useCallback(
    (offset: number, request: Request): Promise<FeedPage> => {
      const owner = variables;
      const id = (requestIds.current += 1);
      const isFirstPage = request !== 'more';
      if (isFirstPage) firstReads.current.started += 1;
      const before = { ...firstReads.current };
      const pageVariables = { ...variables, offset };
      setState((previous) =>
        previous.owner === owner
          ? { owner, underway: [...previous.underway, { id, request }], error: isFirstPage ? undefined : previous.error }
          : { owner, underway: [{ id, request }] },
      );
      const settle = (error?: ErrorLike) =>
        setState((previous) =>
          previous.owner !== owner
            ? previous
            : { owner, underway: previous.underway.filter((entry) => entry.id !== id), error: isFirstPage ? error : previous.error },
        );
      const dropped = (): boolean => {
        if (id <= cancelledUpTo.current) return true;
        const now = firstReads.current;
        // A first page asked for after this read replaces what it would write.
        if (now.started !== before.started) return true;
        // A further page asked against a list that was replaced since would leave a gap in the new one.
        return !isFirstPage && now.written !== before.written && offset > now.writtenLength;
      };
      const drop = (): never => {
        settle();
        throw new FeedReadDropped();
      };
      // Past the cache: the answer is written below, where the paged list's merge rule applies.
      return client.query<FeedData>({ query: GET_FEED_QUERY, variables: pageVariables, fetchPolicy: 'no-cache' }).then(
        ({ data }) => {
          if (dropped()) return drop();
          let page: FeedData;
          try {
            page = storablePage(data as FeedData | undefined);
          } catch (error) {
            settle(error as ErrorLike);
            throw error;
          }
          client.cache.writeQuery({ query: GET_FEED_QUERY, variables: pageVariables, data: page });
          const length = page.cards?.length ?? 0;
          if (isFirstPage) firstReads.current = { ...firstReads.current, written: firstReads.current.written + 1, writtenLength: length };
          const reached = offset + length;
          if (Math.floor(reached / RESULT_RESET_CARDS) > Math.floor(offset / RESULT_RESET_CARDS)) releaseReadResults(client.cache);
          settle();
          return { data: page };
        },
        (error: ErrorLike) => {
          if (dropped()) return drop();
          settle(error);
          throw error;
        },
      );
    },
    [client, variables],
  );
  const loadNow = useRef(load);
  useEffect(() => {
    loadNow.current = load;
  });

  // The first page, at once and again whenever the variables change.
  useEffect(() => {
    load(0, variables === mountedVariables ? 'first' : 'variables').catch(ignore);
  }, [load, variables, mountedVariables]);

  // Emptying the store cancels what is under way; a reset (not a clear) then reads the first page
  // again, whether a list was shown or not.
  useEffect(() => {
    const { cache } = client;
    const endReset =
      cache instanceof AppCache
        ? cache.onReset(() => {
            resets.current += 1;
            cancelledUpTo.current = requestIds.current;
            setState((previous) => ({ ...previous, underway: [] }));
          })
        : ignore;
    const endResetStore = client.onResetStore(async () => {
      loadNow.current(0, 'first').catch(ignore);
    });
    return () => {
      endReset();
      endResetStore();
    };
  }, [client]);

  // A cached list that went away under the same variables, other than by emptying the store, is read again.
  const seen = useRef({ variables, hasList, resets: 0 });
  useEffect(() => {
    const before = seen.current;
    seen.current = { variables, hasList, resets: resets.current };
    if (before.resets !== resets.current) return;
    if (before.variables === variables && before.hasList && !hasList) load(0, 'first').catch(ignore);
  }, [variables, hasList, load]);

  const fetchMore = useCallback(({ variables: { offset } }: { variables: { offset: number } }) => load(offset, 'more'), [load]);
  const refetch = useCallback(() => load(0, 'refetch'), [load]);

  // Before the first request for new variables is made, it counts as underway.
  const pending: Request = variables === mountedVariables ? 'first' : 'variables';
  const current: LoadState = state.owner === variables ? state : { owner: variables, underway: [{ id: 0, request: pending }] };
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
