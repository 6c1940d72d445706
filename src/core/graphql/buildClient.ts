import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { withAuthQuery } from '@/core/api/authQuery';
import { getUserAgentHeader } from '@/core/api/userAgent';
import { getConfig } from '@/core/config';
import { getTokenAndUuid } from '@/core/credentials';

import { createAnswerCheckLink } from './answerCheckLink';
import { createCache } from './cachePolicies';
import { createErrorLink, createLoggingLink, createTimeLimitLink } from './links';

// In force until a client with credentials has been built; nothing runs queries before sign-in,
// and its link sends nothing anywhere.
export const placeholderClient = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });

export type Credentials = { token: string; uuid: string };

export type BuiltClient = Credentials & { client: ApolloClient };

// The same auth query as every REST request.
export function graphQLAddress(graphQLUrl: string, credentials: Credentials): string {
  return withAuthQuery(graphQLUrl, credentials);
}

export function makeClient(credentials: Credentials, userAgent: string): ApolloClient {
  const httpLink = new HttpLink({
    uri: graphQLAddress(getConfig().GRAPHQL_URL, credentials),
    headers: { 'User-Agent': userAgent },
  });
  return new ApolloClient({
    link: ApolloLink.from([createLoggingLink(), createErrorLink(), createAnswerCheckLink(), createTimeLimitLink(), httpLink]),
    cache: createCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
      // A one-shot query answers once and the client rejects "cache-and-network" for it,
      // so it asks the server, as the watched default ends up doing.
      query: { fetchPolicy: 'network-only' },
    },
  });
}

export async function readCredentials(): Promise<Credentials | null> {
  try {
    const [token, uuid] = await getTokenAndUuid();
    return token && uuid ? { token, uuid } : null;
  } catch {
    return null;
  }
}

/**
 * Builds a client for the stored credentials and runs the app's start-up work through it (`prepare`)
 * before handing it out. Resolves with null when no credentials are stored.
 */
export async function buildClient(prepare: (client: ApolloClient) => Promise<void>): Promise<BuiltClient | null> {
  const credentials = await readCredentials();
  if (!credentials) return null;
  const userAgent = await getUserAgentHeader();
  const client = makeClient(credentials, userAgent);
  await prepare(client);
  return { ...credentials, client };
}
