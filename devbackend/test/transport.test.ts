/*
 * Runs one backend server for the whole run and checks, over real HTTP, how it handles uploads,
 * injected failures, delays, malformed requests and browser origins. An upload goes in two steps:
 * the blob is announced for an address and headers, then the bytes are PUT there; reading them
 * back needs a separately signed address. The server runs in this same process, so tests also look
 * straight into its state to see what was stored or to build a read address. Server and session
 * are shared variables, and a reset followed by a new sign-in precedes the tests, so they must not
 * run side by side.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';
import { DEMO_PASSWORDS } from '../src/seed';
import type { RunningServer } from '../src/server';
import { authQuery, control, graphql, json, signIn, start, type Session } from './helpers';

let server: RunningServer;
/**
 * Replaced before each test, and once more inside the answer delay test after its own reset.
 * Helpers read it when they are called, so they pick up the current session.
 */
let session: Session;

before(async () => {
  server = await start();
});
after(() => server.close());
// The order matters: the sign-in has to follow the reset, so that the session belongs to the state
// the test runs on. The reset also removes failures and delays a previous test left behind, which
// is why tests can end without clearing them.
beforeEach(async () => {
  await control(server, 'reset');
  session = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
});

/**
 * Base64, the form the Content-MD5 header uses: 16 digest bytes become 24 characters. The same
 * digest in hex is refused when a blob is announced.
 */
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('base64');

interface BlobAnswer {
  signed_id: string;
  direct_upload: { url: string; headers: Record<string, string> };
}

/**
 * Hands back the raw response without checking its status, since several tests announce blobs that
 * must be refused.
 */
async function announce(blob: Record<string, unknown>): Promise<Response> {
  return fetch(`${server.url}/api/v2/direct_uploads${authQuery(session)}`, json({ blob }));
}

/** Announces and PUTs a file; answers the blob record. */
async function upload(bytes: Buffer, contentType: string, filename = 'file.bin'): Promise<BlobAnswer> {
  const res = await announce({ filename, content_type: contentType, byte_size: bytes.length, checksum: md5(bytes) });
  const blob = (await res.json()) as BlobAnswer;
  // The handed-out headers go back exactly as received; a PUT that drops or changes one of them is
  // answered with 403.
  const put = await fetch(blob.direct_upload.url, { method: 'PUT', headers: blob.direct_upload.headers, body: new Uint8Array(bytes) });
  assert.equal(put.status, 204);
  return blob;
}

/** The signed read address the media records carry, for the upload a blob record names. */
function readUrl(blob: BlobAnswer): string {
  // The pathname leaves out the query, so the upload signature is not part of the key:
  // "/uploads/abc?signature=x" gives "abc".
  const key = new URL(blob.direct_upload.url).pathname.split('/').pop()!;
  // The upload is looked up in the server's own state, where it exists from the announcement on.
  // This therefore also works for an upload whose PUT was refused, and the tests use that to show
  // that nothing can be read there.
  return `${server.url}${server.state.uploads.readPath(server.state.uploads.get(key)!)}`;
}

/** Sends with a Host header of our choosing (fetch sets its own). */
function withHost(host: string, path: string, body: string, base = server.url): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method: 'POST', headers: { Host: host, 'Content-Type': 'application/json' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a multi-byte character split between two chunks
      // is not damaged.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    // A connection error fails the test here, unlike in rawPost, where it is an expected outcome.
    req.on('error', reject);
    req.end(body);
  });
}

describe('direct uploads', () => {
  const file = Buffer.from('a photo, more or less');

  test('a blob record gets an address and headers; the matching PUT is stored and served', async () => {
    const res = await announce({ filename: 'p.jpg', content_type: 'image/jpeg', byte_size: file.length, checksum: md5(file) });
    assert.equal(res.status, 200);
    const blob = (await res.json()) as BlobAnswer;
    assert.ok(blob.signed_id);
    assert.deepEqual(blob.direct_upload.headers, { 'Content-Type': 'image/jpeg', 'Content-MD5': md5(file) });
    const put = await fetch(blob.direct_upload.url, { method: 'PUT', headers: blob.direct_upload.headers, body: new Uint8Array(file) });
    assert.equal(put.status, 204);
    const got = await fetch(readUrl(blob));
    assert.equal(got.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await got.arrayBuffer()), file);
    assert.ok(server.state.uploads.bySigned(blob.signed_id));
  });

  // The announced file has 21 bytes. The first body has 22 and breaks the size; the second is
  // upper-cased ASCII, still 21 bytes, so only the checksum can tell it apart.
  const mismatches: [string, Buffer][] = [
    ['a different size', Buffer.concat([file, Buffer.from('!')])],
    ['the same size but other bytes', Buffer.from(file.toString().toUpperCase())],
  ];
  for (const [name, body] of mismatches) {
    test(`a PUT of ${name} than announced is refused with 422 and nothing is stored`, async () => {
      const res = await announce({ filename: 'p.jpg', content_type: 'image/jpeg', byte_size: file.length, checksum: md5(file) });
      const blob = (await res.json()) as BlobAnswer;
      // The headers are the announced ones although the body differs. That gets the request past
      // the header check (403) and on to the comparison of the bytes (422).
      const put = await fetch(blob.direct_upload.url, { method: 'PUT', headers: blob.direct_upload.headers, body: new Uint8Array(body) });
      assert.equal(put.status, 422);
      // The read address carries a valid signature, so the answer is 404 for missing content and
      // not 403.
      assert.equal((await fetch(readUrl(blob))).status, 404);
      // A signed id resolves only once the bytes are stored, so a refused upload cannot be found
      // by it.
      assert.equal(server.state.uploads.bySigned(blob.signed_id), undefined);
    });
  }

  // [what the PUT carries instead of the handed-out headers]
  const headerCases: [string, (given: Record<string, string>) => Record<string, string>][] = [
    ['no headers', () => ({})],
    ['no Content-MD5', ({ 'Content-Type': type }) => ({ 'Content-Type': type })],
    ['no Content-Type', ({ 'Content-MD5': digest }) => ({ 'Content-MD5': digest })],
    ['another Content-Type', (given) => ({ ...given, 'Content-Type': 'text/html' })],
    ['another Content-MD5', (given) => ({ ...given, 'Content-MD5': md5(Buffer.from('other')) })],
  ];
  for (const [name, headersOf] of headerCases) {
    test(`a PUT with ${name} is refused with 403, as signed storage does, and the upload stays open`, async () => {
      const res = await announce({ filename: 'p.jpg', content_type: 'image/jpeg', byte_size: file.length, checksum: md5(file) });
      const blob = (await res.json()) as BlobAnswer;
      // The body is the right one, so only the headers can cause the refusal. For a Uint8Array
      // body fetch adds no Content-Type of its own, so a header left out here is really absent on
      // the wire.
      const put = await fetch(blob.direct_upload.url, { method: 'PUT', headers: headersOf(blob.direct_upload.headers), body: new Uint8Array(file) });
      assert.equal(put.status, 403);
      assert.match(((await put.json()) as { error: string }).error, /header/);
      assert.equal(server.state.uploads.bySigned(blob.signed_id), undefined);
      // The refused attempt does not use up the address: the same URL accepts the PUT once the
      // headers are right.
      const retry = await fetch(blob.direct_upload.url, { method: 'PUT', headers: blob.direct_upload.headers, body: new Uint8Array(file) });
      assert.equal(retry.status, 204);
    });
  }

  test('incomplete blob records are refused with a titled error', async () => {
    // A valid record that each case below spoils in exactly one field, so a refusal can be traced
    // to that field.
    const good = { filename: 'p.jpg', content_type: 'image/jpeg', byte_size: 3, checksum: md5(Buffer.from('abc')) };
    const cases: Record<string, unknown>[] = [
      { ...good, checksum: createHash('md5').update('abc').digest('hex') }, // hex, not Base64
      { ...good, byte_size: '3' },
      { ...good, filename: '' },
    ];
    for (const blob of cases) {
      const res = await announce(blob);
      assert.equal(res.status, 422);
      assert.ok(((await res.json()) as { errors: { title: string } }).errors.title);
    }
    // A key that was never handed out gets 403 and not 404, the same status as a known key without
    // its signature.
    assert.equal((await fetch(`${server.url}/uploads/unknown-key`, { method: 'PUT', body: 'x' })).status, 403);
  });

  test('byte_size is bounded at 100 MiB', async () => {
    // Only the announcement is made and no bytes are sent, so the size can be claimed without a
    // file of that length, and the checksum need not belong to it.
    const announced = (size: number) => announce({ filename: 'v.mp4', content_type: 'video/mp4', byte_size: size, checksum: md5(file) });
    // The bound is inclusive: 104857600 bytes pass and 104857601 are refused.
    assert.equal((await announced(100 * 1024 * 1024)).status, 200);
    const over = await announced(100 * 1024 * 1024 + 1);
    assert.equal(over.status, 422);
    assert.match(((await over.json()) as { errors: { title: string } }).errors.title, /byte_size/);
  });

  test('reading and writing need the signature made for each; the key alone permits neither', async () => {
    const blob = await upload(file, 'image/jpeg');
    const key = new URL(blob.direct_upload.url).pathname.split('/').pop()!;
    // Three ways to fail at reading: no signature, an invented one, and the genuine signature of
    // the PUT address, which does not count for reading.
    const reads = [`/uploads/${key}`, `/uploads/${key}?signature=forged`, new URL(blob.direct_upload.url).pathname + new URL(blob.direct_upload.url).search];
    for (const path of reads) assert.equal((await fetch(`${server.url}${path}`)).status, 403, path);
    assert.equal((await fetch(readUrl(blob))).status, 200);
    const unsigned = await fetch(`${server.url}/uploads/${key}`, { method: 'PUT', body: new Uint8Array(file) });
    assert.equal(unsigned.status, 403);
    assert.equal((await fetch(readUrl(blob), { method: 'PUT', body: new Uint8Array(file) })).status, 403);
  });

  test('a finished upload cannot be overwritten by a second PUT', async () => {
    const blob = await upload(file, 'image/jpeg');
    // Even identical bytes with the right headers get 409; repeating a finished PUT is not treated
    // as a success.
    const again = await fetch(blob.direct_upload.url, { method: 'PUT', headers: blob.direct_upload.headers, body: new Uint8Array(file) });
    assert.equal(again.status, 409);
    const other = Buffer.from('<html><script>alert(1)</script></html>');
    // This PUT lacks the headers, which would mean 403 on an open upload. The 409 shows that the
    // finished state is answered first.
    assert.equal((await fetch(blob.direct_upload.url, { method: 'PUT', body: new Uint8Array(other) })).status, 409);
    assert.deepEqual(Buffer.from(await (await fetch(readUrl(blob))).arrayBuffer()), file);
  });

  // [content type, shown in place]
  const served: [string, boolean][] = [
    ['image/jpeg', true],
    ['video/mp4', true],
    ['audio/mpeg', true],
    ['application/pdf', true],
    ['text/html', false],
    ['image/svg+xml', false],
    ['application/javascript', false],
    ['not a type', false],
  ];
  for (const [type, inline] of served) {
    test(`an upload of ${type} is served ${inline ? 'in place' : 'as an attachment'}, never sniffed`, async () => {
      // Every type gets the same HTML bytes, so what decides how the file is served is the
      // announced type and not the content. The quotes in the name test the escaping in the header
      // below.
      const blob = await upload(Buffer.from('<html><script>alert(1)</script></html>'), type, 'page "1".html');
      const got = await fetch(readUrl(blob));
      assert.equal(got.status, 200);
      assert.equal(got.headers.get('x-content-type-options'), 'nosniff');
      const disposition = got.headers.get('content-disposition') ?? '';
      if (inline) {
        assert.equal(disposition, 'inline');
        assert.equal(got.headers.get('content-type'), type);
      } else {
        // The name is sent twice: a plain form in which the quotes become underscores, and a UTF-8
        // form with percent-encoding, where a space is %20 and a quote is %22.
        assert.match(disposition, /^attachment; filename="page _1_.html"; filename\*=UTF-8''page%20%221%22\.html$/);
      }
      // A string that is no media type is not echoed back; the answer falls back to the generic
      // binary type.
      if (type === 'not a type') assert.equal(got.headers.get('content-type'), 'application/octet-stream');
    });
  }

  test('an upload attached to a card is read through the address its media record carries', async () => {
    // The upload has to be finished before the mutation, because a signed id resolves only after
    // the bytes are stored.
    const blob = await upload(file, 'image/jpeg', 'p.jpg');
    // The card must be an observation, since the query below selects images only on that subject
    // type.
    const uuid = server.state.db.cards.find((card) => card.subject.__typename === 'Observation')!.uuid;
    await graphql(server, session, {
      query: 'mutation attach($uuid: ID!, $ids: [String!]) { updateCard(uuid: $uuid, mediaSignedIds: $ids) { id } }',
      variables: { uuid, ids: [blob.signed_id] },
    });
    const read = await graphql(server, session, {
      query: 'query media($search: CardSearch) { cards(search: $search) { id subject { ... on Observation { id images { id url } } } } }',
      variables: { search: { uuid } },
    });
    const cards = ((await read.json()) as { data: { cards: { subject: { images: { url: string }[] } }[] } }).data.cards;
    const url = cards[0].subject.images[0].url;
    assert.ok(url.startsWith(`${server.url}/uploads/`), url);
    // The address is fetched as it stands, without the session's query: its own signature is
    // enough to read the file.
    assert.deepEqual(Buffer.from(await (await fetch(url)).arrayBuffer()), file);
  });

  test('the upload address is built from the configured address, whatever the Host header says', async () => {
    const body = JSON.stringify({ blob: { filename: 'p.jpg', content_type: 'image/jpeg', byte_size: file.length, checksum: md5(file) } });
    const path = `/api/v2/direct_uploads${authQuery(session)}`;
    // The third host begins with a familiar loopback address and the second ends in the right
    // port, so matching only the start or the port of the header would let them through.
    for (const host of ['evil.example', `evil.example:${server.port}`, `127.0.0.1.evil.example:${server.port}`]) {
      const res = await withHost(host, path, body);
      assert.equal(res.status, 200);
      const url = (JSON.parse(res.body) as BlobAnswer).direct_upload.url;
      assert.ok(url.startsWith(`${server.url}/uploads/`), url);
    }
    // The emulator's alias for this machine is one of its known names.
    const emulator = await withHost(`10.0.2.2:${server.port}`, path, body);
    // Here the address does follow the Host header. Inside the Android emulator a loopback address
    // means the emulator itself, so the app needs the name under which it reached the server.
    assert.ok((JSON.parse(emulator.body) as BlobAnswer).direct_upload.url.startsWith(`http://10.0.2.2:${server.port}/uploads/`));
  });

  test('a configured public address is what other Host headers get', async () => {
    // A server of its own, because the public address is given at start. The trailing slash must
    // not show up doubled in the upload address, which the pattern below checks.
    const other = await start({ publicUrl: 'https://devbox.test:8443/' });
    try {
      // The session comes from the second server; the shared one belongs to the first, which is
      // also why announce cannot be used here.
      const mine = await signIn(other, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
      const body = JSON.stringify({ blob: { filename: 'p.jpg', content_type: 'image/jpeg', byte_size: 1, checksum: md5(file) } });
      // The public address only appears in the addresses that are handed out. The connection
      // itself goes to other.url.
      const res = await withHost('evil.example', `/api/v2/direct_uploads${authQuery(mine)}`, body, other.url);
      assert.match((JSON.parse(res.body) as BlobAnswer).direct_upload.url, /^https:\/\/devbox\.test:8443\/uploads\/[\w-]+\?signature=/);
    } finally {
      // Closed even when an assertion fails, since a server left listening would keep the test
      // process alive.
      await other.close();
    }
    // An address that is not http or https already stops the start, so no server is left to close.
    await assert.rejects(start({ publicUrl: 'ftp://devbox.test' }), /http/);
  });
});

/** Resolves with the status, or "dropped" when the server closed the connection without an answer. */
function rawPost(path: string, body: string): Promise<number | 'dropped'> {
  return new Promise((resolve) => {
    const req = request(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
      // The body is discarded, but it must still be consumed, or the response would never end and
      // would hold on to its socket.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', () => resolve('dropped'));
    req.end(body);
  });
}

describe('injected failures', () => {
  const ping = { query: 'query ping { __typename }', operationName: 'ping' };

  test('by operation name: 500, a GraphQL error, or no answer; other operations unaffected', async () => {
    await control(server, 'failures', { operation: 'ping', mode: '500' });
    const failed = await graphql(server, session, ping);
    assert.equal(failed.status, 500);
    // Compared with true because the header may be missing: the optional chain then gives
    // undefined, which is as acceptable as a type other than JSON.
    assert.notEqual(failed.headers.get('content-type')?.includes('json'), true);
    // Sent while the failure for ping is still in force, so the normal answer shows that the match
    // is by operation name.
    const other = await graphql(server, session, { query: 'query other { __typename }' });
    assert.deepEqual(await other.json(), { data: { __typename: 'Query' } });

    // Clears the failure set above, so that the next mode is the only one registered for ping.
    await control(server, 'failures', undefined, 'DELETE');
    await control(server, 'failures', { operation: 'ping', mode: 'graphql_error' });
    const errored = await graphql(server, session, ping);
    // In this mode the HTTP status is a success; a client can notice the failure only from the
    // null data and the errors in the body.
    assert.equal(errored.status, 200);
    const body = (await errored.json()) as { data: unknown; errors: { message: string }[] };
    assert.equal(body.data, null);
    assert.match(body.errors[0].message, /ping/);

    await control(server, 'failures', undefined, 'DELETE');
    // Without "times" the failure does not wear off, so it also covers the second request below.
    await control(server, 'failures', { operation: 'ping', mode: 'drop' });
    assert.equal(await rawPost(`/api/v2/graphql${authQuery(session)}`, JSON.stringify(ping)), 'dropped');
    // The operation name is read from the document when the body names none.
    assert.equal(await rawPost(`/api/v2/graphql${authQuery(session)}`, JSON.stringify({ query: ping.query })), 'dropped');
  });

  test('by REST route, for a number of requests only', async () => {
    // The route is written as method and pattern, with ":uuid" as a placeholder and without the
    // "/api/v2" prefix. With times at 1 the first request fails and the second goes through.
    await control(server, 'failures', { route: 'GET /users/:uuid', mode: '500', times: 1 });
    const url = `${server.url}/api/v2/users/${session.uuid}${authQuery(session)}`;
    assert.equal((await fetch(url)).status, 500);
    assert.equal((await fetch(url)).status, 200);

    await control(server, 'failures', { route: 'POST /sessions', mode: 'drop' });
    const body = JSON.stringify({ user: { email: 'staff@lumovella.test', password: DEMO_PASSWORDS.staff, uniqueDeviceID: 'test-device' } });
    assert.equal(await rawPost('/api/v2/sessions', body), 'dropped');
    // The drop on sign-in was set without a count, so it holds until this reset. The request after
    // it carries its own credentials and needs no earlier session.
    await control(server, 'reset');
    assert.equal(await rawPost('/api/v2/sessions', body), 201);
  });

  test('a malformed answer: the operation runs, then one field of its answer is changed or left out', async () => {
    // The limit of 2 is tied to the path used below: "cards.1.children" addresses the second card,
    // so at least two cards must come back.
    const feed = { query: 'query getFeed { cards(limit: 2) { uuid children { uuid } } }', operationName: 'getFeed' };
    const healthy = (await (await graphql(server, session, feed)).json()) as { data: { cards: { uuid: string }[] } };
    // The path starts below "data", and a number in it is a list index. The value replaces what is
    // found there: the second card's children become "oops" while the card uuids stay as they
    // were.
    await control(server, 'failures', { operation: 'getFeed', mode: 'malformed', path: 'cards.1.children', value: 'oops', times: 1 });
    const spoilt = (await (await graphql(server, session, feed)).json()) as { data: { cards: { uuid: string; children: unknown }[] } };
    assert.equal(spoilt.data.cards[1].children, 'oops');
    assert.deepEqual(spoilt.data.cards.map((card) => card.uuid), healthy.data.cards.map((card) => card.uuid));
    assert.deepEqual(await (await graphql(server, session, feed)).json(), healthy, 'used up after one answer');

    // Without a value the field is removed instead of replaced, so the path "cards" leaves an
    // empty data object.
    await control(server, 'failures', { operation: 'getFeed', mode: 'malformed', path: 'cards', times: 1 });
    assert.deepEqual(await (await graphql(server, session, feed)).json(), { data: {} });
  });

  test('a truncated answer: a mutation still takes effect, its answer is cut short', async () => {
    // No operationName is sent, so the failure finds this mutation by the name in its document.
    const save = {
      query: 'mutation updateFeedFilterSettings($scope: [CardScope!]!) { updateFeedFilterSettings(scope: $scope) { scope } }',
      variables: { scope: ['only_with_children'] },
    };
    await control(server, 'failures', { operation: 'updateFeedFilterSettings', mode: 'truncated' });
    const res = await graphql(server, session, save);
    assert.equal(res.status, 200);
    const text = await res.text();
    // The text has to begin like a normal answer and still not parse. An empty body would also
    // fail to parse, but would not show a truncated answer.
    assert.ok(text.length > 0 && text.startsWith('{"data"'), text);
    assert.throws(() => JSON.parse(text), SyntaxError);
    // The saved scope is read back with an unnamed query, which the failure, still in force, does
    // not touch.
    const saved = (await (await graphql(server, session, { query: '{ feedFilter { settings { scope } } }' })).json()) as {
      data: { feedFilter: { settings: { scope: string[] } } };
    };
    assert.deepEqual(saved.data.feedFilter.settings.scope, ['only_with_children']);
  });

  test('bad control requests are explained', async () => {
    const res = await control(server, 'failures', { operation: 'ping', mode: 'explode' });
    assert.equal(res.status, 400);
    assert.match(((await res.json()) as { error: string }).error, /mode/);
    // A failure has to say what it applies to; with neither an operation nor a route it is
    // refused.
    assert.equal((await control(server, 'failures', { mode: 'drop' })).status, 400);
    assert.equal((await control(server, 'failures', { operation: 'getFeed', mode: 'malformed' })).status, 400, 'malformed without a path');
    assert.equal((await control(server, 'failures', { route: 'POST /sessions', mode: 'truncated' })).status, 400, 'only GraphQL answers are spoilt');
  });
});

test('answer delay: REST and GraphQL answers wait, the controls do not, a reset ends it', async () => {
  // The delay must be a whole number of milliseconds, and 60001 is already too long. Both refusals
  // come before a delay is set, so they leave nothing to undo.
  assert.equal((await control(server, 'answer_delay', { ms: 60001 })).status, 400);
  assert.equal((await control(server, 'answer_delay', { ms: 1.5 })).status, 400);
  await control(server, 'answer_delay', { ms: 250 });
  // Measures the time until the response headers arrive. The status is checked too, so that an
  // error answer is not mistaken for a timed success.
  const timed = async (send: () => Promise<Response>): Promise<number> => {
    const started = Date.now();
    assert.equal((await send()).status < 400, true);
    return Date.now() - started;
  };
  const user = () => fetch(`${server.url}/api/v2/users/${session.uuid}${authQuery(session)}`);
  // The bound is 240 for a delay of 250, which leaves 10 ms for the rounding of timers and clock.
  // The same bound separates delayed from undelayed answers below.
  assert.ok((await timed(user)) >= 240);
  assert.ok((await timed(() => graphql(server, session, { query: 'query ping { __typename }' }))) >= 240);
  assert.ok((await timed(() => control(server, 'failures', undefined, 'GET'))) < 240);
  await control(server, 'reset');
  // A new sign-in is needed after the reset. The user function reads the session when it is
  // called, so the last measurement uses the new one.
  session = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
  assert.ok((await timed(user)) < 240);
});

describe('malformed requests', () => {
  // Name, path, raw body, expected status and a pattern for the answer. The bodies are written as
  // text because some of them are deliberately not valid JSON.
  const cases: [string, string, string, number, RegExp][] = [
    ['bad JSON to sign-in', '/api/v2/sessions', '{"user": {', 400, /Malformed JSON/],
    ['a JSON array to sign-in', '/api/v2/sessions', '[1]', 400, /JSON object/],
    ['bad JSON to GraphQL', '/api/v2/graphql', '{nope', 400, /JSON object/],
    ['GraphQL without a query', '/api/v2/graphql', '{"variables": {}}', 400, /Missing .*query/],
    ['GraphQL variables that are not an object', '/api/v2/graphql', '{"query": "{ __typename }", "variables": 3}', 400, /variables/],
    ['an unknown route', '/api/v2/nothing-here', '{}', 404, /No route/],
  ];
  for (const [name, path, body, status, message] of cases) {
    test(name, async () => {
      const res = await fetch(`${server.url}${path}${authQuery(session)}`, json(body));
      assert.equal(res.status, status);
      // The pattern is matched against the raw text, so the check does not depend on how the error
      // body is structured.
      assert.match(await res.text(), message);
    });
  }

  test('GraphQL documents that do not parse or validate answer 400 with GraphQL errors', async () => {
    // The first document fails in parsing; the second parses but asks for a field the schema does
    // not have. Both get 400, unlike the injected GraphQL error, which comes with 200.
    for (const query of ['query {', '{ noSuchField }']) {
      const res = await graphql(server, session, { query });
      assert.equal(res.status, 400);
      const body = (await res.json()) as { errors: { message: string }[] };
      assert.ok(body.errors[0].message);
    }
  });

  test('a wrong method is 405, and the server keeps answering afterwards', async () => {
    // A plain fetch is a GET, and this path accepts only POST, as the Allow header must tell the
    // client.
    const res = await fetch(`${server.url}/api/v2/sessions`);
    assert.equal(res.status, 405);
    assert.equal(res.headers.get('allow'), 'POST');
    assert.equal((await fetch(`${server.url}/api/v2/app_config`)).status, 200);
  });
});

describe('browsers', () => {
  test('preflights from local pages are allowed with the requested headers; other sites are refused', async () => {
    const pre = await fetch(`${server.url}/api/v2/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,user-agent',
      },
    });
    assert.equal(pre.status, 204);
    // The origin is echoed back, port included, and not answered with a wildcard.
    assert.equal(pre.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal(pre.headers.get('access-control-allow-headers'), 'content-type,user-agent');
    // PUT has to be listed, because browsers send a preflight before a cross-origin PUT such as
    // the one that delivers an upload.
    assert.match(pre.headers.get('access-control-allow-methods') ?? '', /PUT/);

    // A simple GET has no preflight, so the answer itself must carry the allowed origin. The
    // loopback address counts as local just like "localhost", and on another port.
    const get = await fetch(`${server.url}/api/v2/app_config`, { headers: { Origin: 'http://127.0.0.1:19006' } });
    assert.equal(get.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');

    // Even simple requests from another site are refused, so a web page cannot reset or drive the backend.
    const foreign = await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: { Origin: 'https://evil.example' } });
    // Browsers send such a POST without a preflight, so the refusal has to happen on the request
    // itself; merely leaving out the CORS headers would hide the answer but still carry out the
    // reset.
    assert.equal(foreign.status, 403);
  });
});
