import { sendBytes, sendJson } from './http';
import type { Fault } from './faults';
import type { RequestContext } from './routing';

/** Answers a request the way an injected failure asks for. */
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
  }
}
