import type { ApolloClient } from '@apollo/client';

// Stand-in until the saved filter settings are read from the server.
export async function loadFeedFilters(_client: ApolloClient): Promise<void> {}
