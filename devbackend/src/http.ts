import type { IncomingMessage, ServerResponse } from 'node:http';

/** A failure with the HTTP status and JSON body to answer it with. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(typeof body === 'object' && body && 'error' in body ? String((body as { error: unknown }).error) : `HTTP ${status}`);
  }
}

/** The service's error form for REST answers: {"error": text}. */
export const restError = (status: number, text: string): HttpError => new HttpError(status, { error: text });

/** The service's titled error form: {"errors": {"title": text}}. */
export const titledError = (status: number, title: string): HttpError => new HttpError(status, { errors: { title } });

export const unauthorized = (): HttpError => restError(401, 'Unauthorized');

export const JSON_LIMIT = 1024 * 1024;
/** The largest file the uploads and the file store take (and the largest `byte_size` announced). */
export const UPLOAD_LIMIT = 100 * 1024 * 1024;

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        reject(restError(413, 'Request body too large'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!done) {
        done = true;
        resolve(Buffer.concat(chunks));
      }
    });
    req.on('error', (err) => {
      if (!done) {
        done = true;
        reject(err);
      }
    });
  });
}

/** application/json or a +json type, with no charset but UTF-8. */
export function isJsonContentType(header: string | undefined): boolean {
  if (!header) return false;
  const [essence, ...params] = header.split(';').map((part) => part.trim().toLowerCase());
  if (essence !== 'application/json' && !/^application\/[a-z0-9!#$&^_.-]+\+json$/.test(essence)) return false;
  return params.every((param) => !param.startsWith('charset=') || /^charset="?utf-8"?$/.test(param));
}

/** Reads a JSON object body; anything else is a 400 (415 for a body that is not declared JSON) with a clear text. */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const raw = (await readBody(req, JSON_LIMIT)).toString('utf8');
  if (raw.trim() === '') return {};
  if (!isJsonContentType(req.headers['content-type'])) {
    throw restError(415, 'Send the body as JSON with "Content-Type: application/json"');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw restError(400, 'Malformed JSON in request body');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw restError(400, 'Request body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendBytes(res: ServerResponse, status: number, contentType: string, bytes: Buffer | string): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(bytes) });
  res.end(bytes);
}

/** The UTF-8 bytes of a text, each byte outside the characters a header parameter may carry as %XX. */
function percentEncoded(text: string): string {
  return [...Buffer.from(text, 'utf8')]
    .map((byte) => {
      const char = String.fromCharCode(byte);
      return /[A-Za-z0-9!#$&+.^_`|~-]/.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    })
    .join('');
}

const MIME_TYPE = /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+$/;

// Shown in place by browsers: the media the app draws and PDF. SVG is left out, since it can carry scripts.
const INLINE_TYPE = /^(image\/(?!svg)|audio\/|video\/|application\/pdf$)/;

/**
 * Serves stored bytes under the type they were given; anything a browser could run as a page
 * is offered as a download instead of shown.
 */
export function sendFile(res: ServerResponse, contentType: string, filename: string, bytes: Buffer): void {
  const essence = contentType.split(';')[0].trim().toLowerCase();
  const known = MIME_TYPE.test(essence);
  const type = !known ? 'application/octet-stream' : /^[\x20-\x7e]+$/.test(contentType) ? contentType : essence;
  const inline = known && INLINE_TYPE.test(essence);
  const fallback = filename.replace(/[^\x20-\x7e]|["\\]/g, '_');
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': bytes.length,
    'X-Content-Type-Options': 'nosniff',
    'Content-Disposition': inline
      ? 'inline'
      : `attachment; filename="${fallback}"; filename*=UTF-8''${percentEncoded(filename)}`,
  });
  res.end(bytes);
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Browsers send an Origin; only pages served from this machine may call the backend.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function isLocalOrigin(origin: string): boolean {
  return LOCAL_ORIGIN.test(origin);
}

/** Adds CORS headers for local origins; answers true when the request was a preflight (already answered). */
export function handleCors(req: IncomingMessage, res: ServerResponse, extraOrigins: string[]): boolean {
  const origin = req.headers.origin;
  const allowed = typeof origin === 'string' && (isLocalOrigin(origin) || extraOrigins.includes(origin));
  if (allowed) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
  if (req.method !== 'OPTIONS') return false;
  if (allowed) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    const requested = req.headers['access-control-request-headers'];
    res.setHeader(
      'Access-Control-Allow-Headers',
      typeof requested === 'string' && requested.trim() !== ''
        ? requested
        : 'Accept, Content-Type, Content-MD5, User-Agent',
    );
    res.setHeader('Access-Control-Max-Age', '600');
    res.writeHead(204);
  } else {
    res.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8' });
    res.write(JSON.stringify({ error: 'Origin not allowed' }));
  }
  res.end();
  return true;
}
