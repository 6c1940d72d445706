import { ApolloLink, CombinedGraphQLErrors, ServerError, type ErrorLike } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { getMainDefinition } from '@apollo/client/utilities';
import { print, type GraphQLFormattedError } from 'graphql';
import { map, Observable } from 'rxjs';

import { REQUEST_TIME_LIMIT_MS, RequestTimeoutError } from '@/core/api/timeLimit';
import { captureException } from '@/core/sentry';
import { sessionEnded } from '@/core/session/sessionEnd';

function operationKind(operation: ApolloLink.Operation): string {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' ? definition.operation : 'operation';
}

// Logs each result with its document. Variables may hold passwords and personal data,
// so they are never written.
export function createLoggingLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const started = Date.now();
    return forward(operation).pipe(
      map((result) => {
        const took = Date.now() - started;
        const group = console.groupCollapsed ?? console.log;
        group(`${operationKind(operation)} ${operation.operationName ?? ''} (in ${took} ms)`);
        console.log(print(operation.query));
        console.log(result);
        console.groupEnd?.();
        return result;
      }),
    );
  });
}

export function formatGraphQLError({ message, locations, path }: GraphQLFormattedError): string {
  const pathText = path ? path.join(',') : path;
  return `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, Path: ${pathText}`;
}

export function handleLinkError(error: ErrorLike): void {
  if (CombinedGraphQLErrors.is(error)) {
    error.errors.forEach((graphQLError) => {
      const line = formatGraphQLError(graphQLError);
      console.log(line);
      captureException(line);
    });
    return;
  }
  console.log(`[Network error]: ${error}`);
}

// Logs and reports; the caller of each operation still gets the error. An answer that the session
// has ended (401) also leads to the sign-in screen at once, whatever asked.
export function createErrorLink(): ApolloLink {
  return new ErrorLink(({ error }) => {
    handleLinkError(error);
    if (ServerError.is(error) && error.statusCode === 401) sessionEnded();
  });
}

// A server that never answers fails the operation as a network error; unsubscribing from the HTTP
// link aborts its fetch.
export function createTimeLimitLink(limitMs: number = REQUEST_TIME_LIMIT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const stop = () => clearTimeout(timer);
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            stop();
            observer.error(error);
          },
          complete: () => {
            stop();
            observer.complete();
          },
        });
        timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new RequestTimeoutError(limitMs));
        }, limitMs);
        return () => {
          stop();
          subscription.unsubscribe();
        };
      }),
  );
}
