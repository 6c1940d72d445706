/*
 * Checks the paged lists of rooms, children, staff and schools, and the name search, by sending
 * GraphQL queries to one shared development backend. Each test starts from a reset seed and a new
 * staff session. Most queries go through run, which fails the test on any GraphQL error, so a test
 * that expects an error calls graphql itself. The expected numbers are those of the seed data and
 * were chosen around the page sizes, so a change to the seed can break these tests without any
 * change in paging.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_PASSWORDS } from '../src/seed';
import type { RunningServer } from '../src/server';
import { control, graphql, signIn, start, type Session } from './helpers';

// The lists the children, staff and school pickers page through, and the name search.
let server: RunningServer;
let staff: Session;

/**
 * Returns the data alone and puts the reported errors into the failure message. T is a cast that
 * nothing checks at run time, so it has to match what the query selects.
 */
async function run<T>(session: Session, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const res = await graphql(server, session, { query, variables });
  const body = (await res.json()) as { data: T; errors?: unknown };
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}

/**
 * The children are optional because ROOMS does not select them; only ROOM_CHILDREN does.
 */
type RoomRow = { uuid: string; name: string; childCount: number; children?: { firstName: string; lastName: string; rooms: { uuid: string }[] }[] };

const ROOMS = `query($offset: Int, $limit: Int, $scope: RoomScope, $includeNongrouped: Boolean, $search: BaseSearch) {
  rooms(offset: $offset, limit: $limit, scope: $scope, includeNongrouped: $includeNongrouped, search: $search) { uuid name childCount }
}`;
/**
 * Here limit and childOffset page the children inside a room, not the rooms. The includeNongrouped
 * flag is passed twice: for the list of rooms and for the rooms listed under each child.
 */
const ROOM_CHILDREN = `query($search: BaseSearch, $limit: Int, $childOffset: Int, $includeNongrouped: Boolean) {
  rooms(search: $search, scope: normal, includeNongrouped: $includeNongrouped) {
    uuid name childCount
    children(limit: $limit, offset: $childOffset, scope: normal) { firstName lastName rooms(includeNongrouped: $includeNongrouped) { uuid } }
  }
}`;

before(async () => {
  server = await start();
});
after(() => server.close());
beforeEach(async () => {
  await control(server, 'reset');
  staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
});

describe('rooms', () => {
  test('a page of ten holds the "non-grouped" room first besides ten rooms; the next page the rest', async () => {
    const first = await run<{ rooms: RoomRow[] }>(staff, ROOMS, { limit: 10, scope: 'normal', includeNongrouped: true });
    // The "non-grouped" room does not count towards the limit, so a limit of 10 gives 11 rows.
    assert.equal(first.rooms.length, 11);
    assert.equal(first.rooms[0].uuid, 'non-grouped');
    // The offset is the number of rows already received, with the "non-grouped" room counted: 11
    // rows seen means ten real rooms to skip, which leaves two.
    const second = await run<{ rooms: RoomRow[] }>(staff, ROOMS, { limit: 10, offset: 11, scope: 'normal', includeNongrouped: true });
    assert.equal(second.rooms.length, 2);
    const names = [...first.rooms, ...second.rooms].map((r) => r.name);
    // Eleven and two rows with 13 different names show that the pages neither overlap nor repeat
    // the "non-grouped" room. The check relies on room names being unique in the seed.
    assert.equal(new Set(names).size, 13);
  });

  test('without includeNongrouped, or under "only my rooms", there is no "non-grouped" room', async () => {
    const plain = await run<{ rooms: RoomRow[] }>(staff, ROOMS, { scope: 'normal' });
    assert.ok(plain.rooms.every((r) => r.uuid !== 'non-grouped'));
    // The flag is sent here as well, but this scope overrides it and only the account's own two
    // rooms come back.
    const mine = await run<{ rooms: RoomRow[] }>(staff, ROOMS, { scope: 'only_my_rooms', includeNongrouped: true, limit: 10 });
    assert.deepEqual(mine.rooms.map((r) => r.name), ['Foxes', 'Robins']);
  });

  test('Badgers holds exactly 25 children and Hedgehogs 26, paged by childOffset', async () => {
    const all = await run<{ rooms: RoomRow[] }>(staff, ROOMS, { scope: 'normal' });
    // A room that is not found gives undefined, which fails the comparison with a number.
    const count = (name: string) => all.rooms.find((r) => r.name === name)?.childCount;
    assert.equal(count('Badgers'), 25);
    assert.equal(count('Hedgehogs'), 26);
    const hedgehogs = all.rooms.find((r) => r.name === 'Hedgehogs')!;
    // The two rooms lie on either side of the page size of 25: Badgers fills one page exactly,
    // Hedgehogs needs a second page for one child.
    const page = (childOffset?: number) =>
      run<{ rooms: RoomRow[] }>(staff, ROOM_CHILDREN, { search: { uuid: [hedgehogs.uuid] }, limit: 25, childOffset });
    assert.equal((await page()).rooms[0].children?.length, 25);
    // Skipping 25 of 26 children leaves the last in the backend's order, so this also fixes that
    // Zara Hedge sorts last.
    const rest = (await page(25)).rooms[0].children ?? [];
    assert.deepEqual(rest.map((c) => `${c.firstName} ${c.lastName}`), ['Zara Hedge']);
  });

  test('the "non-grouped" room holds the children without a room, who list it among their rooms', async () => {
    // The word "non-grouped" is used as a uuid in the search, just like that of a real room.
    const answer = await run<{ rooms: RoomRow[] }>(staff, ROOM_CHILDREN, { search: { uuid: ['non-grouped'] }, includeNongrouped: true });
    assert.equal(answer.rooms.length, 1);
    assert.deepEqual(answer.rooms[0].children?.map((c) => [c.firstName, c.rooms.map((r) => r.uuid)]), [['Lily', ['non-grouped']]]);
    // The same search without the flag finds nothing: naming the room in the search is not enough
    // to get it.
    const grouped = await run<{ rooms: RoomRow[] }>(staff, ROOM_CHILDREN, { search: { uuid: ['non-grouped'] }, includeNongrouped: false });
    assert.deepEqual(grouped.rooms, []);
  });

  test('an empty uuid list finds no room', async () => {
    // An empty list is a filter that matches nothing, not a missing filter. Even the "non-grouped"
    // room, which is asked for here, is not added.
    const answer = await run<{ rooms: RoomRow[] }>(staff, ROOMS, { search: { uuid: [] }, includeNongrouped: true, scope: 'normal' });
    assert.deepEqual(answer.rooms, []);
  });
});

describe('staff and schools', () => {
  test('17 staff members of the first school come in pages of 15', async () => {
    const query = 'query($offset: Int) { staffMembers(limit: 15, offset: $offset) { id firstName } }';
    // No offset is given for the first page, so the backend must start at the beginning by itself;
    // 15 and 2 make up the 17.
    const first = await run<{ staffMembers: unknown[] }>(staff, query);
    const second = await run<{ staffMembers: unknown[] }>(staff, query, { offset: 15 });
    assert.deepEqual([first.staffMembers.length, second.staffMembers.length], [15, 2]);
  });

  test('the second staff account has 22 schools in pages of 20; the first account keeps its two', async () => {
    const riverside = await signIn(server, 'riverside@lumovella.test', DEMO_PASSWORDS.secondStaff);
    const query = 'query($offset: Int) { institutions(limit: 20, offset: $offset) { id name } }';
    const first = await run<{ institutions: unknown[] }>(riverside, query);
    const second = await run<{ institutions: unknown[] }>(riverside, query, { offset: 20 });
    assert.deepEqual([first.institutions.length, second.institutions.length], [20, 2]);
    // The staff session from the hook is still used after the other account has signed in, and the
    // list follows the session that asks.
    const own = await run<{ institutions: unknown[] }>(staff, query);
    assert.equal(own.institutions.length, 2);
  });
});

describe('name search', () => {
  const SEARCH = `query($term: String!, $type: [AutocompleterOption!]!) {
    autocomplete(term: $term, type: $type) {
      __typename
      ... on Child { firstName lastName }
      ... on Room { name }
      ... on StaffMember { firstName lastName }
    }
  }`;
  type Found = { autocomplete: { __typename: string; firstName?: string; lastName?: string; name?: string }[] };
  // Rooms have a name, while children and staff have a first and last name, so one label covers
  // all three: Room:Robins or Child:Mia Roberts.
  const label = (item: Found['autocomplete'][number]) => `${item.__typename}:${item.name ?? `${item.firstName} ${item.lastName}`}`;

  // Results are compared in sorted order, so their ranking is not fixed here; an expected list
  // with several entries must be sorted too. The rows show that "rob" also matches the last name
  // Roberts, that case and spaces after the "@" do not matter, and that a bare "@" finds nothing
  // instead of everything.
  for (const [term, type, expected] of [
    ['@rob', ['child', 'room'], ['Room:Robins', 'Child:Mia Roberts'].sort()],
    ['@  ROBINS ', ['child', 'room'], ['Room:Robins']],
    ['@ben', ['staffMember'], ['StaffMember:Ben Carter']],
    ['@', ['child', 'room', 'staffMember'], []],
    ['@nobody', ['child'], []],
  ] as [string, string[], string[]][]) {
    test(`${JSON.stringify(term)} for ${type.join(', ')}`, async () => {
      const found = await run<Found>(staff, SEARCH, { term, type });
      assert.deepEqual(found.autocomplete.map(label).sort(), expected);
    });
  }

  test('a term without the leading "@" is refused with a GraphQL error', async () => {
    // The "@" must be the very first character: a space before it is refused, although spaces
    // after it are accepted.
    for (const term of ['rob', ' @rob', '']) {
      const res = await graphql(server, staff, { query: SEARCH, variables: { term, type: ['child', 'room'] } });
      const body = (await res.json()) as { data: { autocomplete: unknown } | null; errors?: { message: string }[] };
      assert.match(body.errors?.[0]?.message ?? '', /"@"/, JSON.stringify(term));
      // Accepts both forms a failed field can take in GraphQL: data that is null as a whole, or
      // data whose autocomplete is null.
      assert.equal(body.data?.autocomplete ?? null, null);
    }
  });

  test('a carer finds only the own children, and no rooms of others', async () => {
    const carer = await signIn(server, 'carer@lumovella.test', DEMO_PASSWORDS.carer);
    const found = await run<Found>(carer, SEARCH, { term: '@a', type: ['child'] });
    // A single letter is enough to match both of this carer's children, so the answer shows the
    // limit to the account and not a narrow term.
    assert.deepEqual(found.autocomplete.map(label).sort(), ['Child:Amelia Brown', 'Child:Ava Wilson']);
  });
});
