/*
 * Checks the cache's list handling at two levels. The merge function is first called directly with
 * hand-made references, then whole caches from createCache are filled with writeQuery and
 * inspected with readQuery or extract. The last table runs one scenario for each listed field:
 * write pages, read them back, then look up the name under which the cache stored the list. Each
 * cache test builds its own cache, so no records pass from one test to another.
 */
import { gql } from '@apollo/client';

import {
  CHILDREN_FETCH_LIMIT,
  createCache,
  POST_REQUEST_LIMIT,
  ROOMS_FETCH_LIMIT,
  SCHOOL_FETCH_LIMIT,
  STAFF_FETCH_LIMIT,
  standardMergePolicy,
} from './cachePolicies';

/**
 * Has the shape of a normalised cache reference. The merge recognises repeats by the __ref text,
 * so two separate ref(4) objects count as one card.
 */
const ref = (id: number) => ({ __ref: `Card:${id}` });
const refs = (...ids: number[]) => ids.map(ref);

describe('standardMergePolicy', () => {
  // Columns are name, cached list, incoming page, args and expected list. In the repeated card
  // row, five cached entries and three incoming at offset 5 give positions 0 to 7; Card:4 at
  // position 5 was already seen at position 3 and is skipped. With offset 10 and two cached
  // entries, positions 2 to 9 belong to neither list and are passed over, so the page follows
  // directly.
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
    // Entries that could not be stored as records stand for one card each.
    ['entries kept in place of unreadable cards are no repeats', [ref(1), null], [null, ref(2), null], { offset: 2, limit: 5 }, [ref(1), null, null, ref(2), null]],
  ])('%s', (_name, existing, incoming, args, expected) => {
    expect(standardMergePolicy(existing, incoming, { args })).toEqual(expected);
  });

  test('leaves the cached list untouched', () => {
    // Freezing makes a write into the cached array throw, so a merge that worked in place would
    // fail here even before the comparison.
    const cached = Object.freeze(refs(1, 2, 3, 4, 5));
    standardMergePolicy(cached, refs(6), { args: { offset: 5, limit: 5 } });
    expect(cached).toEqual(refs(1, 2, 3, 4, 5));
  });
});

/**
 * Takes search and type, which are key arguments, beside the paging arguments, which are not.
 * Selecting id lets the cache store each card as a record of its own.
 */
const FEED = gql`
  query getFeed($limit: Int, $offset: Int, $search: CardSearch, $type: [CardTypeOption!]) {
    cards(limit: $limit, offset: $offset, search: $search, type: $type) {
      id
      uuid
    }
  }
`;

/**
 * The type name and id together give the record key, e.g. Card:1, so the merge receives references
 * here and not whole objects.
 */
const card = (id: number) => ({ __typename: 'Card', id: String(id), uuid: `u${id}` });
const cards = (...ids: number[]) => ids.map(card);

describe('cache policies', () => {
  test('pages of one list join; search and type keep lists apart', () => {
    const cache = createCache();
    const base = { search: { keyword: 'x' }, type: ['observation'] };
    cache.writeQuery({ query: FEED, variables: { ...base, offset: 0, limit: 2 }, data: { cards: cards(1, 2) } });
    cache.writeQuery({ query: FEED, variables: { ...base, offset: 2, limit: 2 }, data: { cards: cards(3, 4) } });
    // Written at offset 0, which replaces a list. If search were not part of the key, this write
    // would wipe out cards 1 to 4; the next one tests type in the same way.
    cache.writeQuery({ query: FEED, variables: { ...base, search: { keyword: 'y' }, offset: 0, limit: 2 }, data: { cards: cards(9) } });
    cache.writeQuery({ query: FEED, variables: { ...base, type: ['meeting'], offset: 0, limit: 2 }, data: { cards: cards(8) } });

    // Gives undefined when the query cannot be answered in full from the cache, since readQuery
    // then returns null.
    const read = (variables: object) => cache.readQuery<{ cards: { id: string }[] }>({ query: FEED, variables })?.cards.map((c) => c.id);
    // The policies define no read function, so a read with limit 2 still gets the whole joined
    // list of four.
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
    // Both writes go to the same record, Observation o1, so the second meets the tags stored by
    // the first.
    const write = (tags: ReturnType<typeof tag>[]) =>
      cache.writeQuery({ query, data: { observation: { __typename: 'Observation', id: 'o1', tags } } });
    write([tag('1'), tag('2'), tag('3')]);
    write([tag('1'), tag('3')]);
    const data = cache.readQuery<{ observation: { tags: { id: string }[] } }>({ query });
    // A joining merge would have kept tag 2 in the list. Its own record may stay in the cache;
    // only the observation's reference to it is gone.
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
    // Keyed by id alone, both rooms would share one record and the second write would overwrite
    // name A with B.
    expect(Object.keys(snapshot).filter((key) => key.startsWith('Room:'))).toHaveLength(2);
  });

  // The stored type name is Student, so the outer condition on User matches only through the
  // possible types given to the cache. Without that entry firstName would be neither written nor
  // read.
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

describe('paged lists: key arguments, page size and merge', () => {
  // One field under test, with what is needed to build its query and to check its stored name.
  type Row = {
    typename: string;
    // Every argument the field takes, with a sample value; paging is added per page.
    args: Record<string, unknown>;
    /**
     * In alphabetical order, because the names found in the cache are sorted before they are
     * compared.
     */
    keyArgs: string[];
    /**
     * Null marks a field without paging: its query then takes neither limit nor offset.
     */
    pageSize: number | null;
    /**
     * Written as a plain number, so that a changed page size constant fails the test instead of
     * moving along with it.
     */
    expectedPageSize: number | null;
  };

  const search = { keyword: 'a' };
  const rows: [string, Row][] = [
    ['cards', { typename: 'Card', args: { search, type: ['meeting'], scope: ['draft'], feedContext: { id: 1 } }, keyArgs: ['feedContext', 'scope', 'search', 'type'], pageSize: POST_REQUEST_LIMIT, expectedPageSize: 5 }],
    ['children', { typename: 'Child', args: { search, scope: 'mine' }, keyArgs: ['scope', 'search'], pageSize: CHILDREN_FETCH_LIMIT, expectedPageSize: 25 }],
    ['rooms', { typename: 'Room', args: { search, scope: 'mine', includeNongrouped: true }, keyArgs: ['includeNongrouped', 'scope', 'search'], pageSize: ROOMS_FETCH_LIMIT, expectedPageSize: 10 }],
    ['staffMembers', { typename: 'StaffMember', args: { search }, keyArgs: ['search'], pageSize: STAFF_FETCH_LIMIT, expectedPageSize: 15 }],
    ['institutions', { typename: 'Institution', args: { search, order: { direction: 'asc', key: 'name' } }, keyArgs: ['order', 'search'], pageSize: SCHOOL_FETCH_LIMIT, expectedPageSize: 20 }],
    ['Room.children', { typename: 'Child', args: { search, scope: 'mine' }, keyArgs: ['scope', 'search'], pageSize: CHILDREN_FETCH_LIMIT, expectedPageSize: 25 }],
    // Not paged: every answer replaces the cached list.
    ['upcomingAssignments', { typename: 'Card', args: { search }, keyArgs: ['search'], pageSize: null, expectedPageSize: null }],
  ];

  // Rooms need childCount as well as id, since both are key fields and a room lacking one cannot
  // be stored.
  const item = (typename: string, id: number) =>
    typename === 'Room' ? { __typename: typename, id: String(id), childCount: 1 } : { __typename: typename, id: String(id) };

  test.each(rows)('%s', (path, { typename, args, keyArgs, pageSize, expectedPageSize }) => {
    expect(pageSize).toBe(expectedPageSize);
    // A path such as Room.children names a list on a room record, which has to be queried through
    // the rooms field; other paths are fields of the root query.
    const inRoom = path.startsWith('Room.');
    const field = inRoom ? 'children' : path;
    const names = Object.keys(args);
    const paged = pageSize !== null;
    const variables = [...names, ...(paged ? ['limit', 'offset'] : [])];
    const selection = `${field}(${variables.map((name) => `${name}: $${name}`).join(', ')}) { id ${typename === 'Room' ? 'childCount' : ''} }`;
    // The cache does not check variable types against a schema, so the made-up type Any can stand
    // for each argument.
    const query = gql(`
      query list(${variables.map((name) => `$${name}: Any`).join(', ')}) {
        ${inRoom ? `rooms { id childCount ${selection} }` : selection}
      }
    `);
    const cache = createCache();
    const write = (extra: Record<string, unknown>, ids: number[]) => {
      const list = ids.map((id) => item(typename, id));
      // The surrounding room keeps the same id and child count in each write, so later pages reach
      // the same room record.
      const data = inRoom ? { rooms: [{ __typename: 'Room', id: 'r1', childCount: 3, children: list }] } : { [field]: list };
      cache.writeQuery({ query, variables: { ...args, ...extra }, data });
    };
    const read = (extra: Record<string, unknown>) => {
      const data = cache.readQuery<Record<string, { id: string; children?: { id: string }[] }[]>>({ query, variables: { ...args, ...extra } });
      const list = inRoom ? data?.rooms[0].children : data?.[field];
      return list?.map((entry) => Number(entry.id));
    };

    if (paged) {
      // Ids run from 1 to the page size, at most 25 here, so 100 and 101 on the second page cannot
      // be taken for repeats.
      const first = Array.from({ length: pageSize }, (_, index) => index + 1);
      write({ offset: 0, limit: pageSize }, first);
      write({ offset: pageSize, limit: pageSize }, [100, 101]);
      // Both pages land in one list, whatever the paging of the read.
      expect(read({ offset: 0, limit: pageSize })).toEqual([...first, 100, 101]);
      expect(read({ offset: pageSize, limit: 1 })).toEqual([...first, 100, 101]);
    } else {
      write({}, [1, 2, 3]);
      write({}, [4]);
      expect(read({})).toEqual([4]);
    }

    // The cached list is found by exactly the key arguments.
    const snapshot = cache.extract() as Record<string, Record<string, unknown>>;
    // A nested list is stored on its room's record, whose key spells out both key fields; the
    // other lists are stored on the root query record.
    const owner = inRoom ? snapshot['Room:{"id":"r1","childCount":3}'] : snapshot.ROOT_QUERY;
    // Fields with keyArgs are stored as name:{...}, those without as name({...}), so both forms
    // are accepted.
    const stored = Object.keys(owner).filter((key) => key.startsWith(`${field}:`) || key.startsWith(`${field}(`));
    // Had limit or offset become part of the key, the two pages would have left two entries.
    expect(stored).toHaveLength(1);
    // Cuts after the first colon or bracket and drops a closing bracket at the end:
    // upcomingAssignments({"search":{"keyword":"a"}}) leaves {"search":{"keyword":"a"}}.
    const storedArgs = JSON.parse(stored[0].slice(stored[0].search(/[:(]/) + 1).replace(/\)$/, '')) as Record<string, unknown>;
    expect(Object.keys(storedArgs).sort()).toEqual(keyArgs);

    // Each key argument alone tells another list apart.
    keyArgs.forEach((name) => {
      // Only one argument differs from what was written, so finding nothing proves that this
      // argument alone selects another list.
      expect(read({ [name]: `other ${name}`, ...(paged ? { offset: 0, limit: pageSize } : {}) })).toBeUndefined();
    });
  });
});
