import { accountByUuid, checkPassword } from './auth';
import { HttpError, isRecord, readBody, readJsonObject, restError, sendFile, sendJson, titledError, unauthorized } from './http';
import { placeholderFile } from './media';
import { sendMediaFile } from './mediaRange';
import type { Account } from './seed';
import type { RequestContext, Route } from './routing';
import { blobAnswer, finished, uploadHeaders } from './uploads';
import { slowDown } from './fileStore';

/** The auth query `auth[uuid]` and `auth[token]`, checked against the issued tokens. */
export function accountFromQuery(ctx: RequestContext): Account {
  return accountFromPair(ctx, ctx.url.searchParams.get('auth[uuid]'), ctx.url.searchParams.get('auth[token]'));
}

function accountFromPair(ctx: RequestContext, uuid: unknown, token: unknown): Account {
  if (!ctx.state.sessions.isValid(uuid, token)) throw unauthorized();
  const account = accountByUuid(ctx.state.db, uuid as string);
  if (!account) throw unauthorized();
  return account;
}

function userRecord(account: Account) {
  const p = account.person;
  return { uuid: p.uuid, first_name: p.firstName, last_name: p.lastName, avatar: p.avatar, type: p.__typename, email: account.email };
}

/** Sign-in requests name the device they come from. */
function requireDeviceId(value: unknown, field: string): void {
  if (typeof value !== 'string' || value === '') throw titledError(422, `Missing "${field}"`);
}

/** POST /sessions: {"user": {"email", "password", "uniqueDeviceID"}}; the email field also takes an account ID. */
async function signIn(ctx: RequestContext): Promise<void> {
  const body = await readJsonObject(ctx.req);
  const user = body.user;
  if (!isRecord(user)) throw titledError(400, 'Missing "user" with "email" and "password"');
  if (typeof user.email !== 'string' || typeof user.password !== 'string') {
    throw titledError(400, '"user.email" and "user.password" must be texts');
  }
  requireDeviceId(user.uniqueDeviceID, 'user.uniqueDeviceID');
  const account = checkPassword(ctx.state.db, user.email, user.password);
  // Wrong pairs, empty fields included, get the service's plain 401 answer.
  if (!account) throw unauthorized();
  const token = ctx.state.sessions.issue(account.person.uuid);
  sendJson(ctx.res, 201, { uuid: account.person.uuid, token, type: account.person.__typename });
}

/** POST /sso/teams: there is no identity provider here, so every code is refused. */
async function microsoftSignIn(ctx: RequestContext): Promise<void> {
  const body = await readJsonObject(ctx.req);
  if (typeof body.code !== 'string' || body.code === '') throw titledError(400, 'Missing "code"');
  requireDeviceId(body.uniqueDeviceID, 'uniqueDeviceID');
  throw titledError(422, 'Microsoft Teams sign-in is not available on the development backend');
}

async function getUser(ctx: RequestContext, params: Record<string, string>): Promise<void> {
  const account = accountFromQuery(ctx);
  // Users read their own record only.
  if (params.uuid !== account.person.uuid) throw restError(403, 'Forbidden');
  sendJson(ctx.res, 200, { data: userRecord(account) });
}

async function appConfig(ctx: RequestContext): Promise<void> {
  sendJson(ctx.res, 200, { minimumVersion: ctx.state.minimumVersion });
}

/** POST /firebase_tokens/: credentials in the body under "auth", then {"firebase_token": {"token"}}. */
async function firebaseToken(ctx: RequestContext): Promise<void> {
  const body = await readJsonObject(ctx.req);
  const auth = isRecord(body.auth) ? body.auth : {};
  const account = accountFromPair(ctx, auth.uuid, auth.token);
  const pushToken = isRecord(body.firebase_token) ? body.firebase_token.token : undefined;
  if (typeof pushToken !== 'string' || pushToken === '') throw titledError(422, 'Missing "firebase_token.token"');
  const tokens = ctx.state.firebaseTokens.get(account.person.uuid) ?? new Set<string>();
  tokens.add(pushToken);
  ctx.state.firebaseTokens.set(account.person.uuid, tokens);
  sendJson(ctx.res, 201, {});
}

/** POST /direct_uploads: the blob record, answered with where and how to PUT the bytes. */
async function createDirectUpload(ctx: RequestContext): Promise<void> {
  const account = accountFromQuery(ctx);
  const body = await readJsonObject(ctx.req);
  const blob = ctx.state.uploads.create(body, account.person.uuid);
  sendJson(ctx.res, 200, blobAnswer(blob, `${ctx.origin}${ctx.state.uploads.uploadPath(blob)}`));
}

const signature = (ctx: RequestContext) => ctx.url.searchParams.get('signature');

/** PUT to the upload address: its signature is the permission, as with signed storage URLs. */
async function putUpload(ctx: RequestContext, params: Record<string, string>): Promise<void> {
  if (!ctx.state.uploads.permits('put', params.key, signature(ctx))) throw restError(403, 'Invalid upload signature');
  const blob = ctx.state.uploads.get(params.key);
  if (!blob) throw restError(404, 'Unknown upload address');
  if (blob.bytes) throw finished();
  // As signed storage does: a header missing or changed breaks the signature.
  const headerMismatch = Object.entries(uploadHeaders(blob)).find(([name, value]) => ctx.req.headers[name.toLowerCase()] !== value);
  if (headerMismatch) throw restError(403, `The upload must carry the header ${headerMismatch[0]}: ${headerMismatch[1]}`);
  // Never more than was announced (which is bounded) is held in memory.
  const bytes = await readBody(ctx.req, blob.byteSize).catch((err: unknown) => {
    if (err instanceof HttpError && err.status === 413) {
      throw restError(422, `Size mismatch: announced ${blob.byteSize} bytes, received more`);
    }
    throw err;
  });
  if (ctx.state.fileStore.delayMs > 0) await slowDown(ctx.state.fileStore.delayMs);
  ctx.state.uploads.put(params.key, bytes);
  ctx.res.writeHead(204);
  ctx.res.end();
}

/** Read with the signed address the media records carry, since image views send no credentials. */
async function getUpload(ctx: RequestContext, params: Record<string, string>): Promise<void> {
  if (!ctx.state.uploads.permits('get', params.key, signature(ctx))) throw restError(403, 'Invalid or missing signature');
  const blob = ctx.state.uploads.get(params.key);
  if (!blob?.bytes) throw restError(404, 'Not found');
  sendFile(ctx.res, blob.contentType, blob.filename, blob.bytes);
}

async function getMedia(ctx: RequestContext, params: Record<string, string>): Promise<void> {
  const file = placeholderFile(params.file);
  if (!file) throw restError(404, 'No such sample file');
  sendMediaFile(ctx.req, ctx.res, file.contentType, params.file, file.bytes);
}

export const restRoutes: Route[] = [
  { method: 'POST', path: '/api/v2/sessions', id: 'POST /sessions', handler: signIn },
  { method: 'POST', path: '/api/v2/sso/teams', id: 'POST /sso/teams', handler: microsoftSignIn },
  { method: 'GET', path: '/api/v2/users/:uuid', id: 'GET /users/:uuid', handler: getUser },
  { method: 'GET', path: '/api/v2/app_config', id: 'GET /app_config', handler: appConfig },
  { method: 'POST', path: '/api/v2/firebase_tokens/', id: 'POST /firebase_tokens/', handler: firebaseToken },
  { method: 'POST', path: '/api/v2/direct_uploads', id: 'POST /direct_uploads', handler: createDirectUpload },
  { method: 'PUT', path: '/uploads/:key', id: 'PUT /uploads/:key', handler: putUpload },
  { method: 'GET', path: '/uploads/:key', id: 'GET /uploads/:key', handler: getUpload },
  { method: 'GET', path: '/media/:file', id: 'GET /media/:file', handler: getMedia },
];
