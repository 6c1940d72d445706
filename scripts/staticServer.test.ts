/*
 * Starts the real server once, over a temporary folder holding one file of each kind, and
 * questions it through plain HTTP requests. The folder is filled before the server starts, because
 * the server compresses the text files it finds there at that moment. The gzip and cache tests
 * share that server and only read from it, so their order does not matter. The last table calls
 * the header parser directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { acceptsGzip, IMMUTABLE, REVALIDATE, startStaticServer, type StaticServer } from './staticServer';

const BUNDLE = '_expo/static/js/web/index-6ca502fce632d2eca007f7dab01901d7.js';
const PICTURE = 'assets/src/icons/icon-plus-button.e64e3d839de445b1a8df42b3be279acf@2x.png';
/**
 * One line of 24 bytes repeated 2000 times gives 48,000 bytes, which gzip shrinks to far below the
 * tenth (4,800 bytes) that the compression test allows.
 */
const bundleText = 'console.log("the app");\n'.repeat(2000);

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  const files: Record<string, string> = { 'index.html': '<html>app</html>', [BUNDLE]: bundleText, [PICTURE]: 'png bytes', 'metadata.json': '{}' };
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  // Port 0 lets the system pick a free port; requests must therefore go through `server.url`,
  // which carries the port actually bound.
  server = await startStaticServer(dir, 0);
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Node's `request` does not decompress answers, so `body` holds the bytes exactly as sent. The
 * gzip test depends on this: it compares their count with Content-Length and unzips them itself.
 */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

test('text goes out gzip-compressed to a client that accepts it, and whole to one that does not', async () => {
  const zipped = await get(`/${BUNDLE}`, { 'Accept-Encoding': 'gzip, deflate, br' });
  expect(zipped.headers['content-encoding']).toBe('gzip');
  expect(zipped.headers.vary).toBe('Accept-Encoding');
  expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
  expect(zipped.body.length).toBeLessThan(bundleText.length / 10);
  expect(gunzipSync(zipped.body).toString()).toBe(bundleText);

  const plain = await get(`/${BUNDLE}`, { 'Accept-Encoding': 'identity' });
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString()).toBe(bundleText);

  // Pictures are compressed already.
  const picture = await get(`/${PICTURE}`, { 'Accept-Encoding': 'gzip' });
  expect(picture.headers['content-encoding']).toBeUndefined();
  expect(picture.body.toString()).toBe('png bytes');
});

test.each([
  ['the hashed bundle', `/${BUNDLE}`, IMMUTABLE],
  ['a hashed picture of a pixel density', `/${PICTURE}`, IMMUTABLE],
  ['the app page', '/', REVALIDATE],
  ['a deep link, answered with the app page', '/feed/card/12', REVALIDATE],
  ['a file without a hash', '/metadata.json', REVALIDATE],
])('cache headers: %s', async (_name, path, cacheControl) => {
  const answer = await get(path, { 'Accept-Encoding': 'gzip' });
  expect(answer.status).toBe(200);
  expect(answer.headers['cache-control']).toBe(cacheControl);
});

test.each([
  ['gzip, deflate', true],
  ['br;q=1.0, gzip;q=0.8', true],
  ['*', true],
  ['gzip;q=0', false],
  ['identity', false],
  [undefined, false],
])('Accept-Encoding %p accepts gzip: %p', (header, accepted) => {
  expect(acceptsGzip(header)).toBe(accepted);
});
