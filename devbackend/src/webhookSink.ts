import { readBody, restError, sendJson } from './http';
import type { RequestContext, Route } from './routing';

// A stand-in for the chat service's incoming webhook: each post is kept as it came, with its form
// field "payload" read as JSON when it is one, so a test can check the wire form.

export interface WebhookReport {
  contentType: string;
  body: string;
  /** The "payload" form field parsed as JSON; null when absent or not JSON. */
  payload: unknown;
}

const SINK_LIMIT = 64 * 1024;

function parsePayload(body: string): unknown {
  const field = new URLSearchParams(body).get('payload');
  if (field === null) return null;
  try {
    return JSON.parse(field);
  } catch {
    return null;
  }
}

async function receive(ctx: RequestContext): Promise<void> {
  const body = (await readBody(ctx.req, SINK_LIMIT)).toString('utf8');
  const contentType = ctx.req.headers['content-type'] ?? '';
  const payload = parsePayload(body);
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
