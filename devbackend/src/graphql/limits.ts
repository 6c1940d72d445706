import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { getNullableType, GraphQLError, isListType, validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { createComplexityRule, type ComplexityEstimator } from 'graphql-query-complexity';

// Nested lists multiply: rooms { children { rooms ... } } a dozen levels deep is billions of
// records. Depth and cost are checked before anything runs, so such a document costs nothing.

export const MAX_DEPTH = 10;
/** Every list is assumed to hold this many records, or its `limit` when that is larger. */
export const ASSUMED_LIST_SIZE = 5;
export const MAX_COST = 50000;

export const LIMIT_CODES = { depth: 'QUERY_TOO_DEEP', cost: 'QUERY_TOO_COSTLY' } as const;

const LIMIT_CODE_SET = new Set<unknown>(Object.values(LIMIT_CODES));

/** One for the field itself, plus its selection once per record it may hold. */
export const listCostEstimator: ComplexityEstimator = ({ field, args, childComplexity }) => {
  if (!isListType(getNullableType(field.type))) return 1 + childComplexity;
  const limit = args.limit;
  // A smaller limit lowers nothing: not every list honours it.
  const size = typeof limit === 'number' && Number.isFinite(limit) ? Math.max(limit, ASSUMED_LIST_SIZE) : ASSUMED_LIST_SIZE;
  return 1 + size * childComplexity;
};

/**
 * The depth and cost errors of a document that passed validation (none when it is within the
 * limits). Every operation of the document counts towards the cost.
 */
export function limitErrors(schema: GraphQLSchema, document: DocumentNode, variables: Record<string, unknown> | null): GraphQLError[] {
  const rules = [
    maxDepthRule({
      n: MAX_DEPTH,
      flattenFragments: true,
      ignoreIntrospection: false,
      propagateOnRejection: false,
      onReject: [
        (context, error) => {
          const found = /found (\d+)/.exec(error.message)?.[1] ?? 'more';
          context?.reportError(
            new GraphQLError(`Query is too deep: ${found} levels of fields, at most ${MAX_DEPTH} are allowed`, {
              extensions: { code: LIMIT_CODES.depth },
            }),
          );
        },
      ],
    }),
    createComplexityRule({
      maximumComplexity: MAX_COST,
      variables: variables ?? {},
      estimators: [listCostEstimator],
      createError: (max, actual) =>
        new GraphQLError(`Query is too costly: estimated cost ${actual}, at most ${max} is allowed`, {
          extensions: { code: LIMIT_CODES.cost },
        }),
    }),
  ];
  let errors: readonly GraphQLError[];
  try {
    errors = validate(schema, document, rules);
  } catch (thrown) {
    // The cost rule gives up by throwing once it has walked too many fields (fragments spread again and again).
    if (!(thrown instanceof GraphQLError)) throw thrown;
    return [new GraphQLError(`Query is too costly: ${thrown.message}`, { extensions: { code: LIMIT_CODES.cost } })];
  }
  // Variable values the cost rule cannot read are left to execution, which explains them.
  return errors.filter((error) => LIMIT_CODE_SET.has(error.extensions.code));
}
