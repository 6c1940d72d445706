import type { ApolloClient } from '@apollo/client';
import type { Store } from 'redux';

import { getStore } from '@/core/store/instance';
import type { RootState } from '@/core/store/types';

import { filterSettingsSelector } from './filterSettingsSelector';
import { saveFilterSettings } from './saveFilterSettings';

/**
 * Sends every change of the saved filter fields while the feed screen is shown; returns the stop
 * function. A save already waiting when it stops is still sent.
 */
export function watchFiltersChanges(client: ApolloClient, store: Store<RootState> = getStore()): () => void {
  // What changed while no feed screen was shown is not sent.
  let remembered = filterSettingsSelector(store.getState());
  return store.subscribe(() => {
    const value = filterSettingsSelector(store.getState());
    if (value === remembered) return;
    remembered = value;
    saveFilterSettings(client, value);
  });
}
