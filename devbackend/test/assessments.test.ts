/*
 * Checks assessment cards through GraphQL, sending the same queries as a staff member and as a
 * carer. Expected values are mostly read straight from the server's in-memory state, so the tests
 * compare an answer with the data it was built from, while a few translated texts are spelled out.
 * The group card, an assessment with three children, is the common subject of the tests. Order is
 * part of what they check: fields follow the card's children, and items and translations are
 * compared by position.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { print } from 'graphql';

import { GET_ASESSMENT_TRANSLATIONS_QUERY, getRelatedObservationsQuery } from '../../src/cards/assessment/documents';
import type { RunningServer } from '../src/server';
import { type Assessment } from '../src/seed';
import { graphql, type Session, setUpSignedInServer } from './helpers';

let server: RunningServer;
let staff: Session;
let carer: Session;

// The parentheses turn the destructuring into an assignment to the variables above. These hold
// nothing until the callback runs, so read them inside tests or functions, not while the module
// loads.
setUpSignedInServer((signedIn) => ({ server, staff, carer } = signedIn));

/**
 * The HTTP status is not checked here and GraphQL errors are handed back beside the data, so a
 * test that expects success has to look at both itself.
 */
async function ask(session: Session, query: string, variables: Record<string, unknown> = {}) {
  const res = await graphql(server, session, { query, variables });
  return (await res.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

/**
 * A function rather than a constant, because a reset puts a newly built db in the state and a
 * stored list would still point at the old cards.
 */
const assessments = () => server.state.db.cards.filter((card) => card.kind === 'assessment');
const groupCard = () => assessments().find((card) => card.children.length === 3)!;

const FIELDS = `query getFeed($search: CardSearch, $isStaffMember: Boolean!) { cards(search: $search) { children { firstName }
  subject { ... on Assessment { fields { evaluation overallComment staffNotes @include(if: $isStaffMember) } } } } }`;

describe('assessments', () => {
  test('the seed holds several children, two curricula, items with and without level and opinion, a field per child', () => {
    const card = groupCard();
    const subject = card.subject as Assessment;
    const items = subject.items as { level: unknown; opinion: string; child: { uuid: string }; curriculum: { name: string } }[];
    assert.equal(new Set(items.map((item) => item.curriculum.name)).size, 2);
    assert.ok(items.some((item) => item.level === null) && items.some((item) => item.level !== null));
    assert.ok(items.some((item) => item.opinion === '') && items.some((item) => item.opinion !== ''));
    assert.equal(subject.fields.length, card.children.length);
    assert.ok(assessments().some((c) => (c.subject as Assessment).items.every((item) => (item as { level: unknown }).level === null)));
  });

  test('fields come in the order of the children; staff-only notes reach staff only', async () => {
    const uuid = groupCard().uuid;
    const asStaff = (await ask(staff, FIELDS, { search: { uuid: [uuid] }, isStaffMember: true })).data!.cards[0];
    const names = asStaff.children.map((c: { firstName: string }) => c.firstName);
    // Relies on each seeded evaluation starting with the child's first name: the first words, in
    // field order, must equal the names in child order.
    assert.deepEqual(asStaff.subject.fields.map((f: { evaluation: string }) => f.evaluation.split(' ')[0]), names);
    assert.ok(asStaff.subject.fields[0].staffNotes);
    // Even a carer's client that asks for them gets none.
    const asCarer = (await ask(carer, FIELDS, { search: { uuid: [uuid] }, isStaffMember: true })).data!.cards[0];
    // The comparison is strict, so the notes must be present as null; a key left out would read as
    // undefined and fail.
    assert.ok(asCarer.subject.fields.every((f: { staffNotes: string | null }) => f.staffNotes === null));
  });

  test('the translation query answers the fields and items in order, staff notes for staff only', async () => {
    const card = groupCard();
    // The app's own document is a parsed tree; print turns it back into the text that a request
    // carries.
    const query = print(GET_ASESSMENT_TRANSLATIONS_QUERY);
    const staffAnswer = await ask(staff, query, { uuid: [card.uuid], isStaffMember: true });
    assert.equal(staffAnswer.errors, undefined);
    const subject = staffAnswer.data!.cards[0].subject;
    assert.equal(subject.fields[1].translations.overallComment, '[en] Oliver: keep reading at home every day.');
    assert.match(subject.fields[0].translations.staffNotes, /^\[en\] Review Amelia/);
    assert.equal(subject.items.length, (card.subject as Assessment).items.length);
    assert.equal(subject.items[0].translations.opinion, '[en] Listens closely at story time');
    const carerAnswer = await ask(carer, query, { uuid: [card.uuid], isStaffMember: true });
    assert.ok(carerAnswer.data!.cards[0].subject.fields.every((f: { translations: { staffNotes: unknown } }) => f.translations.staffNotes === null));
  });

  test('related observations: per asked tag, one record per child however often it is repeated', async () => {
    const card = groupCard();
    const subject = card.subject as Assessment;
    // One entry per item, so a child with several items is repeated in this list, yet the answer
    // below must hold one record for each child of the card.
    const children = (subject.items as { child: { uuid: string } }[]).map((item) => item.child.uuid);
    const answer = await ask(staff, print(getRelatedObservationsQuery), { id: subject.tags.map((t) => t.id), children });
    assert.equal(answer.errors, undefined);
    const tags = answer.data!.curricula.flatMap((c: { tags: unknown[] }) => c.tags) as { id: string; relatedObservations: { child: { uuid: string }; totalCount: number; newCount: number }[] }[];
    // Both sides are sorted since tags arrive grouped by curriculum. Equal lists also rule out a
    // tag answered twice or left out.
    assert.deepEqual(tags.map((t) => t.id).sort(), subject.tags.map((t) => t.id).sort());
    for (const tag of tags) {
      assert.deepEqual(tag.relatedObservations.map((r) => r.child.uuid), card.children.map((c) => c.uuid));
      for (const record of tag.relatedObservations) assert.ok(record.newCount <= record.totalCount);
    }
  });
});
