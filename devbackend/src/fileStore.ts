import { randomBytes } from 'node:crypto';

import { readBody, restError, sendFile, sendJson, UPLOAD_LIMIT } from './http';
import type { RequestContext, Route } from './routing';
import { KeySigner } from './signer';

// A stand-in for the external file store: the raw body is stored as it came, under the name and
// MIME type of the query, and answered with the stored file's address. As with the real store, its
// API (store, metadata) and its stored files are on different hosts: the files on a port of their own.

export interface StoredFile {
  key: string;
  filename: string;
  type: string;
  bytes: Buffer;
}

export class FileStore {
  private readonly files = new Map<string, StoredFile>();
  private readonly signer = new KeySigner();
  /** How long uploads wait before they are answered (test control), in ms. */
  delayMs = 0;

  add(filename: string, type: string, bytes: Buffer): StoredFile {
    const file = { key: randomBytes(12).toString('base64url'), filename, type, bytes };
    this.files.set(file.key, file);
    return file;
  }

  get(key: string): StoredFile | undefined {
    return this.files.get(key);
  }

  /** The address a stored file is read at: signed, since image views send no credentials. */
  readPath(file: StoredFile): string {
    return `/filestore/${file.key}?signature=${this.signer.sign('get', file.key)}`;
  }

  permits(key: string, signature: string | null): boolean {
    return this.signer.verify('get', key, signature);
  }

  clear(): void {
    this.files.clear();
    this.delayMs = 0;
  }
}

export const slowDown = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function store(ctx: RequestContext): Promise<void> {
  const query = ctx.url.searchParams;
  if (!query.get('key')) throw restError(403, 'Missing API key');
  const filename = query.get('filename');
  const type = query.get('mimetype');
  if (!filename || !type) throw restError(400, 'The query needs "filename" and "mimetype"');
  const bytes = await readBody(ctx.req, UPLOAD_LIMIT);
  if (ctx.state.fileStore.delayMs > 0) await slowDown(ctx.state.fileStore.delayMs);
  const file = ctx.state.fileStore.add(filename, type, bytes);
  sendJson(ctx.res, 200, {
    url: `${ctx.fileOrigin}${ctx.state.fileStore.readPath(file)}`,
    type,
    filename,
    size: bytes.length,
    key: file.key,
  });
}

async function serve(ctx: RequestContext, params: Record<string, string>): Promise<void> {
  if (!ctx.state.fileStore.permits(params.key, ctx.url.searchParams.get('signature'))) {
    throw restError(403, 'Invalid or missing signature');
  }
  const file = ctx.state.fileStore.get(params.key);
  if (!file) throw restError(404, 'Not found');
  sendFile(ctx.res, file.type, file.filename, file.bytes);
}

/** The file's metadata by its handle, as the file store answers it; only the name when asked for it alone. */
async function metadata(ctx: RequestContext, params: Record<string, string>): Promise<void> {
  const file = ctx.state.fileStore.get(params.handle);
  if (!file) throw restError(404, 'Not found');
  if (ctx.url.searchParams.get('filename') === 'true') {
    sendJson(ctx.res, 200, { filename: file.filename });
    return;
  }
  sendJson(ctx.res, 200, { filename: file.filename, mimetype: file.type, size: file.bytes.length });
}

/** The store's API, on the backend's own port. */
export const fileStoreApiRoutes: Route[] = [
  { method: 'POST', path: '/api/store/S3', id: 'POST /api/store/S3', handler: store },
  { method: 'GET', path: '/api/file/:handle/metadata', id: 'GET /api/file/:handle/metadata', handler: metadata },
];

/** The stored files, on the file port. */
export const fileStoreFileRoutes: Route[] = [{ method: 'GET', path: '/filestore/:key', id: 'GET /filestore/:key', handler: serve }];

/** {"ms"}: file-store and direct uploads wait this long before their answer, until reset. */
export async function setUploadDelay(ctx: RequestContext, body: Record<string, unknown>): Promise<void> {
  const ms = body.ms;
  if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 600000) {
    throw restError(400, '"ms" must be a whole number of milliseconds up to 600000');
  }
  ctx.state.fileStore.delayMs = ms;
  sendJson(ctx.res, 200, { uploadDelayMs: ms });
}
