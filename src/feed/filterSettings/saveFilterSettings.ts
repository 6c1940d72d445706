import type { ApolloClient } from '@apollo/client';

import { UPDATE_FEED_FILTER_SETTINGS_MUTATION } from './documents';
import type { FilterSettingsValue } from './filterSettingsSelector';

export const SAVE_FILTER_SETTINGS_DELAY_MS = 500;

let waiting: ReturnType<typeof setTimeout> | null = null;

function send(client: ApolloClient, { dateFilter, postedBy, subjects, keyword, children, scope, type }: FilterSettingsValue) {
  const search = { dateFilter, postedBy, subjects, ...(keyword === undefined ? {} : { keyword }), children };
  client
    .mutate({ mutation: UPDATE_FEED_FILTER_SETTINGS_MUTATION.mutation, variables: { search, scope, type } })
    // The client's error link has logged it; the next change sends the whole value again.
    .catch(() => undefined);
}

/**
 * One trailing 500 ms wait for the whole program: only the last call of a burst is sent,
 * with its own client and value.
 */
export function saveFilterSettings(client: ApolloClient, value: FilterSettingsValue): void {
  if (waiting) clearTimeout(waiting);
  waiting = setTimeout(() => {
    waiting = null;
    send(client, value);
  }, SAVE_FILTER_SETTINGS_DELAY_MS);
}

/** Drops a save still waiting; logout calls it so nothing goes out for a signed-out user. */
saveFilterSettings.cancel = (): void => {
  if (waiting) clearTimeout(waiting);
  waiting = null;
};
