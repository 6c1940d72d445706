import { isRecord, readBody, restError, sendJson } from './http';
import type { RequestContext, Route } from './routing';

// A stand-in for the chat service's incoming webhook: each post is kept as it came, with its form
// field "payload" read as JSON when the post has the wire form the app sends, so a test can check it.

export interface WebhookReport {
  contentType: string;
  body: string;
  /** The "payload" form field parsed as JSON; null when the post is not in the wire form. */
  payload: unknown;
}

const SINK_LIMIT = 64 * 1024;

const isFormEncoded = (contentType: string): boolean =>
  contentType.split(';')[0].trim().toLowerCase() === 'application/x-www-form-urlencoded';

/** The JSON record of the form's one field "payload"; null for any other body. */
function parsePayload(contentType: string, body: string): unknown {
  if (!isFormEncoded(contentType)) return null;
  const fields = [...new URLSearchParams(body)];
  if (fields.length !== 1 || fields[0][0] !== 'payload') return null;
  try {
    const payload: unknown = JSON.parse(fields[0][1]);
    return isRecord(payload) ? payload : null;
  } catch {
    return null;
  }
}

async function receive(ctx: RequestContext): Promise<void> {
  const body = (await readBody(ctx.req, SINK_LIMIT)).toString('utf8');
  const contentType = ctx.req.headers['content-type'] ?? '';
  const payload = parsePayload(contentType, body);
  ctx.state.webhookReports.push({ contentType, body, payload });
  // Like the chat service: a bare "ok", or a refusal of what it cannot read.
  if (payload === null) throw restError(400, 'invalid_payload');
  ctx.res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
  ctx.res.end('ok');
}

export const WEBHOOK_SINK_PATH = '/__webhook/chat';

export const webhookSinkRoutes: Route[] = [
  { method: 'POST', path: WEBHOOK_SINK_PATH, id: 'POST /__webhook/chat', handler: receive },
  {
    method: 'GET',
    path: '/__control/webhook_reports',
    id: 'control',
    handler: async (ctx) => sendJson(ctx.res, 200, { reports: ctx.state.webhookReports }),
  },
];
