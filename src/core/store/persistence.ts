import { KEY_PREFIX, type PersistConfig } from 'redux-persist';

import { persistStorage } from '@/platform/keyValueStorage';

import type { RootState } from './types';

export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;

export const PERSISTED_SLICES = ['mediaUploads', 'userSettings', 'i18n'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Merge of the stored slices at start. A persisted slice that its reducer
 * left untouched on the restore takes the stored record's top-level keys over
 * its current value; a slice that the reducer rebuilt keeps the reducer's result.
 */
export function reconcileStoredSlices(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
): RootState {
  if (!isRecord(inbound)) return reduced;
  const merged: Record<string, unknown> = { ...reduced };
  for (const slice of PERSISTED_SLICES) {
    const stored = inbound[slice];
    if (!isRecord(stored)) continue;
    if (original?.[slice] !== reduced[slice]) continue;
    merged[slice] = { ...(reduced[slice] as object), ...stored };
  }
  return merged as unknown as RootState;
}

export function createPersistConfig(): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: persistStorage,
    whitelist: [...PERSISTED_SLICES],
    stateReconciler: reconcileStoredSlices as PersistConfig<RootState>['stateReconciler'],
    // No restore time-out: a slow read must not restore nothing and then write the initial state
    // over the stored copy.
    timeout: 0,
  };
}
