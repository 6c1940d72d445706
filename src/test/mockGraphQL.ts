import { ApolloClient, ApolloLink, ServerError, ServerParseError, type InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';
import React, { type ReactElement, type ReactNode } from 'react';

import { createAnswerCheckLink } from '@/core/graphql/answerCheckLink';
import { createCache } from '@/core/graphql/cachePolicies';

// Test helpers: a client over a link that answers each operation (by operation name) from a script.

export type MockResult = { data?: unknown; errors?: GraphQLFormattedError[] };
/** An Error answers as a network failure. */
export type MockAnswer = MockResult | Error;
export type MockResolver =
  | MockAnswer
  | ((variables: Record<string, unknown>, operation: ApolloLink.Operation) => MockAnswer | Promise<MockAnswer>);
/** A list is answered in order, one entry per request; a single answer serves every request. */
export type MockScript = Record<string, MockResolver | MockResolver[]>;

/** An answer with an HTTP error status, as the HTTP link reports it. */
export const httpAnswer = (status: number) =>
  new ServerError(`Response not successful: Received status code ${status}`, { response: { status } as Response, bodyText: '' });
/** A success status whose body was cut short, as the HTTP link reports it. */
export const cutAnswer = () =>
  new ServerParseError(new SyntaxError('Unexpected end of JSON input'), { response: { status: 200 } as Response, bodyText: '{"data":' });

export type RecordedOperation = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  operation: ApolloLink.Operation;
};

export type MockLinkHandle = {
  link: ApolloLink;
  calls: RecordedOperation[];
  /** Adds or replaces the answers of operations. */
  script: (answers: MockScript) => void;
  callsOf: (operationName: string) => RecordedOperation[];
};

export function createMockLink(initial: MockScript = {}): MockLinkHandle {
  const answers: MockScript = { ...initial };
  const calls: RecordedOperation[] = [];

  const nextResolver = (name: string): MockResolver | undefined => {
    const entry = answers[name];
    if (!Array.isArray(entry)) return entry;
    return entry.shift();
  };

  const link = new ApolloLink((operation) => {
    const name = operation.operationName;
    const variables = (operation.variables ?? {}) as Record<string, unknown>;
    calls.push({ operationName: name, variables, operation });
    return new Observable<ApolloLink.Result>((observer) => {
      let closed = false;
      const resolver = name ? nextResolver(name) : undefined;
      Promise.resolve()
        .then(() => {
          if (resolver === undefined) throw new Error(`No scripted answer for operation "${name}"`);
          return typeof resolver === 'function' ? resolver(variables, operation) : resolver;
        })
        .then(
          (answer) => {
            if (closed) return;
            if (answer instanceof Error) {
              observer.error(answer);
              return;
            }
            observer.next(answer as ApolloLink.Result);
            observer.complete();
          },
          (error: unknown) => {
            if (!closed) observer.error(error);
          },
        );
      return () => {
        closed = true;
      };
    });
  });

  return {
    link,
    calls,
    script: (more) => Object.assign(answers, more),
    callsOf: (operationName) => calls.filter((call) => call.operationName === operationName),
  };
}

export type MockClient = MockLinkHandle & { client: ApolloClient; cache: InMemoryCache };

/** A client with the app's cache policies over a scripted link. */
export function createMockClient(answers: MockScript = {}, cache: InMemoryCache = createCache()): MockClient {
  const handle = createMockLink(answers);
  const client = new ApolloClient({
    // The app checks each answer's root before the cache sees it; so do the tests' clients.
    link: ApolloLink.from([createAnswerCheckLink(), handle.link]),
    cache,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
      query: { fetchPolicy: 'network-only' },
    },
  });
  return { ...handle, client, cache };
}

export function MockGraphQLProvider({ client, children }: { client: ApolloClient; children?: ReactNode }) {
  const props = { client, children };
  return React.createElement(ApolloProvider, props);
}

/** Wraps an element in a provider of the given client (for render(...) of testing-library). */
export function withMockGraphQL(element: ReactElement, client: ApolloClient): ReactElement {
  return React.createElement(MockGraphQLProvider, { client }, element);
}
