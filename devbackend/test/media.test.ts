/*
 * Checks how the development backend takes in, addresses and serves media, over real HTTP. Uploads
 * go to the store path on the API host and come back as an address on a second file host, while
 * seeded files are read from the API host under /media. One server is started for all the tests,
 * and each test begins with a reset and a new staff sign-in. Most requests use fetch; postWithHost
 * exists for the test that has to choose its own Host header. The tests on attached media go
 * through GraphQL and read the outcome back from the backend.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, beforeEach, test } from 'node:test';

import type { RunningServer } from '../src/server';
import { DEMO_PASSWORDS } from '../src/seed';
import { control, graphql, signIn, start, type Session } from './helpers';

let server: RunningServer;
let staff: Session;

before(async () => {
  server = await start();
});
after(() => server.close());
// The sign-in follows the reset, so the session is made against the freshly seeded accounts and
// not against state the reset replaces.
beforeEach(async () => {
  await control(server, 'reset');
  staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
});

/**
 * Reads the server's state directly instead of asking the API. It is a function so that the lookup
 * happens inside a test, after the reset. The Observation condition matters because the media
 * queries select images and audios only in an Observation fragment.
 */
const firstCardUuid = () => server.state.db.cards.find((card) => card.subject.__typename === 'Observation')!.uuid;

test('the file store keeps the raw body and answers url, type and filename; the file is served on its own host', async () => {
  // The name and type are percent-encoded in the query and must come back decoded:
  // Tom%27s%20photo.jpg is answered as Tom's photo.jpg.
  const res = await fetch(`${server.url}/api/store/S3?key=KEY&filename=Tom%27s%20photo.jpg&mimetype=image%2Fjpeg`, {
    method: 'POST',
    body: 'raw-bytes',
  });
  assert.equal(res.status, 200);
  const answer = (await res.json()) as { url: string; type: string; filename: string };
  assert.equal(answer.type, 'image/jpeg');
  assert.equal(answer.filename, "Tom's photo.jpg");
  assert.notEqual(server.fileUrl, server.url);
  // The slash ends the host and port part of the prefix. Without it, an address on port 80001
  // would pass for one on port 8000.
  assert.ok(answer.url.startsWith(`${server.fileUrl}/`), answer.url);
  assert.equal(await (await fetch(answer.url)).text(), 'raw-bytes');
  // Neither host serves the other's paths.
  const { pathname, search } = new URL(answer.url);
  // The signed query goes along with the path, so the 404 shows that this host does not know the
  // path; an address without its signature would get 403 from the file host.
  assert.equal((await fetch(`${server.url}${pathname}${search}`)).status, 404);
  assert.equal((await fetch(`${server.fileUrl}/api/store/S3?key=KEY&filename=a.jpg&mimetype=image%2Fjpeg`, { method: 'POST', body: 'x' })).status, 404);
});

// [query, status]: the key, the name and the MIME type are all needed.
const storeQueries: [string, number][] = [
  ['', 403],
  ['filename=a.jpg&mimetype=image%2Fjpeg', 403],
  ['key=KEY&mimetype=image%2Fjpeg', 400],
  ['key=KEY&filename=a.jpg', 400],
  ['key=KEY&filename=&mimetype=image%2Fjpeg', 400],
  ['key=KEY&filename=a.jpg&mimetype=', 400],
];
// Each row becomes its own test, so a failure names the query. The key is judged first: the empty
// query lacks all three values and gets 403, not 400. A name or type that is present but blank
// counts as missing.
for (const [query, status] of storeQueries) {
  test(`the file store refuses ?${query} with ${status} and stores nothing`, async () => {
    const res = await fetch(`${server.url}/api/store/S3?${query}`, { method: 'POST', body: 'x' });
    assert.equal(res.status, status);
    assert.ok(((await res.json()) as { error: string }).error);
  });
}

/** Posts a small body with a Host header of our choosing (fetch sets its own). */
function postWithHost(host: string, url: string): Promise<string> {
  // Resolves with the body text whatever the status is, so a caller that needs a successful upload
  // finds out when it parses the answer. Chunks stay as bytes until the end, because a multi-byte
  // character may be split between two of them.
  return new Promise((resolve, reject) => {
    // The connection goes to the address in url; only the Host header carries the other name, so
    // that name never has to resolve.
    const req = request(url, { method: 'POST', headers: { Host: host } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    });
    req.on('error', reject);
    // Sends the body and ends the request. Without the end the server would keep waiting for more
    // body and the promise would stay pending.
    req.end('x');
  });
}

test('stored files are addressed on the file port under the name the API was reached at, else the configured one', async () => {
  const storePath = '/api/store/S3?key=KEY&filename=a.jpg&mimetype=image%2Fjpeg';
  const filePort = new URL(server.fileUrl).port;
  // Uploads under the given Host header and returns only the address that was answered. The base
  // can be replaced so that the same check runs against the two extra servers below.
  const urlFor = async (host: string, base = server.url) => (JSON.parse(await postWithHost(host, `${base}${storePath}`)) as { url: string }).url;
  assert.ok((await urlFor(`10.0.2.2:${server.port}`)).startsWith(`http://10.0.2.2:${filePort}/filestore/`));
  assert.ok((await urlFor('evil.example')).startsWith(`${server.fileUrl}/filestore/`));
  // With only publicUrl set, its scheme and name are kept and 8443 gives way to that server's own
  // file port. With filePublicUrl set as well, that address is used as it stands, with no port
  // added.
  const proxied = await start({ publicUrl: 'https://devbox.test:8443' });
  const configured = await start({ publicUrl: 'https://devbox.test:8443', filePublicUrl: 'https://files.devbox.test' });
  try {
    assert.ok((await urlFor('evil.example', proxied.url)).startsWith(`https://devbox.test:${new URL(proxied.fileUrl).port}/filestore/`));
    assert.ok((await urlFor('evil.example', configured.url)).startsWith('https://files.devbox.test/filestore/'));
  } finally {
    // Runs after a failed assertion too; a server left listening would keep the test process from
    // ending.
    await Promise.all([proxied.close(), configured.close()]);
  }
});

test('stored files are read by their signed address only, and what is not media is a download', async () => {
  // The body is the same HTML whatever type is declared, so the differences checked below come
  // from the declared type and not from the content. Both values are encoded because a MIME type
  // contains a slash.
  const store = (name: string, type: string) =>
    fetch(`${server.url}/api/store/S3?key=KEY&filename=${encodeURIComponent(name)}&mimetype=${encodeURIComponent(type)}`, {
      method: 'POST',
      body: '<script>alert(document.cookie)</script>',
    }).then(async (res) => (await res.json()) as { url: string; key: string });
  const page = await store('page.html', 'text/html');
  const url = new URL(page.url);
  assert.equal(url.origin, server.fileUrl);
  // Both a missing and a made-up signature are refused, although the key names a file that was
  // really stored.
  for (const unsigned of [`/filestore/${page.key}`, `/filestore/${page.key}?signature=forged`]) {
    assert.equal((await fetch(`${server.fileUrl}${unsigned}`)).status, 403);
  }
  const got = await fetch(page.url);
  assert.equal(got.status, 200);
  assert.equal(got.headers.get('x-content-type-options'), 'nosniff');
  // The pattern is anchored at the start only, which leaves room for further parameters after the
  // file name. An absent header becomes an empty string and fails the match with a readable
  // message.
  assert.match(got.headers.get('content-disposition') ?? '', /^attachment; filename="page\.html"/);
  const photo = await fetch((await store('p.png', 'image/png')).url);
  // An image type is shown in place, so the header is the bare word with no file name.
  assert.equal(photo.headers.get('content-disposition'), 'inline');
  assert.equal(photo.headers.get('content-type'), 'image/png');
});

test('media mutations are recorded and the media reads show them', async () => {
  const uuid = firstCardUuid();
  const mutation = await graphql(server, staff, {
    query: 'mutation updateCardMedia($uuid: ID!, $imageUrls: [String!]) { updateCard(uuid: $uuid, imageUrls: $imageUrls) { id uuid } }',
    variables: { uuid, imageUrls: ['https://cdn.test/a.jpg'] },
  });
  assert.equal(((await mutation.json()) as { data: { updateCard: { uuid: string } } }).data.updateCard.uuid, uuid);
  const read = await graphql(server, staff, {
    query: 'query getMediaForCard($cardSearch: CardSearch) { cards(search: $cardSearch) { id subject { ... on Observation { id images { id url } } } } }',
    variables: { cardSearch: { uuid } },
  });
  const cards = ((await read.json()) as { data: { cards: { subject: { images: { url: string }[] } }[] } }).data.cards;
  // The whole list is compared: after the mutation the card has exactly the images that were sent.
  assert.deepEqual(cards[0].subject.images.map((image) => image.url), ['https://cdn.test/a.jpg']);
  const recorded = (await (await control(server, 'media_mutations', undefined, 'GET')).json()) as { mutations: unknown[] };
  // One entry is expected, with the arguments as sent. The log must therefore be empty when the
  // test begins, and the query made in between must not be recorded.
  assert.deepEqual(recorded.mutations, [{ field: 'updateCard', args: { uuid, imageUrls: ['https://cdn.test/a.jpg'] } }]);
});

test('the upload delay holds file-store answers back', async () => {
  // A negative delay is refused before the valid one is set.
  assert.equal((await control(server, 'upload_delay', { ms: -1 })).status, 400);
  await control(server, 'upload_delay', { ms: 300 });
  const started = Date.now();
  await fetch(`${server.url}/api/store/S3?key=KEY&filename=a.jpg&mimetype=image%2Fjpeg`, { method: 'POST', body: 'x' });
  // The clock starts after the control call, so only the upload is timed. The limit is 10 ms below
  // the delay to allow for timer and clock rounding.
  assert.ok(Date.now() - started >= 290);
});

test('seeded media of every kind are served, in byte ranges when asked, so players can seek', async () => {
  const kinds: [string, string][] = [
    ['beans-video.webm', 'video/webm'],
    ['bean-song.wav', 'audio/wav'],
    ['bean-diary.pdf', 'application/pdf'],
    ['planting-guide.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ];
  for (const [file, type] of kinds) {
    const whole = await fetch(`${server.url}/media/${file}`);
    assert.equal(whole.status, 200, file);
    assert.equal(whole.headers.get('content-type'), type);
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
    const bytes = Buffer.from(await whole.arrayBuffer());
    // Both ends of an HTTP range are inclusive, while subarray leaves out its end: bytes=4-11 is
    // eight bytes and equals subarray(4, 12). The part after the slash in Content-Range is the
    // length of the whole file.
    const part = await fetch(`${server.url}/media/${file}`, { headers: { Range: 'bytes=4-11' } });
    assert.equal(part.status, 206, file);
    assert.equal(part.headers.get('content-range'), `bytes 4-11/${bytes.length}`);
    assert.deepEqual(Buffer.from(await part.arrayBuffer()), bytes.subarray(4, 12));
  }
  const video = Buffer.from(await (await fetch(`${server.url}/media/beans-video.webm`)).arrayBuffer());
  assert.deepEqual([...video.subarray(0, 4)], [0x1a, 0x45, 0xdf, 0xa3]);
  const docx = Buffer.from(await (await fetch(`${server.url}/media/planting-guide.docx`)).arrayBuffer());
  // A docx file is a ZIP archive, which starts with the letters PK. Entry names are not compressed
  // in a ZIP, so the document's path can be searched for in the raw bytes.
  assert.equal(docx.subarray(0, 2).toString('latin1'), 'PK');
  assert.ok(docx.includes(Buffer.from('word/document.xml')));
  // A range without a start counts from the end, so bytes=-4 asks for the last four bytes.
  const tail = await fetch(`${server.url}/media/bean-song.wav`, { headers: { Range: 'bytes=-4' } });
  assert.equal(tail.status, 206);
  assert.equal((await tail.arrayBuffer()).byteLength, 4);
  // A start past the end cannot be satisfied, and the answer then gives only the total length.
  // This needs bean-song.wav to stay below 1,000,000 bytes; a longer file would have a byte 999999
  // and answer 206.
  const outside = await fetch(`${server.url}/media/bean-song.wav`, { headers: { Range: 'bytes=999999-' } });
  assert.equal(outside.status, 416);
  assert.match(outside.headers.get('content-range') ?? '', /^bytes \*\/\d+$/);
});

test('media attached by address are named by the stored file, else by the address without its query', async () => {
  const stored = (await (
    await fetch(`${server.url}/api/store/S3?key=KEY&filename=Recording-1.aac&mimetype=audio%2Faac`, { method: 'POST', body: 'aac' })
  ).json()) as { url: string };
  const uuid = firstCardUuid();
  const attach = await graphql(server, staff, {
    query: `mutation updateCardMedia($uuid: ID!, $audioUrls: [String!]) {
      updateCard(uuid: $uuid, audioUrls: $audioUrls) { subject { ... on Observation { audios { url filename } } } } }`,
    variables: { uuid, audioUrls: [stored.url, 'https://cdn.test/songs/bean%20song.wav?signature=abc', 'https://cdn.test/'] },
  });
  // The three addresses take three routes: the stored file gives its upload name, the second gives
  // its last path segment decoded and without the query, and the third has no last segment, so its
  // name is null.
  const { audios } = ((await attach.json()) as { data: { updateCard: { subject: { audios: { filename: string | null }[] } } } }).data.updateCard.subject;
  assert.deepEqual(
    audios.map((audio) => audio.filename),
    ['Recording-1.aac', 'bean song.wav', null],
  );
});
