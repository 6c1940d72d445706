/*
 * Handles a GraphQL request from raw body to JSON answer. It checks the body's shape, takes a
 * planned fault for the operation, finds the account, then validates the query and its limits
 * before running it. Failed checks are answered with a 4xx status and an errors list, and the
 * handler returns at once so that only one answer is sent.
 */
import { getOperationAST, parse, type GraphQLSchema } from 'graphql';
import { HttpError, readJsonObject, sendJson } from './http';
import { makeRunner, prepare, type GraphQLRequest } from './graphql/executor';
import type { ResolverMap } from './graphql/context';
import { limitErrors } from './graphql/limits';
import { accountFromQuery } from './rest';
import type { RequestContext, Route } from './routing';
import { applyFault, spoilAnswer } from './faultAnswer';
import { ANSWER_MODES } from './faults';

const requestError = (message: string) => ({ errors: [{ message }] });

function operationNameOf(request: GraphQLRequest): string | null {
  if (request.operationName) return request.operationName;
  try {
    // Without a given name, this finds one only if the document holds a single operation.
    return getOperationAST(parse(request.query))?.name?.value ?? null;
  } catch {
    // A query that does not parse has no name here; prepare deals with it later.
    return null;
  }
}

/** POST /api/v2/graphql with {query, variables, operationName} and the auth query. */
export function graphqlRoute(schema: GraphQLSchema, resolvers: ResolverMap): Route {
  // The runner is built once for the route and shared by its requests.
  const run = makeRunner(schema, resolvers);
  return {
    method: 'POST',
    path: '/api/v2/graphql',
    id: 'POST /graphql',
    handler: async (ctx: RequestContext) => {
      let body: Record<string, unknown>;
      try {
        body = await readJsonObject(ctx.req);
      } catch (err) {
        // Too large (413) and not JSON (415) keep their status, in the GraphQL error form.
        if (err instanceof HttpError && (err.status === 413 || err.status === 415)) {
          sendJson(ctx.res, err.status, requestError(err.message));
          return;
        }
        sendJson(ctx.res, 400, requestError('Request body must be a JSON object with "query"'));
        return;
      }
      const { query, variables, operationName } = body;
      // An empty body is read as an empty object and so ends up here.
      if (typeof query !== 'string' || query.trim() === '') {
        sendJson(ctx.res, 400, requestError('Missing "query"'));
        return;
      }
      // Arrays need their own test because typeof calls them objects too.
      if (variables !== undefined && variables !== null && (typeof variables !== 'object' || Array.isArray(variables))) {
        sendJson(ctx.res, 400, requestError('"variables" must be an object'));
        return;
      }
      if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
        sendJson(ctx.res, 400, requestError('"operationName" must be a text'));
        return;
      }
      const request: GraphQLRequest = {
        query,
        variables: (variables as Record<string, unknown> | null | undefined) ?? null,
        operationName: operationName ?? null,
      };
      const name = operationNameOf(request);
      const fault = ctx.state.faults.take({ operation: name });
      // Other faults replace the answer before any account lookup or validation. Those in
      // ANSWER_MODES wait for the real result and alter it at the end.
      if (fault && !ANSWER_MODES.has(fault.mode)) {
        applyFault(ctx, fault, true, name);
        return;
      }
      const account = accountFromQuery(ctx);
      const parsed = prepare(schema, request);
      if ('errors' in parsed) {
        sendJson(ctx.res, 400, { errors: parsed.errors.map((e) => e.toJSON()) });
        return;
      }
      const tooMuch = limitErrors(schema, parsed.document, request.variables ?? null);
      if (tooMuch.length > 0) {
        sendJson(ctx.res, 400, { errors: tooMuch.map((e) => e.toJSON()) });
        return;
      }
      // The clock is read once, so the resolvers of a request share the same now.
      const result = await run(parsed, request, { state: ctx.state, account, origin: ctx.origin, now: ctx.state.clock.now() });
      if (fault) spoilAnswer(ctx, fault, result);
      else sendJson(ctx.res, 200, result);
    },
  };
}
