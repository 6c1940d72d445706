import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';
import { DEMO_PASSWORDS } from '../src/seed';
import type { RunningServer } from '../src/server';
import { authQuery, control, graphql, json, signIn, start, type Session } from './helpers';

let server: RunningServer;
let session: Session;

before(async () => {
  server = await start();
});
after(() => server.close());
beforeEach(async () => {
  await control(server, 'reset');
  session = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
});

const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('base64');

interface BlobAnswer {
  signed_id: string;
  direct_upload: { url: string; headers: Record<string, string> };
}

async function announce(blob: Record<string, unknown>): Promise<Response> {
  return fetch(`${server.url}/api/v2/direct_uploads${authQuery(session)}`, json({ blob }));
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
    const got = await fetch(blob.direct_upload.url);
    assert.equal(got.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await got.arrayBuffer()), file);
    assert.ok(server.state.uploads.bySigned(blob.signed_id));
  });

  const mismatches: [string, Buffer][] = [
    ['a different size', Buffer.concat([file, Buffer.from('!')])],
    ['the same size but other bytes', Buffer.from(file.toString().toUpperCase())],
  ];
  for (const [name, body] of mismatches) {
    test(`a PUT of ${name} than announced is refused with 422 and nothing is stored`, async () => {
      const res = await announce({ filename: 'p.jpg', content_type: 'image/jpeg', byte_size: file.length, checksum: md5(file) });
      const blob = (await res.json()) as BlobAnswer;
      const put = await fetch(blob.direct_upload.url, { method: 'PUT', headers: blob.direct_upload.headers, body: new Uint8Array(body) });
      assert.equal(put.status, 422);
      assert.equal((await fetch(blob.direct_upload.url)).status, 404);
      assert.equal(server.state.uploads.bySigned(blob.signed_id), undefined);
    });
  }

  test('incomplete blob records are refused with a titled error', async () => {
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
    assert.equal((await fetch(`${server.url}/uploads/unknown-key`, { method: 'PUT', body: 'x' })).status, 404);
  });
});

/** Resolves with the status, or "dropped" when the server closed the connection without an answer. */
function rawPost(path: string, body: string): Promise<number | 'dropped'> {
  return new Promise((resolve) => {
    const req = request(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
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
    assert.notEqual(failed.headers.get('content-type')?.includes('json'), true);
    const other = await graphql(server, session, { query: 'query other { __typename }' });
    assert.deepEqual(await other.json(), { data: { __typename: 'Query' } });

    await control(server, 'failures', undefined, 'DELETE');
    await control(server, 'failures', { operation: 'ping', mode: 'graphql_error' });
    const errored = await graphql(server, session, ping);
    assert.equal(errored.status, 200);
    const body = (await errored.json()) as { data: unknown; errors: { message: string }[] };
    assert.equal(body.data, null);
    assert.match(body.errors[0].message, /ping/);

    await control(server, 'failures', undefined, 'DELETE');
    await control(server, 'failures', { operation: 'ping', mode: 'drop' });
    assert.equal(await rawPost(`/api/v2/graphql${authQuery(session)}`, JSON.stringify(ping)), 'dropped');
    // The operation name is read from the document when the body names none.
    assert.equal(await rawPost(`/api/v2/graphql${authQuery(session)}`, JSON.stringify({ query: ping.query })), 'dropped');
  });

  test('by REST route, for a number of requests only', async () => {
    await control(server, 'failures', { route: 'GET /users/:uuid', mode: '500', times: 1 });
    const url = `${server.url}/api/v2/users/${session.uuid}${authQuery(session)}`;
    assert.equal((await fetch(url)).status, 500);
    assert.equal((await fetch(url)).status, 200);

    await control(server, 'failures', { route: 'POST /sessions', mode: 'drop' });
    const body = JSON.stringify({ user: { email: 'staff@lumovella.test', password: DEMO_PASSWORDS.staff } });
    assert.equal(await rawPost('/api/v2/sessions', body), 'dropped');
    await control(server, 'reset');
    assert.equal(await rawPost('/api/v2/sessions', body), 201);
  });

  test('bad control requests are explained', async () => {
    const res = await control(server, 'failures', { operation: 'ping', mode: 'explode' });
    assert.equal(res.status, 400);
    assert.match(((await res.json()) as { error: string }).error, /mode/);
    assert.equal((await control(server, 'failures', { mode: 'drop' })).status, 400);
  });
});

describe('malformed requests', () => {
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
      assert.match(await res.text(), message);
    });
  }

  test('GraphQL documents that do not parse or validate answer 400 with GraphQL errors', async () => {
    for (const query of ['query {', '{ noSuchField }']) {
      const res = await graphql(server, session, { query });
      assert.equal(res.status, 400);
      const body = (await res.json()) as { errors: { message: string }[] };
      assert.ok(body.errors[0].message);
    }
  });

  test('a wrong method is 405, and the server keeps answering afterwards', async () => {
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
    assert.equal(pre.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal(pre.headers.get('access-control-allow-headers'), 'content-type,user-agent');
    assert.match(pre.headers.get('access-control-allow-methods') ?? '', /PUT/);

    const get = await fetch(`${server.url}/api/v2/app_config`, { headers: { Origin: 'http://127.0.0.1:19006' } });
    assert.equal(get.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');

    // Even simple requests from another site are refused, so a web page cannot reset or drive the backend.
    const foreign = await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: { Origin: 'https://evil.example' } });
    assert.equal(foreign.status, 403);
  });
});
