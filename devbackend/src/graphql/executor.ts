/*
 * Turns schema text into an executable GraphQL schema and carries a request from text to result. A
 * request goes through `prepare` first, which either hands back errors or a parsed document; that
 * document and the same request then go to the function `makeRunner` returned, since variables and
 * the operation name are read from the request again at execution. Resolvers stay outside the
 * schema and are looked up by name for each field.
 */
import { existsSync, readFileSync } from 'node:fs';
import {
  buildSchema,
  defaultFieldResolver,
  execute,
  getOperationAST,
  GraphQLError,
  isObjectType,
  parse,
  validate,
  type DocumentNode,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import type { GqlContext, ResolverMap } from './context';

export function loadSchema(path: string): GraphQLSchema {
  if (!existsSync(path)) {
    throw new Error(`GraphQL schema not found at ${path} (set --schema or DEVBACKEND_SCHEMA to another file)`);
  }
  return buildSchema(readFileSync(path, 'utf8'));
}

/** Resolver entries that name a type or field the schema does not have (worth a warning at start). */
export function unmatchedResolvers(schema: GraphQLSchema, resolvers: ResolverMap): string[] {
  const missing: string[] = [];
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    // An unknown type is reported once per field: two fields under a misspelt `Crad` give two
    // entries. A type entry without fields gives none.
    for (const field of Object.keys(fields)) {
      if (!type || !isObjectType(type) || !type.getFields()[field]) missing.push(`${typeName}.${field}`);
    }
  }
  return missing;
}

/** Looks a field up in the map by its parent type; everything else reads the property. */
function fieldResolverFor(resolvers: ResolverMap): GraphQLFieldResolver<unknown, GqlContext> {
  return (source, args, context, info) => {
    // The optional chaining lets a type without any entry in the map fall through to the default
    // resolver too.
    const resolver = resolvers[info.parentType.name]?.[info.fieldName];
    return resolver ? resolver(source, args, context, info) : defaultFieldResolver(source, args, context, info);
  };
}

export interface GraphQLRequest {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

export interface ParsedRequest {
  document: DocumentNode;
  operationName: string | null;
}

/** Parses and validates; request errors answer 400 in the GraphQL error form. */
export function prepare(schema: GraphQLSchema, request: GraphQLRequest): ParsedRequest | { errors: GraphQLError[] } {
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (err) {
    // A syntax error arrives as a GraphQLError and keeps its location; anything else thrown is
    // wrapped so that callers see one error type.
    return { errors: [err instanceof GraphQLError ? err : new GraphQLError(String(err))] };
  }
  const errors = validate(schema, document);
  if (errors.length > 0) return { errors: [...errors] };
  // Without a name this finds an operation only if the document holds exactly one; two operations
  // and no name give null and so the error below.
  const operation = getOperationAST(document, request.operationName ?? undefined);
  if (!operation) {
    return { errors: [new GraphQLError('Unknown or ambiguous operation name')] };
  }
  return { document, operationName: operation.name?.value ?? null };
}

export function makeRunner(schema: GraphQLSchema, resolvers: ResolverMap) {
  // Built once per runner and shared by its calls; what differs per request travels in `context`.
  const fieldResolver = fieldResolverFor(resolvers);
  return async (parsed: ParsedRequest, request: GraphQLRequest, context: GqlContext) =>
    execute({
      schema,
      document: parsed.document,
      variableValues: request.variables ?? undefined,
      operationName: request.operationName ?? undefined,
      contextValue: context,
      fieldResolver,
    });
}
