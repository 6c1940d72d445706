import { gql } from '@apollo/client';

import { createCache, standardMergePolicy } from './cachePolicies';

const ref = (id: number) => ({ __ref: `Card:${id}` });
const refs = (...ids: number[]) => ids.map(ref);

describe('standardMergePolicy', () => {
  test.each([
    ['no arguments at all', refs(1, 2, 3), refs(9), null, refs(9)],
    ['an empty argument record', refs(1, 2, 3), refs(9), {}, refs(9)],
    ['neither offset nor limit', refs(1, 2, 3), refs(9), { search: { keyword: 'a' } }, refs(9)],
    ['offset 0', refs(1, 2, 3, 4, 5, 6), refs(7, 8), { offset: 0, limit: 5 }, refs(7, 8)],
    ['offset 5 limit 5 appends', refs(1, 2, 3, 4, 5), refs(6, 7, 8, 9, 10), { offset: 5, limit: 5 }, refs(1, 2, 3, 4, 5, 6, 7, 8, 9, 10)],
    ['a limit alone overwrites the head and keeps the rest', refs(1, 2, 3, 4, 5, 6, 7), refs(8, 9), { limit: 2 }, refs(8, 9, 3, 4, 5, 6, 7)],
    ['a repeated card keeps its first occurrence', refs(1, 2, 3, 4, 5), refs(4, 6, 7), { offset: 5, limit: 5 }, refs(1, 2, 3, 4, 5, 6, 7)],
    ['an offset beyond the end leaves no holes', refs(1, 2), refs(3, 4), { offset: 10, limit: 5 }, refs(1, 2, 3, 4)],
    ['a later page with nothing cached', undefined, refs(6, 7), { offset: 5, limit: 5 }, refs(6, 7)],
    ['a page inside the list replaces those positions', refs(1, 2, 3, 4, 5, 6), refs(8, 9), { offset: 2, limit: 2 }, refs(1, 2, 8, 9, 5, 6)],
  ])('%s', (_name, existing, incoming, args, expected) => {
    expect(standardMergePolicy(existing, incoming, { args })).toEqual(expected);
  });

  test('leaves the cached list untouched', () => {
    const cached = Object.freeze(refs(1, 2, 3, 4, 5));
    standardMergePolicy(cached, refs(6), { args: { offset: 5, limit: 5 } });
    expect(cached).toEqual(refs(1, 2, 3, 4, 5));
  });
});

const FEED = gql`
  query getFeed($limit: Int, $offset: Int, $search: CardSearch, $type: [CardTypeOption!]) {
    cards(limit: $limit, offset: $offset, search: $search, type: $type) {
      id
      uuid
    }
  }
`;

const card = (id: number) => ({ __typename: 'Card', id: String(id), uuid: `u${id}` });
const cards = (...ids: number[]) => ids.map(card);

describe('cache policies', () => {
  test('pages of one list join; search and type keep lists apart', () => {
    const cache = createCache();
    const base = { search: { keyword: 'x' }, type: ['observation'] };
    cache.writeQuery({ query: FEED, variables: { ...base, offset: 0, limit: 2 }, data: { cards: cards(1, 2) } });
    cache.writeQuery({ query: FEED, variables: { ...base, offset: 2, limit: 2 }, data: { cards: cards(3, 4) } });
    cache.writeQuery({ query: FEED, variables: { ...base, search: { keyword: 'y' }, offset: 0, limit: 2 }, data: { cards: cards(9) } });
    cache.writeQuery({ query: FEED, variables: { ...base, type: ['meeting'], offset: 0, limit: 2 }, data: { cards: cards(8) } });

    const read = (variables: object) => cache.readQuery<{ cards: { id: string }[] }>({ query: FEED, variables })?.cards.map((c) => c.id);
    expect(read({ ...base, offset: 0, limit: 2 })).toEqual(['1', '2', '3', '4']);
    expect(read(base)).toEqual(['1', '2', '3', '4']);
    expect(read({ ...base, search: { keyword: 'y' } })).toEqual(['9']);
    expect(read({ ...base, type: ['meeting'] })).toEqual(['8']);
  });

  test('an Observation list is replaced, not merged', () => {
    const cache = createCache();
    const query = gql`
      query tags {
        observation {
          id
          tags {
            id
            name
          }
        }
      }
    `;
    const tag = (id: string) => ({ __typename: 'Tag', id, name: `tag ${id}` });
    const write = (tags: ReturnType<typeof tag>[]) =>
      cache.writeQuery({ query, data: { observation: { __typename: 'Observation', id: 'o1', tags } } });
    write([tag('1'), tag('2'), tag('3')]);
    write([tag('1'), tag('3')]);
    const data = cache.readQuery<{ observation: { tags: { id: string }[] } }>({ query });
    expect(data?.observation.tags.map((t) => t.id)).toEqual(['1', '3']);
  });

  test('a room is told apart by id and child count', () => {
    const cache = createCache();
    const query = gql`
      query rooms {
        rooms {
          id
          childCount
          name
        }
      }
    `;
    cache.writeQuery({
      query,
      data: {
        rooms: [
          { __typename: 'Room', id: 'r1', childCount: 3, name: 'A' },
          { __typename: 'Room', id: 'r1', childCount: 5, name: 'B' },
        ],
      },
    });
    const snapshot = cache.extract();
    expect(Object.keys(snapshot).filter((key) => key.startsWith('Room:'))).toHaveLength(2);
  });

  test('fragments on abstract types match their member types', () => {
    const cache = createCache();
    const query = gql`
      query profile {
        profile {
          id
          user {
            ... on User {
              ... on Student {
                id
                firstName
              }
            }
          }
        }
      }
    `;
    cache.writeQuery({
      query,
      data: { profile: { __typename: 'Profile', id: 'p', user: { __typename: 'Student', id: 's1', firstName: 'Ann' } } },
    });
    expect(cache.readQuery<{ profile: { user: { firstName: string } } }>({ query })?.profile.user.firstName).toBe('Ann');
  });
});
