/*
 * Fetches the saved filter settings and permissions and puts both into the store with a single
 * action. It either dispatches a complete pair or rejects without touching the store, so callers
 * have to handle the rejection.
 */
import type { ApolloClient } from '@apollo/client';
import type { Store, UnknownAction } from 'redux';

import { getStore } from '@/core/store/instance';

import { setFiltersData } from '@/feedModel/filters/actions';
import type { FilterPermissions, SavedFilterSettings } from '@/feedModel/filters/types';
import { getPureGraphqlDataObject } from '@/feedModel/filters/utils';

import { FEED_FILTER_QUERY } from './documents';

/**
 * Every level can be null, hence the optional chaining below. postedBy is omitted because the
 * query does not deliver it.
 */
type FeedFilterAnswer = {
  feedFilter?: {
    settings?: SavedFilterSettings | null;
    permissions?: Omit<FilterPermissions, 'postedBy'> | null;
  } | null;
};

/** Reads the user's saved filters and permissions past the cache into the store. */
export async function loadFeedFilters(client: ApolloClient, store: Store = getStore()): Promise<void> {
  const { data } = await client.query<FeedFilterAnswer>({ query: FEED_FILTER_QUERY, fetchPolicy: 'network-only' });
  const settings = getPureGraphqlDataObject(data?.feedFilter?.settings);
  const permissions = getPureGraphqlDataObject(data?.feedFilter?.permissions);
  // Checked before the dispatch, so an incomplete answer leaves the current filters in place.
  if (!settings?.search || !permissions) throw new Error('The saved feed filters came back incomplete');
  store.dispatch(setFiltersData(settings, permissions) as UnknownAction);
}
