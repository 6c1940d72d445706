/*
 * Exercises the cached feed edits on the cache that createCache builds. Lists are seeded through
 * the feed query, one per filter state, then a card is added or deleted and the lists are read
 * back by id. Seeding and reading must build their variables from the same filters and the same
 * user, since those decide which cached list is meant.
 */
import { createCache } from '@/core/graphql/cachePolicies';
import { initialFiltersState } from '@/feedModel/filters/state';
import type { FilterState } from '@/feedModel/filters/types';
import { GET_FEED_QUERY } from '@/feedModel/query/documents';
import { getFeedQueryVariables } from '@/feedModel/query/feedFunctions';

import { updateCacheOnDeleteCard, updateCacheOnNewCard } from './cacheUpdates';

/**
 * Serves as both card creator and feed user: adding takes the user from card.creator, deleting
 * takes it as an argument, and both must reach the list that idsOf reads.
 */
const staff = { __typename: 'StaffMember', id: 's1', uuid: 'su1', firstName: 'Alice', lastName: 'Reed', avatar: null };

/**
 * Ids derive from one value, so card('2') has uuid 'u2' and subject id 'o2'. Apollo's readQuery
 * gives null when a selected field is absent, so a field added to the feed query may be needed
 * here too.
 */
const card = (id: string) => ({
  __typename: 'Card',
  id,
  uuid: `u${id}`,
  timestamp: '2025-03-01T10:00:00.000Z',
  status: 'published',
  liked: false,
  creator: staff,
  children: [],
  permissions: { __typename: 'CardPermissions', destroy: true, edit: true, translate: true, comment: true },
  subject: {
    __typename: 'Observation',
    id: `o${id}`,
    body: `Card ${id}`,
    notes: null,
    images: [],
    videos: [],
    documents: [],
    audios: [],
    learningResources: [],
    taggedStaff: [],
    tags: [],
    meeting: null,
    nextSteps: [],
  },
});

const published: FilterState = initialFiltersState;
const drafts: FilterState = { ...initialFiltersState, feedContext: 'draft' };

function cacheWith(lists: [FilterState, string[]][]) {
  const cache = createCache();
  lists.forEach(([filters, ids]) =>
    cache.writeQuery({
      query: GET_FEED_QUERY,
      variables: { ...getFeedQueryVariables(filters, staff), offset: 0, limit: 5 },
      data: { cards: ids.map(card) },
    }),
  );
  return cache;
}

/**
 * Reads without offset and limit, as the edits do; a list not in the cache comes out empty.
 */
const idsOf = (cache: ReturnType<typeof createCache>, filters: FilterState) =>
  (cache.readQuery<{ cards: { id: string }[] }>({ query: GET_FEED_QUERY, variables: getFeedQueryVariables(filters, staff) })?.cards ?? []).map(
    (item) => item.id,
  );

describe('cached feed edits', () => {
  test('a new card goes to the top of the list for the filters after the post only', () => {
    const cache = cacheWith([
      [published, ['1', '2']],
      [drafts, ['3']],
    ]);
    updateCacheOnNewCard(cache, card('9'), drafts);
    expect(idsOf(cache, drafts)).toEqual(['9', '3']);
    expect(idsOf(cache, published)).toEqual(['1', '2']);
  });

  test('a new card under filters with no cached list starts one', () => {
    const cache = cacheWith([]);
    updateCacheOnNewCard(cache, card('9'), drafts);
    expect(idsOf(cache, drafts)).toEqual(['9']);
  });

  test('a deleted card leaves the current filters’ list only', () => {
    const cache = cacheWith([
      [published, ['1', '2']],
      [drafts, ['2', '3']],
    ]);
    updateCacheOnDeleteCard(cache, { data: { deleteCard: { id: '2' } } }, published, staff);
    expect(idsOf(cache, published)).toEqual(['1']);
    expect(idsOf(cache, drafts)).toEqual(['2', '3']);
  });
});

// The list goes from 1, null, 2 to 9, 1, null, 2 and then to 9, 1, null: a null entry has no id
// equal to '2', so the delete filter keeps it.
test('a place the list keeps for an entry it could not read stays through both edits', () => {
  const cache = createCache();
  const variables = { ...getFeedQueryVariables(published, staff), offset: 0, limit: 5 };
  cache.writeQuery({ query: GET_FEED_QUERY, variables, data: { cards: [card('1'), null, card('2')] } });
  updateCacheOnNewCard(cache, card('9'), published);
  updateCacheOnDeleteCard(cache, { data: { deleteCard: { id: '2' } } }, published, staff);
  const cards = cache.readQuery<{ cards: ({ id: string } | null)[] }>({ query: GET_FEED_QUERY, variables })?.cards;
  expect(cards?.map((entry) => entry?.id ?? null)).toEqual(['9', '1', null]);
});
