import { ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, type GraphQLFormattedError, type OperationDefinitionNode } from 'graphql';
import { map } from 'rxjs';

/** The code of the error that stands in for an answer whose root does not match its operation. */
export const MALFORMED_ANSWER = 'MALFORMED_ANSWER';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The root fields an operation selects: their keys in the answer, and whether each has a selection. */
function rootFields(operation: ApolloLink.Operation): { key: string; records: boolean }[] {
  const definition = getMainDefinition(operation.query) as OperationDefinitionNode;
  return definition.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD && selection.name.value !== '__typename'
      ? [{ key: selection.alias?.value ?? selection.name.value, records: Boolean(selection.selectionSet) }]
      : [],
  );
}

/** Why the answer is no answer to the operation, or nothing when its root is as selected. */
export function malformedAnswer(operation: ApolloLink.Operation, result: ApolloLink.Result): string | null {
  const { data, errors } = result as { data?: unknown; errors?: readonly unknown[] };
  if (data == null) return errors && errors.length > 0 ? null : 'The answer carries neither data nor errors';
  if (!isRecord(data)) return 'The answer\'s data is no record';
  for (const { key, records } of rootFields(operation)) {
    if (!(key in data)) return `The answer lacks ${key}`;
    const value = data[key];
    if (records && value !== null && typeof value !== 'object') return `The answer's ${key} is no record or list`;
  }
  return null;
}

/**
 * A server answer whose root does not match the operation (data missing, a selected root field left
 * out, a text where records belong) becomes a GraphQL error: callers see a failed request, and the
 * cache never stores half an answer.
 */
export function createAnswerCheckLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        const problem = malformedAnswer(operation, result);
        if (!problem) return result;
        const error: GraphQLFormattedError = { message: problem, extensions: { code: MALFORMED_ANSWER } };
        return { errors: [...((result.errors ?? []) as GraphQLFormattedError[]), error] };
      }),
    ),
  );
}
