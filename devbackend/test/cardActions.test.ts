/*
 * Checks the smaller services around cards: likes, link previews, the file store's metadata and
 * the chat webhook sink. Requests go over HTTP, and some results are then compared with the
 * server's in-memory state, which shows side effects an answer would not. Several checks count
 * what the state has recorded, such as webhook reports, so they hold only when a test begins with
 * those lists empty.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { RunningServer } from '../src/server';
import { control, graphql, type Session, setUpSignedInServer } from './helpers';

let server: RunningServer;
let staff: Session;
let carer: Session;

setUpSignedInServer((signedIn) => ({ server, staff, carer } = signedIn));

/**
 * One mutation serves both directions: the liked variable decides whether the mark is set or taken
 * away.
 */
const LIKE = `mutation updateLikeStatus($uuid: ID!, $liked: Boolean) { updateCard(uuid: $uuid, liked: $liked) { id uuid liked } }`;

async function ask(session: Session, query: string, variables: Record<string, unknown> = {}) {
  const res = await graphql(server, session, { query, variables });
  return (await res.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

test('updateLikeStatus marks and unmarks a favourite for the viewer only, and leaves the card as it was', async () => {
  // Found by content, not by a fixed uuid. The card has to be visible to both staff and carer, as
  // the carer reads it below.
  const card = server.state.db.cards.find((c) => c.subject.__typename === 'Observation' && c.children.some((child) => child.firstName === 'Amelia'))!;
  // The values are copied out before the first mutation, because card is the server's live object
  // and would otherwise be compared with itself.
  const before = { body: (card.subject as { body: string }).body, status: card.status, timestamp: card.timestamp };
  assert.equal((await ask(staff, LIKE, { uuid: card.uuid, liked: true })).data?.updateCard.liked, true);
  const read = `query($uuid: [ID!]) { cards(search: { uuid: $uuid }) { liked } }`;
  // A card hidden from the carer would give an empty list and throw here, so this also shows that
  // the carer sees the card, just without the mark.
  assert.equal((await ask(carer, read, { uuid: [card.uuid] })).data?.cards[0].liked, false, 'another viewer sees no mark');
  assert.equal((await ask(staff, LIKE, { uuid: card.uuid, liked: false })).data?.updateCard.liked, false);
  assert.deepEqual({ body: (card.subject as { body: string }).body, status: card.status, timestamp: card.timestamp }, before);
  assert.equal(server.state.mediaMutations.length, 0, 'no media call recorded');
});

test('updateLikeStatus refuses a card the viewer cannot see', async () => {
  const other = server.state.db.cards.find((c) => c.institutionId === '2')!;
  const answer = await ask(carer, LIKE, { uuid: other.uuid, liked: true });
  // The fallback to an empty text lets an answer without errors fail the match instead of
  // throwing.
  assert.match(answer.errors?.[0].message ?? '', /not found/i);
  // Read from the state, to show that the refusal came without a like being stored.
  assert.equal(other.likedBy.size, 0);
});

test('urlPreview answers the seeded addresses and nothing for any other', async () => {
  const query = `query UrlPreview($url: String!) { urlPreview(url: $url) { description thumbnail title url } }`;
  const known = (await ask(staff, query, { url: 'https://example.org/reading-at-home' })).data?.urlPreview;
  assert.equal(known.title, 'Reading at home: ten minutes a day');
  assert.equal(known.url, 'https://example.org/reading-at-home');
  // The thumbnail must lie on this server, so the fetch that follows needs no outside network.
  assert.ok(known.thumbnail.startsWith(`${server.url}/media/`));
  assert.equal((await fetch(known.thumbnail)).status, 200);
  // The comparison is strict: undefined, as an answer without data would give, does not pass for
  // null.
  assert.equal((await ask(staff, query, { url: 'https://unknown.example.net/leaves' })).data?.urlPreview, null);
});

test('the file store answers a stored file\'s name on its API host, by the last path segment of the file\'s address', async () => {
  const stored = (await (await fetch(`${server.url}/api/store/S3?key=K&filename=plan%20v2.pdf&mimetype=application%2Fpdf`, { method: 'POST', body: 'x' })).json()) as { url: string };
  const file = new URL(stored.url);
  assert.equal(file.origin, server.fileUrl);
  // pathname leaves out any query, and the last segment is the handle under which the metadata is
  // asked for. The file lives on fileUrl, the metadata on url.
  const handle = file.pathname.split('/').pop()!;
  const res = await fetch(`${server.url}/api/file/${encodeURIComponent(handle)}/metadata?filename=true`);
  assert.equal(res.status, 200);
  assert.deepEqual(await res.json(), { filename: 'plan v2.pdf' });
  assert.equal((await fetch(`${server.url}/api/file/nothing-here/metadata?filename=true`)).status, 404);
});

test('the webhook sink keeps each form post with its payload for the control route, until reset', async () => {
  const payload = { text: 'A user, reported', channel: '#general', username: 'bot', icon_emoji: ':iphone:' };
  // Encoding keeps the JSON in one form field, since a bare "&" or "+" in a text would be read as
  // form syntax.
  const body = `payload=${encodeURIComponent(JSON.stringify(payload))}`;
  const res = await fetch(`${server.url}/__webhook/chat`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
  assert.equal(res.status, 200);
  assert.equal(await res.text(), 'ok');
  // A string body without a header goes out as text/plain, so the sink finds no payload and
  // refuses it. The post is recorded before the refusal, which is why two reports are expected
  // below.
  assert.equal((await fetch(`${server.url}/__webhook/chat`, { method: 'POST', body: 'nothing' })).status, 400);
  const read = async () => ((await (await control(server, 'webhook_reports', undefined, 'GET')).json()) as { reports: { body: string; payload: unknown; contentType: string }[] }).reports;
  const reports = await read();
  assert.equal(reports.length, 2);
  // The body is kept undecoded, exactly as sent, beside the parsed payload.
  assert.deepEqual(reports[0], { contentType: 'application/x-www-form-urlencoded', body, payload });
  await control(server, 'reset');
  assert.deepEqual(await read(), []);
});

describe('the webhook sink takes only the form with one "payload" field', () => {
  const payload = encodeURIComponent(JSON.stringify({ text: 'A user, reported' }));
  const FORM = 'application/x-www-form-urlencoded';
  // [what is sent, content type, body]
  const refused: [string, string, string][] = [
    ['the record as JSON', 'application/json', JSON.stringify({ payload: { text: 'A user, reported' } })],
    ['the form under another type', 'text/plain', `payload=${payload}`],
    ['a second field', FORM, `payload=${payload}&channel=%23general`],
    ['the field twice', FORM, `payload=${payload}&payload=${payload}`],
    ['a payload that is not JSON', FORM, 'payload=hello'],
    ['a payload that is no record', FORM, `payload=${encodeURIComponent('["A user"]')}`],
  ];
  // Each row fails a different check. The repeated field, for example, parses into two entries
  // where exactly one is allowed, and the array is valid JSON but not a record.
  for (const [name, contentType, body] of refused) {
    test(`${name} is refused with 400 and kept without a payload`, async () => {
      const res = await fetch(`${server.url}/__webhook/chat`, { method: 'POST', headers: { 'Content-Type': contentType }, body });
      assert.equal(res.status, 400);
      const reports = ((await (await control(server, 'webhook_reports', undefined, 'GET')).json()) as { reports: { payload: unknown }[] }).reports;
      // A list of exactly one null: the refused post is kept, and no report from an earlier case
      // may remain.
      assert.deepEqual(reports.map((report) => report.payload), [null]);
    });
  }

  test('a charset parameter on the form type is fine', async () => {
    // The sink compares only the part before the first ";", so the charset does not matter.
    const res = await fetch(`${server.url}/__webhook/chat`, { method: 'POST', headers: { 'Content-Type': `${FORM};charset=UTF-8` }, body: `payload=${payload}` });
    assert.equal(res.status, 200);
  });
});
