/*
 * Exercises createCard, updateCard, deleteCard and createComment over GraphQL against a running
 * dev server, checking both the answers and what the server then holds. The setup helper hands
 * over the server and two sessions; run() posts a document as one of them, and read() fetches a
 * card back by uuid. Tests also look straight into server.state.db, which is how they show that a
 * refused call left nothing behind. The signed-id group first goes through the direct upload
 * endpoint, because the ids its mutations attach are issued there.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';

import type { RunningServer } from '../src/server';
import { authQuery, control, graphql, json, type Session, setUpSignedInServer } from './helpers';

/**
 * Assigned by the callback passed to setUpSignedInServer below, so all three are undefined until
 * it has run. Use them inside test bodies or functions called from there, not while the module
 * loads.
 */
let server: RunningServer;
let staff: Session;
let carer: Session;

// The outer parentheses make this an assignment to the variables above; without them the braces
// would be parsed as a function body.
setUpSignedInServer((signedIn) => ({ server, staff, carer } = signedIn));

/**
 * Shared by the create, update and read documents, so a card answered by a mutation and the same
 * card read later have the same shape and can be compared field by field. The inline fragment
 * gives its fields for an Observation subject only.
 */
const CARD = `id uuid timestamp status children { uuid } permissions { destroy edit }
  subject { ... on Observation { id body tags { name } images { id url } documents { id url }
    meeting { duration timestamp } nextSteps { body dueDate status child { uuid } permissions { redo done completed } } } }`;

/**
 * A refusal arrives in `errors`, so both parts are optional. Tests that expect success either
 * check `errors` first or reach through `data!`, which throws when there is no answer.
 */
type Answer = { data?: Record<string, any>; errors?: { message: string }[] };

/**
 * Looks at neither the HTTP status nor `errors`: a refused mutation comes back as an ordinary
 * value, and the caller has to assert on the part it expects.
 */
async function run(session: Session, query: string, variables: Record<string, unknown> = {}): Promise<Answer> {
  return (await (await graphql(server, session, { query, variables })).json()) as Answer;
}

/**
 * Media travel here as mediaSignedIds, while the next document sends plain URLs to the same
 * createCard mutation. Only subjectKind is non-null, so a test may leave out the other variables.
 */
const CREATE_S3 = `mutation createObservation($subjectKind: SubjectKind!, $body: String, $status: CardStatus, $children: [String!],
  $mediaSignedIds: [String!], $timestamp: String) {
  createCard(subjectKind: $subjectKind, body: $body, status: $status, children: $children, mediaSignedIds: $mediaSignedIds, timestamp: $timestamp) { ${CARD} } }`;
const CREATE_NEXT_STEP_FILESTACK = `mutation createNextStep($subjectKind: SubjectKind!, $body: String, $children: [String!], $imageUrls: [String!],
  $documentUrls: [String!], $dueDate: String) {
  createCard(subjectKind: $subjectKind, body: $body, children: $children, imageUrls: $imageUrls, documentUrls: $documentUrls, dueDate: $dueDate) { ${CARD} } }`;
const CREATE_MEETING = `mutation createMeeting($subjectKind: SubjectKind!, $body: String, $children: [String!], $meetingTimestamp: String, $meetingDuration: Int) {
  createCard(subjectKind: $subjectKind, body: $body, children: $children, meetingTimestamp: $meetingTimestamp, meetingDuration: $meetingDuration) { ${CARD} } }`;
const UPDATE_S3 = `mutation updateObservation($uuid: ID!, $body: String, $status: CardStatus, $children: [String!], $mediaSignedIds: [String!]) {
  updateCard(uuid: $uuid, body: $body, status: $status, children: $children, mediaSignedIds: $mediaSignedIds) { ${CARD} } }`;
const READ = `query getNextStepPermissions($search: CardSearch) { cards(search: $search) { ${CARD} } }`;
const DELETE = `mutation deleteCard($uuid: ID!) { deleteCard(uuid: $uuid) { id uuid } }`;

/**
 * Children of institution '1' in stored order. Tests take the first one or two, so the seed needs
 * at least two there; with one, `b` in the next-step test would be undefined.
 */
const childUuids = () => server.state.db.children.filter((c) => c.institutionId === '1').map((c) => c.uuid);
/**
 * Gives a list, not a card. A deleted card reads as [], and so does an operation that failed
 * without data, hence the tests that pair this with a check on `errors`.
 */
const read = async (session: Session, uuid: string) => (await run(session, READ, { search: { uuid } })).data?.cards ?? [];

describe('card mutations', () => {
  test('an observation is created with its children, tags from the body and saved media, and a later read sees it', async () => {
    const [first] = childUuids();
    const created = await run(staff, CREATE_S3, {
      subjectKind: 'observation',
      body: 'Tower talk #Speaking',
      status: 'draft',
      children: [first],
      mediaSignedIds: [],
      timestamp: '2025-03-01T09:30:00.000Z',
    });
    // Comes before `data!` so that a refusal fails with its messages instead of a TypeError on the
    // next line.
    assert.equal(created.errors, undefined);
    const card = created.data!.createCard;
    assert.deepEqual([card.status, card.timestamp, card.children.map((c: { uuid: string }) => c.uuid)], ['draft', '2025-03-01T09:30:00.000Z', [first]]);
    // The tag is taken from the `#Speaking` word: its name has no `#`, while the stored body
    // checked below keeps the full text.
    assert.deepEqual(card.subject.tags.map((tag: { name: string }) => tag.name), ['Speaking']);
    const [again] = await read(staff, card.uuid);
    assert.equal(again.subject.body, 'Tower talk #Speaking');
  });

  test('a next step over the file store gets one completable per child and its media lists', async () => {
    const [a, b] = childUuids();
    const created = await run(staff, CREATE_NEXT_STEP_FILESTACK, {
      subjectKind: 'observation',
      body: '#nextstep Hop on one foot',
      children: [a, b],
      imageUrls: ['https://fs.test/a.jpg'],
      documentUrls: ['https://fs.test/b.pdf'],
      dueDate: '2025-04-02T12:00:00.000Z',
    });
    const card = created.data!.createCard;
    // One step per child, in the order sent: children [a, b] give two rows. The `#nextstep` marker
    // is cut from the step's body, so '#nextstep Hop on one foot' becomes 'Hop on one foot', and
    // each step takes the due date sent once for the card.
    assert.deepEqual(
      card.subject.nextSteps.map((s: { child: { uuid: string }; body: string; status: string; dueDate: string }) => [s.child.uuid, s.body, s.status, s.dueDate]),
      [a, b].map((uuid) => [uuid, 'Hop on one foot', 'awaiting_response', '2025-04-02T12:00:00.000Z']),
    );
    assert.deepEqual([card.subject.images[0].url, card.subject.documents[0].url], ['https://fs.test/a.jpg', 'https://fs.test/b.pdf']);
    // getNextStepPermissions reads the same card.
    const [again] = await read(staff, card.uuid);
    // For staff, a step that still awaits a response can be completed or sent back for a redo, but
    // not marked done.
    assert.deepEqual(again.subject.nextSteps[0].permissions, { redo: true, done: false, completed: true });
  });

  test('a live lesson keeps its time and duration; carers may not create one', async () => {
    // The same variables go out twice, so the session is the one difference between the accepted
    // call and the refused one.
    const variables = { subjectKind: 'observation', body: 'Phonics', children: childUuids().slice(0, 1), meetingTimestamp: '2025-05-01T10:00:00.000Z', meetingDuration: 45 };
    const card = (await run(staff, CREATE_MEETING, variables)).data!.createCard;
    assert.deepEqual(card.subject.meeting, { duration: 45, timestamp: '2025-05-01T10:00:00.000Z' });
    const refused = await run(carer, CREATE_MEETING, variables);
    assert.match(refused.errors![0].message, /Only staff/);
  });

  test('an update changes what it is sent, keeps saved media by id, and the media record stays for the attach step', async () => {
    // Needs a stored observation that already has an image, because the update below sends a saved
    // image's id back.
    const card = server.state.db.cards.find((c) => c.subject.__typename === 'Observation' && c.subject.images.length > 0)!;
    const imageIds = (card.subject as { images: { id: string }[] }).images.map((image) => image.id);
    // The list says which media the card ends up with, and a saved image is named by its own id. A
    // card with images [i1, i2] that is sent [i1] keeps just i1. `children` is left out of this
    // call.
    const updated = await run(staff, UPDATE_S3, { uuid: card.uuid, body: 'Edited', status: 'private', mediaSignedIds: [imageIds[0]] });
    assert.equal(updated.errors, undefined);
    const [again] = await read(staff, card.uuid);
    assert.deepEqual([again.subject.body, again.status, again.subject.images.map((i: { id: string }) => i.id)], ['Edited', 'private', [imageIds[0]]]);
    assert.match(again.subject.images[0].url, /\/media\//);
    // The control route lists the recorded media-only updates. This save also carries a body and a
    // status, so it must not appear there.
    const recorded = (await (await control(server, 'media_mutations', undefined, 'GET')).json()) as { mutations: unknown[] };
    assert.deepEqual(recorded.mutations, []);
  });

  test('an unknown child is refused and nothing is stored', async () => {
    // The count catches a card that was stored before its children were checked; the error message
    // alone would not show that.
    const before = server.state.db.cards.length;
    const refused = await run(staff, CREATE_S3, { subjectKind: 'observation', body: 'x', children: ['no-such-child'] });
    assert.match(refused.errors![0].message, /Unknown child/);
    assert.equal(server.state.db.cards.length, before);
  });
});

describe('deleteCard', () => {
  test('honours permissions.destroy: a carer may not delete staff posts; staff may, and the card is gone', async () => {
    // The conditions pick a card written by staff that the carer can still read: published, with
    // Amelia or Ava on it. If the carer's read came back empty, `asCarer` would be undefined and
    // the permission check would throw.
    const card = server.state.db.cards.find((c) => c.creator.__typename === 'StaffMember' && c.status === 'published' && c.kind === 'observation' && c.children.some((child) => ['Amelia', 'Ava'].includes(child.firstName)))!;
    const [asCarer] = await read(carer, card.uuid);
    // The flag shown to the client and the mutation's own check have to agree: `destroy` is false,
    // and a delete sent anyway is refused. The staff read after it shows that the card survived.
    assert.equal(asCarer.permissions.destroy, false);
    const refused = await run(carer, DELETE, { uuid: card.uuid });
    assert.match(refused.errors![0].message, /may not delete/);
    assert.equal((await read(staff, card.uuid)).length, 1);

    const done = await run(staff, DELETE, { uuid: card.uuid });
    // `card` was looked up before the delete, so its ids can still be compared once the card has
    // left the list.
    assert.deepEqual(done.data!.deleteCard, { id: card.id, uuid: card.uuid });
    assert.deepEqual(await read(staff, card.uuid), []);
    // Deleting twice is an error rather than a quiet success.
    assert.match((await run(staff, DELETE, { uuid: card.uuid })).errors![0].message, /not found/);
  });

  test('a carer deletes their own post', async () => {
    // No child is named, so the right to destroy this card comes from the carer having created it.
    const created = (await run(carer, CREATE_S3, { subjectKind: 'observation', body: 'At home', children: [] })).data!.createCard;
    assert.equal(created.permissions.destroy, true);
    assert.equal((await run(carer, DELETE, { uuid: created.uuid })).errors, undefined);
  });
});

test('the media-only updateCard attaches only with the right to edit the card', async () => {
  // Carries imageUrls and nothing else to change. The card below starts without images, so the
  // expected list is exactly the one URL sent.
  const attach = `mutation updateCard($uuid: ID!, $imageUrls: [String!]) { updateCard(uuid: $uuid, imageUrls: $imageUrls) { uuid subject { ... on Observation { images { url } } } } }`;
  const created = (await run(staff, CREATE_S3, { subjectKind: 'observation', body: 'Sand tray', children: [], mediaSignedIds: [] })).data?.createCard;
  const url = 'https://files.example.org/sand.png';
  assert.deepEqual((await run(staff, attach, { uuid: created.uuid, imageUrls: [url] })).data?.updateCard.subject.images, [{ url }]);
  // A URL different from the first, so that it would stand out in the stored list if the refused
  // call had attached it.
  const refused = await run(carer, attach, { uuid: created.uuid, imageUrls: ['https://files.example.org/other.png'] });
  assert.ok(refused.errors?.length, 'a carer cannot attach to a staff card');
  // Taken from the server's state instead of a query, so the result does not depend on what a
  // session may see.
  const stored = server.state.db.cards.find((card) => card.uuid === created.uuid)!.subject as { images: { url: string }[] };
  assert.deepEqual(stored.images.map((image) => image.url), [url]);
});

describe('signed ids', () => {
  /** A blob record for a small file; PUT its bytes too when `finish`. Answers its signed id. */
  async function directUpload(finish: boolean): Promise<string> {
    // Size and checksum are announced before the bytes are sent, so both must be computed from the
    // same buffer that is PUT later. The checksum is the MD5 digest in base64, not in hex.
    const bytes = Buffer.from('photo bytes');
    const checksum = createHash('md5').update(bytes).digest('base64');
    const announced = await fetch(
      `${server.url}/api/v2/direct_uploads${authQuery(staff)}`,
      json({ blob: { filename: 'p.jpg', content_type: 'image/jpeg', byte_size: bytes.length, checksum } }),
    );
    // The signed id is issued before any bytes arrive, which is what lets directUpload(false)
    // return the id of an unfinished upload. The PUT has to use the URL and headers given here.
    const blob = (await announced.json()) as { signed_id: string; direct_upload: { url: string; headers: Record<string, string> } };
    if (finish) await fetch(blob.direct_upload.url, { method: 'PUT', headers: blob.direct_upload.headers, body: new Uint8Array(bytes) });
    return blob.signed_id;
  }

  const ATTACH = `mutation updateCardMedia($uuid: ID!, $mediaSignedIds: [String!]) { updateCard(uuid: $uuid, mediaSignedIds: $mediaSignedIds) { id uuid } }`;
  const COMMENT = `mutation createComment($cardUuid: ID!, $body: String, $children: [String!], $mediaSignedIds: [String!]) {
    createComment(cardUuid: $cardUuid, body: $body, children: $children, mediaSignedIds: $mediaSignedIds) { uuid } }`;
  // Returns the stored card itself, not a copy. Tests hold on to it across mutations and read its
  // images again, which works as long as updateCard changes that object in place.
  const withImages = () => server.state.db.cards.find((c) => c.subject.__typename === 'Observation' && c.subject.images.length > 0)!;
  const imagesOf = (card: { subject: unknown }) => (card.subject as { images: { id: string }[] }).images.map((image) => image.id);

  // Each names the signed ids to send besides the card's saved images.
  const refusals: [string, () => Promise<string[]>][] = [
    ['a made-up id', async () => ['not-a-signed-id']],
    ['an upload whose bytes never came', async () => [await directUpload(false)]],
    ['a finished upload beside a made-up id', async () => [await directUpload(true), 'not-a-signed-id']],
  ];
  // This loop runs while tests are being registered, when there is no server or session yet. That
  // is why each row holds a function: directUpload is called only once the test body runs.
  for (const [name, extraIds] of refusals) {
    test(`${name} is refused with a GraphQL error by every mutation, and nothing changes`, async () => {
      const card = withImages();
      const saved = imagesOf(card);
      const body = (card.subject as { body: string }).body;
      // The saved ids go first, then the extra ones. In the third row the list ends with a good
      // upload followed by a made-up id, so one bad entry must sink the whole list, not just
      // itself.
      const ids = [...saved, ...(await extraIds())];
      const cards = server.state.db.cards.length;
      const answers = [
        await run(staff, ATTACH, { uuid: card.uuid, mediaSignedIds: ids }),
        await run(staff, UPDATE_S3, { uuid: card.uuid, body: 'Edited', mediaSignedIds: ids }),
        await run(staff, CREATE_S3, { subjectKind: 'observation', body: 'New', children: [], mediaSignedIds: ids }),
      ];
      // The empty fallback turns a missing error into a failed match instead of a TypeError.
      for (const answer of answers) assert.match(answer.errors?.[0]?.message ?? '', /^Unknown or unfinished upload: /);
      // Images and body cover the two updates, the card count covers the create.
      assert.deepEqual([imagesOf(card), (card.subject as { body: string }).body, server.state.db.cards.length], [saved, body, cards]);
    });
  }

  test('a comment that marks a next step with an unknown id is refused before it marks anything', async () => {
    const step = server.state.db.cards.find((c) => c.subject.__typename === 'Observation' && c.subject.nextSteps.some((s) => s.status === 'awaiting_response'))!;
    const subject = step.subject as { nextSteps: { status: string }[]; comments: unknown[] };
    // Builds new arrays on each call, so `before` is a snapshot that later changes to the steps
    // cannot alter.
    const state = () => [subject.nextSteps.map((s) => s.status), subject.comments.length];
    const before = state();
    const child = (step.subject as { nextSteps: { status: string; child: { uuid: string } }[] }).nextSteps.find((s) => s.status === 'awaiting_response')!.child;
    // The step awaits a response and staff may complete it, so the tag on its own would take
    // effect. The statuses can stay unchanged only if the upload ids are resolved before the tag
    // is applied.
    const answer = await run(staff, COMMENT, { cardUuid: step.uuid, body: '#completed Well done', children: [child.uuid], mediaSignedIds: ['not-a-signed-id'] });
    assert.match(answer.errors?.[0]?.message ?? '', /Unknown or unfinished upload: not-a-signed-id/);
    assert.deepEqual(state(), before);
  });

  test('saved media by their own id and finished uploads by their signed id are attached', async () => {
    const card = withImages();
    const signedId = await directUpload(true);
    const answer = await run(staff, ATTACH, { uuid: card.uuid, mediaSignedIds: [...imagesOf(card), signedId] });
    assert.equal(answer.errors, undefined);
    // The upload was sent last and is stored last, and its signed id serves as the image's own id
    // from then on.
    assert.equal(imagesOf(card).at(-1), signedId);
  });
});
