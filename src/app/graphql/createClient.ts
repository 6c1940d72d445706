import type { ApolloClient } from '@apollo/client';

import { buildClient, type BuiltClient } from '@/core/graphql/buildClient';
import { loadFeedFilters } from '@/feed/loadFeedFilters';

// Each new client first loads the user's saved feed filters into the store, so the first feed
// request through it already uses them; a failure is logged and the client is handed out all the same.
async function startClient(client: ApolloClient): Promise<void> {
  try {
    await loadFeedFilters(client);
  } catch (error) {
    console.log('Loading the saved feed filters failed', error);
  }
}

/** A client for the stored credentials, started; null when no credentials are stored. */
export function createClient(): Promise<BuiltClient | null> {
  return buildClient(startClient);
}
