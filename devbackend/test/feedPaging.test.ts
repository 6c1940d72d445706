/*
 * Checks that a list read by limit and offset holds the same cards as the list read whole, that
 * impossible pages are refused, and what the plus menu and the card generator answer. One server
 * runs for all the tests; before each one the seed is restored and a staff member, a carer and a
 * student sign in. Queries go through run, which looks up the session by role name and fails on a
 * GraphQL error, so the tests that expect an error call graphql directly. Card lists are compared
 * as uuids, which is enough to show order, gaps and repeats.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_PASSWORDS } from '../src/seed';
import type { RunningServer } from '../src/server';
import { control, graphql, signIn, start, type Session } from './helpers';

/**
 * Variables a caller leaves out are not sent, so their arguments count as not given. That lets one
 * query read both the whole list and a single page.
 */
const CARDS = `query getFeed($limit: Int, $offset: Int, $search: CardSearch, $type: [CardTypeOption!], $scope: [CardScope!], $feedContext: FeedContext) {
  cards(limit: $limit, offset: $offset, search: $search, type: $type, scope: $scope, feedContext: $feedContext) { uuid }
}`;

let server: RunningServer;
const sessions: Record<string, Session> = {};

async function run<T>(who: string, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const res = await graphql(server, sessions[who], { query, variables });
  const body = (await res.json()) as { data: T; errors?: unknown };
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}

const uuids = (who: string, variables: Record<string, unknown>) =>
  run<{ cards: { uuid: string }[] }>(who, CARDS, variables).then((d) => d.cards.map((c) => c.uuid));

/** Every page of 5 in turn until a short one. */
async function allPages(who: string, variables: Record<string, unknown>): Promise<string[][]> {
  const pages: string[][] = [];
  // The loop ends only at a page with fewer than 5 cards. Twelve cards give pages of 5, 5 and 2;
  // ten give 5, 5 and 0, so the last page may be empty.
  for (let offset = 0; ; offset += 5) {
    const page = await uuids(who, { ...variables, limit: 5, offset });
    pages.push(page);
    if (page.length < 5) return pages;
  }
}

before(async () => {
  server = await start({ now: () => new Date('2025-03-16T12:00:00Z') });
});
after(() => server.close());
beforeEach(async () => {
  // The reset comes first, so that the sessions are opened on the state the test will use.
  await control(server, 'reset');
  sessions.staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
  sessions.carer = await signIn(server, 'carer@lumovella.test', DEMO_PASSWORDS.carer);
  sessions.student = await signIn(server, 'student@lumovella.test', DEMO_PASSWORDS.student);
});

describe('cards by limit and offset', () => {
  // Each entry holds the test name, the key into sessions and the query variables. An entry must
  // not set limit or offset: they would cut the whole list, while allPages replaces them with its
  // own.
  const cases: [string, string, Record<string, unknown>][] = [
    ['staff, no arguments', 'staff', {}],
    ['staff, one kind', 'staff', { type: ['observation'] }],
    ['staff, two kinds', 'staff', { type: ['next_step', 'assessment'] }],
    ['staff, only with children', 'staff', { scope: ['only_with_children'] }],
    ['staff, keyword', 'staff', { search: { keyword: 'a' } }],
    ['staff, posted by me', 'staff', { search: { postedBy: { byStaff: 'only_me' } } }],
    ['staff, drafts', 'staff', { feedContext: 'draft' }],
    ['staff, scheduled', 'staff', { feedContext: 'scheduled' }],
    ['carer, everything', 'carer', { feedContext: 'published', type: ['observation', 'next_step', 'meeting'] }],
    ['student, dated', 'student', { search: { dateFilter: { filter: 'selected', startDate: '2025-02-01', endDate: '2025-03-14' } } }],
  ];

  for (const [name, who, variables] of cases) {
    test(`${name}: the pages put together are the whole list, in order, each card once`, async () => {
      const whole = await uuids(who, variables);
      const pages = await allPages(who, variables);
      assert.deepEqual(pages.flat(), whole);
      // allPages goes on after a page of 5 or more, so this is the check that catches a server
      // returning more than was asked for.
      assert.ok(pages.slice(0, -1).every((page) => page.length === 5));
      assert.ok(pages[pages.length - 1].length < 5, 'the last page is short');
      // Past the end: empty, not an error.
      assert.deepEqual(await uuids(who, { ...variables, limit: 5, offset: whole.length + 5 }), []);
    });
  }
});

describe('pages that cannot be', () => {
  const CHILDREN = 'query($limit: Int, $offset: Int) { children(limit: $limit, offset: $offset) { uuid } }';
  // [query, limit, offset, the argument named in the error]
  const cases: [string, string, number | null, number | null, RegExp][] = [
    ['cards', CARDS, -1, -5, /limit/],
    ['cards', CARDS, 0, 0, /limit/],
    ['cards', CARDS, 5, -1, /offset/],
    ['children', CHILDREN, 0, null, /limit/],
    ['children', CHILDREN, null, -25, /offset/],
  ];
  for (const [field, query, limit, offset, named] of cases) {
    test(`${field}(limit: ${limit}, offset: ${offset}) is refused with a GraphQL error`, async () => {
      const res = await graphql(server, sessions.staff, { query, variables: { limit, offset } });
      const body = (await res.json()) as { data: Record<string, unknown> | null; errors?: { message: string }[] };
      // With no error at all the message falls back to an empty string, which none of the patterns
      // match, so an accepted page fails here.
      assert.match(body.errors?.[0]?.message ?? '', named);
      // Both shapes of a refused field pass: data missing or null as a whole, or only the field
      // null.
      assert.equal(body.data?.[field] ?? null, null);
    });
  }
});

describe('plus menu', () => {
  test('staff may start every card the composer makes; carers and students only observations', async () => {
    const query = `query getPlusMenu { plusMenu { permissions { assessment nextStep observation meeting } } }`;
    type Answer = { plusMenu: { permissions: Record<string, boolean> } };
    // The comparison is strict, so each permission must have exactly this value; assessment is
    // false for staff too.
    assert.deepEqual((await run<Answer>('staff', query)).plusMenu.permissions, {
      assessment: false,
      nextStep: true,
      observation: true,
      meeting: true,
    });
    for (const who of ['carer', 'student']) {
      assert.deepEqual((await run<Answer>(who, query)).plusMenu.permissions, {
        assessment: false,
        nextStep: false,
        observation: true,
        meeting: false,
      });
    }
  });
});

describe('generated cards', () => {
  test('seed_cards adds cards behind the seeded feed; a reset removes them', async () => {
    const seeded = await uuids('staff', {});
    const res = await control(server, 'seed_cards', { count: 23 });
    assert.equal(res.status, 200);
    const answered = (await res.json()) as { cards: number };
    // The answer may count more cards than the staff feed lists, so only a lower bound is checked
    // here; the exact number is checked on the list itself.
    assert.ok(answered.cards >= seeded.length + 23);
    const pages = await allPages('staff', {});
    const all = pages.flat();
    assert.equal(all.length, seeded.length + 23);
    assert.equal(new Set(all).size, all.length);
    assert.deepEqual(all.slice(0, seeded.length), seeded, 'the seeded cards stay first');
    await control(server, 'reset');
    sessions.staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
    // Equal uuids, not just an equal count, show that the reset brings back the same cards under
    // the same identities.
    assert.deepEqual(await uuids('staff', {}), seeded);
  });

  test('a second seeding adds more, with new identities', async () => {
    await control(server, 'seed_cards', { count: 3 });
    await control(server, 'seed_cards', { count: 4 });
    const all = await uuids('staff', {});
    // A second run that reused the uuids of the first would make the set smaller than the list.
    assert.equal(new Set(all).size, all.length);
    assert.equal((await uuids('staff', { search: { keyword: 'generated card' } })).length, 7);
  });

  // The refused bodies are a missing count, zero, a fraction, a number sent as a string and a
  // count of 5001.
  for (const body of [{}, { count: 0 }, { count: 2.5 }, { count: '5' }, { count: 5001 }]) {
    test(`refuses ${JSON.stringify(body)}`, async () => {
      const res = await control(server, 'seed_cards', body);
      assert.equal(res.status, 400);
    });
  }
});
