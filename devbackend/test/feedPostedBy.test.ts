/*
 * Checks how the feed filter for cards posted by students or carers treats each of its values, as
 * seen by one staff member. The tests read the feed over GraphQL but change cards directly in
 * server.state, which works because the server runs in the same process. The reset before each
 * test removes those changes. Results are split by the type of the creator and compared as sorted
 * uuids, so the order of the feed plays no part.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_PASSWORDS, type Observation } from '../src/seed';
import type { RunningServer } from '../src/server';
import { control, graphql, signIn, start, type Session } from './helpers';

// The student-or-carer author options of the feed, as a staff member's filter sets them.
const CARDS = `query($search: CardSearch) {
  cards(limit: 200, search: $search) { uuid creator { __typename } }
}`;

let server: RunningServer;
let staff: Session;

async function run<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const res = await graphql(server, staff, { query, variables });
  const body = (await res.json()) as { data: T; errors?: unknown };
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}

type Found = { uuid: string; creator: { __typename: string } | null }[];
const byStudentOrCarer = (value: string) =>
  run<{ cards: Found }>(CARDS, { search: { postedBy: { byStudentOrCarer: value } } }).then((d) => d.cards);
const uuids = (cards: Found) => cards.map((c) => c.uuid).sort();
/**
 * A card without a creator counts as one by others, because undefined differs from 'StaffMember'.
 */
const fromOthers = (cards: Found) => cards.filter((c) => c.creator?.__typename !== 'StaffMember');

before(async () => {
  server = await start({ now: () => new Date('2025-03-16T12:00:00Z') });
});
after(() => server.close());
beforeEach(async () => {
  await control(server, 'reset');
  staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
});

describe('posted by students and carers', () => {
  test('"involved" keeps only their cards where the user is tagged or commented; staff cards stay', async () => {
    const all = await byStudentOrCarer('all');
    const others = fromOthers(all);
    assert.ok(others.length >= 2, 'the seed has several cards by students or carers');

    // Returns the server's own card object, not the GraphQL copy, so a push to its lists shows up
    // in the next query.
    const db = (uuid: string) => server.state.db.cards.find((c) => c.uuid === uuid)!;
    const subject = (uuid: string) => db(uuid).subject as Observation;
    // The user's own record is taken from a card they created, so the seed must hold at least one
    // card by this staff member.
    const me = server.state.db.cards.find((c) => c.creator.uuid === staff.uuid)!.creator;
    // The id and uuid come from the number of comments already on the card, so the comment must be
    // built before it is pushed; on a card with none the uuid ends in -c0.
    const comment = (on: Observation, creator: Observation['taggedStaff'][number]) => ({
      __typename: 'Comment' as const, id: `9${on.comments.length}`, uuid: `${on.id}-c${on.comments.length}`, body: 'Lovely',
      timestamp: '2025-03-15T10:00:00.000Z', creator, children: [], completableAction: null, parentCard: on,
      images: [], videos: [], documents: [], audios: [],
    });

    // Someone else's comment does not involve the user.
    subject(others[0].uuid).comments.push(comment(subject(others[0].uuid), db(others[1].uuid).creator));
    // Inside this test, before and after are query results and hide the hooks imported under the
    // same names.
    const before = await byStudentOrCarer('involved');
    assert.deepEqual(fromOthers(before), []);
    assert.deepEqual(uuids(before), uuids(all.filter((c) => c.creator?.__typename === 'StaffMember')));

    // Tagged on one card, a comment of their own on another.
    subject(others[0].uuid).taggedStaff.push(me);
    subject(others[1].uuid).comments.push(comment(subject(others[1].uuid), me));
    const after = await byStudentOrCarer('involved');
    // Exactly the two changed cards appear, so being tagged and having commented each suffice
    // alone, and any further card by a student or carer stays hidden.
    assert.deepEqual(uuids(fromOthers(after)), [others[0].uuid, others[1].uuid].sort());
  });

  test('"none" hides every card by a student or carer; "my_children" and "all" hide none', async () => {
    const all = await byStudentOrCarer('all');
    const none = await byStudentOrCarer('none');
    // Without a card by a student or carer in the seed, the values would all give the same list
    // and the test would prove nothing.
    assert.ok(fromOthers(all).length > 0);
    assert.deepEqual(uuids(none), uuids(all.filter((c) => c.creator?.__typename === 'StaffMember')));
    assert.deepEqual(uuids(await byStudentOrCarer('my_children')), uuids(all));
  });
});
