import { accountByUuid } from './auth';
import { isRecord, readJsonObject, restError, sendJson } from './http';
import { ANSWER_MODES, parseFaultMode, type Fault } from './faults';
import { setUploadDelay } from './fileStore';
import { addGeneratedCards, MAX_GENERATED_CARDS } from './generatedCards';
import type { RequestContext, Route } from './routing';

// Test controls for the end-to-end tests. The server listens on the loopback address only,
// and the request guard refuses these routes unless the Host is a loopback name.

async function reset(ctx: RequestContext): Promise<void> {
  ctx.state.reset();
  sendJson(ctx.res, 200, { reset: true });
}

/** Expires tokens: {"uuid"} or {"email"} for all of a user's tokens, {"token"} for one. */
async function expire(ctx: RequestContext): Promise<void> {
  const body = await readJsonObject(ctx.req);
  if (typeof body.token === 'string') {
    sendJson(ctx.res, 200, { expired: ctx.state.sessions.expireToken(body.token) ? 1 : 0 });
    return;
  }
  let uuid = typeof body.uuid === 'string' ? body.uuid : undefined;
  if (uuid === undefined && typeof body.email === 'string') {
    const email = body.email.toLowerCase();
    uuid = ctx.state.db.accounts.find((a) => a.email.toLowerCase() === email)?.person.uuid;
  }
  if (uuid === undefined || !accountByUuid(ctx.state.db, uuid)) throw restError(404, 'No such user');
  sendJson(ctx.res, 200, { expired: ctx.state.sessions.expireUser(uuid) });
}

/**
 * {"operation" or "route", "mode": "500" | "graphql_error" | "drop", "times"?}; for an operation also
 * "mode": "malformed" with "path" (and "value", else the field is left out) or "mode": "truncated".
 */
async function addFailure(ctx: RequestContext): Promise<void> {
  const body = await readJsonObject(ctx.req);
  const mode = parseFaultMode(body.mode);
  if (!mode) throw restError(400, '"mode" must be "500", "graphql_error", "drop", "malformed" or "truncated"');
  const operation = typeof body.operation === 'string' && body.operation !== '' ? body.operation : undefined;
  const route = typeof body.route === 'string' && body.route !== '' ? body.route : undefined;
  if (!operation && !route) throw restError(400, 'Give "operation" (a GraphQL operation name) or "route" (e.g. "POST /sessions")');
  if (body.times !== undefined && (typeof body.times !== 'number' || !Number.isInteger(body.times) || body.times < 1)) {
    throw restError(400, '"times" must be a whole number of at least 1');
  }
  if (ANSWER_MODES.has(mode) && (!operation || route)) {
    throw restError(400, `"mode": "${mode}" spoils a GraphQL answer: give "operation" alone`);
  }
  if (mode === 'malformed' && (typeof body.path !== 'string' || body.path === '')) {
    throw restError(400, '"mode": "malformed" needs "path", the dotted place of a field under "data"');
  }
  const fault: Fault = { mode, ...(operation && { operation }), ...(route && { route }) };
  if (typeof body.times === 'number') fault.times = body.times;
  if (mode === 'malformed') {
    fault.path = body.path as string;
    if ('value' in body) fault.value = body.value;
  }
  ctx.state.faults.add(fault);
  sendJson(ctx.res, 201, { failures: ctx.state.faults.list() });
}

async function listFailures(ctx: RequestContext): Promise<void> {
  sendJson(ctx.res, 200, { failures: ctx.state.faults.list() });
}

async function clearFailures(ctx: RequestContext): Promise<void> {
  ctx.state.faults.clear();
  sendJson(ctx.res, 200, { failures: [] });
}

/** {"minimumVersion"}: what GET /app_config answers from now on (until reset). */
async function setAppConfig(ctx: RequestContext): Promise<void> {
  const body = await readJsonObject(ctx.req);
  if (!isRecord(body) || typeof body.minimumVersion !== 'string' || body.minimumVersion === '') {
    throw restError(400, '"minimumVersion" must be a version text');
  }
  ctx.state.minimumVersion = body.minimumVersion;
  sendJson(ctx.res, 200, { minimumVersion: ctx.state.minimumVersion });
}

/** {"count"}: adds that many generated cards to the staff feed of school 1 (until reset). */
async function seedCards(ctx: RequestContext): Promise<void> {
  const body = await readJsonObject(ctx.req);
  const count = body.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_GENERATED_CARDS) {
    throw restError(400, `"count" must be a whole number from 1 to ${MAX_GENERATED_CARDS}`);
  }
  sendJson(ctx.res, 200, { cards: addGeneratedCards(ctx.state.db, count) });
}

/**
 * {"now": ISO time}: the clock reads that time from now on and runs on from there; {"now": null}
 * returns it to the real one. The seed stays where it was, so a test can look at it from days later.
 */
async function setClock(ctx: RequestContext): Promise<void> {
  const body = await readJsonObject(ctx.req);
  const time = body.now === null ? null : typeof body.now === 'string' ? new Date(body.now) : undefined;
  if (time === undefined || (time !== null && Number.isNaN(time.getTime()))) {
    throw restError(400, '"now" must be an ISO 8601 time or null');
  }
  ctx.state.clock.set(time);
  sendJson(ctx.res, 200, { now: ctx.state.clock.now().toISOString(), seededFor: ctx.state.seededFor.toISOString() });
}

/** {"ms"}: every answer but the controls' waits that long first (until reset). */
async function setAnswerDelay(ctx: RequestContext): Promise<void> {
  const ms = (await readJsonObject(ctx.req)).ms;
  if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 60000) {
    throw restError(400, '"ms" must be a whole number of milliseconds up to 60000');
  }
  ctx.state.answerDelayMs = ms;
  sendJson(ctx.res, 200, { answerDelayMs: ms });
}

export const CONTROL_PREFIX = '/__control/';

export const controlRoutes: Route[] = [
  { method: 'POST', path: '/__control/reset', id: 'control', handler: reset },
  { method: 'POST', path: '/__control/expire', id: 'control', handler: expire },
  { method: 'GET', path: '/__control/failures', id: 'control', handler: listFailures },
  { method: 'POST', path: '/__control/failures', id: 'control', handler: addFailure },
  { method: 'DELETE', path: '/__control/failures', id: 'control', handler: clearFailures },
  { method: 'POST', path: '/__control/app_config', id: 'control', handler: setAppConfig },
  { method: 'POST', path: '/__control/seed_cards', id: 'control', handler: seedCards },
  { method: 'POST', path: '/__control/clock', id: 'control', handler: setClock },
  { method: 'POST', path: '/__control/upload_delay', id: 'control', handler: async (ctx) => setUploadDelay(ctx, await readJsonObject(ctx.req)) },
  { method: 'POST', path: '/__control/answer_delay', id: 'control', handler: setAnswerDelay },
  { method: 'GET', path: '/__control/media_mutations', id: 'control', handler: async (ctx) => sendJson(ctx.res, 200, { mutations: ctx.state.mediaMutations }) },
];
