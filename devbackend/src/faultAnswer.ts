import { sendBytes, sendJson } from './http';
import type { Fault } from './faults';
import type { RequestContext } from './routing';

/** Answers a request the way an injected failure asks for, in place of running it. */
export function applyFault(ctx: RequestContext, fault: Fault, graphql: boolean, operation?: string | null): void {
  switch (fault.mode) {
    case 'drop':
      ctx.req.socket.destroy();
      return;
    case 'status500':
      sendBytes(ctx.res, 500, 'text/plain; charset=utf-8', 'Internal Server Error (injected failure)');
      return;
    case 'graphqlError':
      if (graphql) {
        sendJson(ctx.res, 200, {
          data: null,
          errors: [{ message: `Injected failure${operation ? ` for ${operation}` : ''}`, extensions: { code: 'INJECTED_FAILURE' } }],
        });
      } else {
        sendJson(ctx.res, 422, { errors: { title: 'Injected failure' } });
      }
      return;
    default:
      // The answer modes need the operation's result: spoilAnswer.
      sendJson(ctx.res, 500, { errors: [{ message: `Fault mode ${fault.mode} needs the operation's answer` }] });
  }
}

/** A copy of a GraphQL result with the field at `path` under `data` set to `value`, or left out without one. */
export function malformedResult(result: unknown, path: string, value: unknown, hasValue: boolean): unknown {
  const copy = JSON.parse(JSON.stringify(result)) as { data?: unknown };
  const keys = path.split('.').filter(Boolean);
  const last = keys.pop();
  let holder: unknown = copy.data;
  for (const key of keys) {
    holder = holder !== null && typeof holder === 'object' ? (holder as Record<string, unknown>)[key] : undefined;
  }
  // A path that leads nowhere in this answer leaves it as it was.
  if (last === undefined || holder === null || typeof holder !== 'object') return copy;
  if (hasValue) (holder as Record<string, unknown>)[last] = value;
  else if (Array.isArray(holder)) holder.splice(Number(last), 1);
  else delete (holder as Record<string, unknown>)[last];
  return copy;
}

/** Sends the result of an operation that ran, spoilt as the fault asks: one field changed, or the text cut short. */
export function spoilAnswer(ctx: RequestContext, fault: Fault, result: unknown): void {
  if (fault.mode === 'malformed') {
    sendJson(ctx.res, 200, malformedResult(result, fault.path ?? '', fault.value, 'value' in fault));
    return;
  }
  const text = JSON.stringify(result);
  sendBytes(ctx.res, 200, 'application/json; charset=utf-8', text.slice(0, Math.floor(text.length / 2)));
}
