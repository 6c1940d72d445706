/*
 * Exercises comments on cards: who may read, add, edit and delete them, their translations and
 * media, and the tags in a comment's body that move a next step on. ask() posts a document as a
 * given session, and small lookups find seeded cards by their body text, so that wording ties the
 * tests to the seed. Many tests start from one live lesson with comments for two children. The
 * next-step tests go through mark(), which posts a tag and hands back the state of the steps
 * afterwards.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';

import type { RunningServer } from '../src/server';
import { DEMO_PASSWORDS } from '../src/seed';
import { authQuery, graphql, json, type Session, setUpSignedInServer, signIn } from './helpers';

/**
 * Filled in by the setup callback below; not usable while the module loads.
 */
let server: RunningServer;
let staff: Session;
let carer: Session;

setUpSignedInServer((signedIn) => ({ server, staff, carer } = signedIn));

/**
 * Returns refusals as data, so each caller asserts on `data` or `errors` itself.
 */
async function ask(session: Session, query: string, variables: Record<string, unknown> = {}) {
  const res = await graphql(server, session, { query, variables });
  return (await res.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

/**
 * Found by its exact body, so rewording that seed card breaks these tests. It is a function
 * because the card must be looked up in the state current at the time of the call.
 */
const lesson = () => server.state.db.cards.find((c) => (c.subject as { body?: string }).body === 'Minibeast hunt live lesson')!;
const COMMENTS = `query getCardComments($search: CardSearch) { cards(search: $search) { subject { ... on Observation { comments { uuid body children { firstName } creator { ... on StaffMember { uuid } ... on Carer { uuid } } } } } } }`;
/**
 * Goes through the API instead of the state, so the list holds just the comments the given session
 * may see.
 */
const commentsOf = async (session: Session) => (await ask(session, COMMENTS, { search: { uuid: lesson().uuid } })).data?.cards[0].subject.comments as { uuid: string; body: string; children: { firstName: string }[] }[];

test('staff read every thread of the seeded live lesson; a carer only the thread of their own child', async () => {
  // The set folds several comments about one child into one name and keeps the order of first
  // appearance. Each comment must name a child, since children[0] is read without a check.
  assert.deepEqual([...new Set((await commentsOf(staff)).map((c) => c.children[0].firstName))], ['Amelia', 'Oliver']);
  assert.deepEqual([...new Set((await commentsOf(carer)).map((c) => c.children[0].firstName))], ['Amelia']);
});

test('createComment adds a comment for a child of the card and answers the next steps; updateComment edits the own body; deleteComment removes it', async () => {
  const create = `mutation createComment($cardUuid: ID!, $body: String, $children: [String!]) { createComment(cardUuid: $cardUuid, body: $body, children: $children) { uuid body creator { ... on StaffMember { firstName } } children { firstName } parentCard { subject { ... on Observation { id nextSteps { id } } } } } }`;
  // Oliver is on the card but is not the carer's child, so one and the same call is accepted from
  // staff and refused for the carer.
  const oliver = lesson().children.find((c) => c.firstName === 'Oliver')!;
  const created = (await ask(staff, create, { cardUuid: lesson().uuid, body: 'Well done', children: [oliver.uuid] })).data?.createComment;
  assert.equal(created.body, 'Well done');
  assert.deepEqual(created.children, [{ firstName: 'Oliver' }]);
  // The lesson has no next steps; the answer is then an empty list, not null.
  assert.deepEqual(created.parentCard.subject.nextSteps, []);
  // A carer may not comment for a child who is not theirs.
  assert.match((await ask(carer, create, { cardUuid: lesson().uuid, body: 'x', children: [oliver.uuid] })).errors?.[0].message ?? '', /not permitted/i);

  const update = `mutation updateComment($uuid: ID!, $body: String) { updateComment(uuid: $uuid, body: $body) { uuid body } }`;
  assert.equal((await ask(staff, update, { uuid: created.uuid, body: 'Very well done' })).data?.updateComment.body, 'Very well done');
  // The update above sent a body, so it must not be recorded among the media-only calls.
  assert.equal(server.state.mediaMutations.length, 0, 'an editor save is not a media call');

  const remove = `mutation deleteComment($uuid: ID!) { deleteComment(uuid: $uuid) { id uuid } }`;
  // The carer's comment, picked out by the start of its seeded text. Staff can read it but not
  // delete it: authorship decides here, not the role.
  const carerComment = (await commentsOf(staff)).find((c) => c.body.startsWith('She talked'))!;
  assert.match((await ask(staff, remove, { uuid: carerComment.uuid })).errors?.[0].message ?? '', /not permitted/i, 'only the author deletes');
  assert.equal((await ask(staff, remove, { uuid: created.uuid })).data?.deleteComment.uuid, created.uuid);
  assert.equal((await commentsOf(staff)).some((c) => c.uuid === created.uuid), false);
});

test('the media-only updateComment attaches to the own comment only', async () => {
  const attach = `mutation updateComment($uuid: ID!, $imageUrls: [String!]) { updateComment(uuid: $uuid, imageUrls: $imageUrls) { uuid images { url } } }`;
  const comments = await commentsOf(staff);
  // One comment by the session's own user and one by the carer, both on the same card, so the
  // author is what separates the accepted attach from the refused one.
  const own = comments.find((c) => c.body === 'Amelia found three snails')!;
  const carers = comments.find((c) => c.body.startsWith('She talked'))!;
  const url = 'https://files.example.org/snail.png';
  assert.deepEqual((await ask(staff, attach, { uuid: own.uuid, imageUrls: [url] })).data?.updateComment.images, [{ url }]);
  assert.match((await ask(staff, attach, { uuid: carers.uuid, imageUrls: [url] })).errors?.[0].message ?? '', /not permitted/i);
  // Read from the stored lesson, to show that the refused attach left no image behind.
  const carerComment = (lesson().subject as { comments: { uuid: string; images: unknown[] }[] }).comments.find((c) => c.uuid === carers.uuid)!;
  assert.deepEqual(carerComment.images, []);
});

test('translations of cards and comments are a deterministic stand-in marked with the translation language', async () => {
  const cardQuery = `query getCardTranslations($cardSearch: CardSearch) { cards(search: $cardSearch) { subject { ... on Observation { translations { notes } } } } }`;
  const notes = (await ask(staff, cardQuery, { cardSearch: { uuid: lesson().uuid } })).data?.cards[0].subject.translations.notes;
  // The translation is the original text with '[en] ' in front, which makes the expected value
  // predictable without a translation service.
  assert.equal(notes, '[en] Minibeast hunt live lesson');
  const comment = lesson().subject as { comments: { uuid: string; body: string }[] };
  const commentQuery = `query getCommentTranslation($cardSearch: CardSearch, $commentSearch: CommentSearch) { cards(search: $cardSearch) { subject { ... on Observation { comments(search: $commentSearch) { uuid translations { body } } } } } }`;
  // The comment search takes a list of uuids, the card search a single one. The answer must hold
  // the one comment asked for although the lesson has more.
  const answer = await ask(staff, commentQuery, { cardSearch: { uuid: lesson().uuid }, commentSearch: { uuid: [comment.comments[0].uuid] } });
  assert.deepEqual(answer.data?.cards[0].subject.comments, [{ uuid: comment.comments[0].uuid, translations: { body: `[en] ${comment.comments[0].body}` } }]);
});

test('tag details carry their learning resources', async () => {
  const query = `query { curricula { tags { name learningResources { url notes } } } }`;
  // Tags are nested under their curricula; flattening them lets the lookup by name work whichever
  // curriculum holds the tag.
  const tags = (await ask(staff, query)).data?.curricula.flatMap((c: { tags: unknown[] }) => c.tags) as { name: string; learningResources: { url: string }[] }[];
  assert.deepEqual(tags.find((t) => t.name === 'Speaking')?.learningResources.map((r) => r.url), ['https://example.org/talk-time']);
});

describe('next-step actions travel as tagged comments', () => {
  const MARK = `mutation createComment($cardUuid: ID!, $body: String, $children: [String!]) { createComment(cardUuid: $cardUuid, body: $body, children: $children) { completableAction parentCard { subject { ... on Observation { nextSteps { status child { firstName } permissions { redo done completed } } } } } } }`;
  const byBody = (body: string) => server.state.db.cards.find((c) => (c.subject as { body?: string }).body === body)!;
  const childOf = (body: string, name: string) => byBody(body).children.find((c) => c.firstName === name)!.uuid;
  type Step = { status: string; child: { firstName: string }; permissions: { redo: boolean; done: boolean; completed: boolean } };
  // Posts the tag as a comment for one child and returns the action the server recognised, with
  // all the next steps of the card as they stand afterwards. A tag that has no effect gives a null
  // action, not an error. A comment refused outright leaves `answer` undefined, and this throws.
  const mark = async (session: Session, body: string, tag: string, name: string) => {
    const answer = (await ask(session, MARK, { cardUuid: byBody(body).uuid, body: tag, children: [childOf(body, name)] })).data?.createComment;
    return { action: answer.completableAction as string | null, steps: answer.parentCard.subject.nextSteps as Step[] };
  };
  const HOTEL = '#nextstep Build a bug hotel';

  test('staff complete one child and ask another for a redo; the answer carries every next step with its permissions', async () => {
    const done = await mark(staff, HOTEL, '#completed', 'Harry');
    assert.equal(done.action, 'completed');
    // Three children, three steps: Mia was completed in the seed, Harry has just been completed,
    // Isla still awaits a response. Only Isla's step can still be completed, so only hers has the
    // permission set.
    assert.deepEqual(done.steps.map((s) => [s.child.firstName, s.status, s.permissions.completed]), [
      ['Mia', 'completed', false], ['Harry', 'completed', false], ['Isla', 'awaiting_response', true],
    ]);
    // Text may follow the tag, even after two spaces, and the action is still recognised.
    const redo = await mark(staff, HOTEL, '#redo  please try again', 'Isla');
    assert.equal(redo.action, 'redo');
    assert.equal(redo.steps.find((s) => s.child.firstName === 'Isla')?.status, 'asked_to_redo');
  });

  test('an action the author may not take, or a tag that is not a word of its own, changes nothing', async () => {
    // Staff cannot mark done; a completed next step is not completed again.
    assert.equal((await mark(staff, HOTEL, '#done', 'Isla')).action, null);
    // Mia's step is completed from the start, so the repeated tag gives a null action.
    assert.equal((await mark(staff, HOTEL, '#completed', 'Mia')).action, null);
    // '#completedly' begins with '#completed', so matching on the prefix alone would complete
    // Isla's step. That she awaits a response here, after being asked for a redo in the test
    // above, also shows that each test needs a fresh seed.
    assert.equal((await mark(staff, HOTEL, '#completedly', 'Isla')).steps.find((s) => s.child.firstName === 'Isla')?.status, 'awaiting_response');
  });

  test('a student marks their next step done once: submitted, and done is withdrawn', async () => {
    // Only staff and carer are taken from the setup, so the student signs in here.
    const student = await signIn(server, 'LV-STU-001', DEMO_PASSWORDS.student);
    const body = '#nextstep Draw your favourite minibeast';
    // This refused attempt leaves the step as it was; otherwise the '#done' that follows could not
    // succeed.
    assert.equal((await mark(student, body, '#completed', 'Noah')).action, null, 'a student cannot complete');
    const done = await mark(student, body, '#done', 'Noah');
    assert.equal(done.action, 'done');
    // Once submitted, the step offers the student no action at all, which is why the second
    // '#done' below gives a null action.
    assert.deepEqual(done.steps.map((s) => [s.status, s.permissions]), [['submitted', { redo: false, done: false, completed: false }]]);
    assert.equal((await mark(student, body, '#done', 'Noah')).action, null, 'no second done');
  });
});

test('comment media through direct uploads: created with signed ids, kept by their own ids on an edit', async () => {
  // The same buffer supplies the announced size, the checksum and the uploaded bytes, so the three
  // agree.
  const bytes = Buffer.from('snail picture');
  const announced = await fetch(
    `${server.url}/api/v2/direct_uploads${authQuery(staff)}`,
    json({ blob: { filename: 'snail.png', content_type: 'image/png', byte_size: bytes.length, checksum: createHash('md5').update(bytes).digest('base64') } }),
  );
  const blob = (await announced.json()) as { signed_id: string; direct_upload: { url: string; headers: Record<string, string> } };
  // The upload has to be finished before createComment names its signed id, so the PUT is awaited
  // and its status checked first.
  assert.equal((await fetch(blob.direct_upload.url, { method: 'PUT', headers: blob.direct_upload.headers, body: new Uint8Array(bytes) })).status, 204);

  const create = `mutation createComment($cardUuid: ID!, $body: String, $mediaSignedIds: [String!], $children: [String!]) {
    createComment(cardUuid: $cardUuid, body: $body, mediaSignedIds: $mediaSignedIds, children: $children) { uuid images { id url } } }`;
  const amelia = lesson().children.find((c) => c.firstName === 'Amelia')!;
  const created = (await ask(staff, create, { cardUuid: lesson().uuid, body: 'Snail', mediaSignedIds: [blob.signed_id], children: [amelia.uuid] })).data?.createComment;
  assert.equal(created.images.length, 1);
  assert.match(created.images[0].url, /^http/);

  const update = `mutation updateComment($uuid: ID!, $body: String, $mediaSignedIds: [String!]) { updateComment(uuid: $uuid, body: $body, mediaSignedIds: $mediaSignedIds) { images { id } } }`;
  // An edit sends the list of media to keep. The image is already saved, so its own id is sent in
  // place of an upload's signed id.
  const kept = (await ask(staff, update, { uuid: created.uuid, body: 'Snail!', mediaSignedIds: [created.images[0].id] })).data?.updateComment;
  assert.deepEqual(kept.images, [{ id: created.images[0].id }]);
  // An empty list keeps nothing, so the image is removed although the body is the same as before.
  const removed = (await ask(staff, update, { uuid: created.uuid, body: 'Snail!', mediaSignedIds: [] })).data?.updateComment;
  assert.deepEqual(removed.images, []);
});
