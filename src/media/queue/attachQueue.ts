import { initialWindowMetrics } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import type { FileUploadResponse } from '@/media/helpers/mediaTypes';
import { postUpload, type AttachResult } from '@/media/upload/postUpload';
import { showToast } from '@/ui/toast/showToast';

import { onPostDeleted, onUploadAttached, onUploadAttachFailed } from './actions';
import { NEW_POST_UUID, type MediaUpload, type MediaUploadsState } from './types';

/**
 * Waits before the second, third and fourth attempt of a run. After the last one the entry waits for
 * the next start, and after the last run the server refused it in is given up.
 */
export const ATTACH_RETRY_DELAYS_MS = [2000, 8000, 30000];

/** Runs whose attempts the server refused before an entry is given up: the one it finished in, and one later start. */
export const ATTACH_RUNS = 2;

type StoreAccess = {
  dispatch: (action: ReturnType<typeof onUploadAttached | typeof onUploadAttachFailed | typeof onPostDeleted>) => unknown;
  getUploads: () => MediaUploadsState;
  /** Whether an editor of the post is open: its next save sends what it shows, so nothing attaches meanwhile. */
  isEditorOpen: (postUuid: string) => boolean;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function displayName(entry: MediaUpload): string {
  const { file } = entry;
  return file.filename || file.name || file.path.split('/').pop() || entry.uploadId;
}

/**
 * Attach steps, one post at a time: each reads the post's media and writes the whole list back, so
 * two at once would lose one medium.
 */
export function createAttachQueue(store: StoreAccess) {
  const chains = new Map<string, Promise<void>>();
  const scheduled = new Set<string>();
  // Entries whose attempts of this run are used up: tried again only at the next start.
  const exhausted = new Set<string>();

  // The entry as the store holds it now: gone, already attached, not saved yet or in an open editor
  // means nothing to do now.
  const current = (uploadId: string): MediaUpload | undefined => {
    const entry = store.getUploads().uploadsCompleted.find((item) => item.uploadId === uploadId);
    return entry && !entry.attached && entry.postUuid !== NEW_POST_UUID && !store.isEditorOpen(entry.postUuid) ? entry : undefined;
  };

  async function attach(uploadId: string, response: FileUploadResponse): Promise<void> {
    let last: AttachResult = 'unreached';
    for (let attempt = 0; attempt <= ATTACH_RETRY_DELAYS_MS.length; attempt += 1) {
      if (attempt > 0) await wait(ATTACH_RETRY_DELAYS_MS[attempt - 1]);
      const entry = current(uploadId);
      if (!entry) return;
      last = await postUpload(entry, response, () => current(uploadId) !== undefined);
      if (last === 'attached') {
        store.dispatch(onUploadAttached(uploadId));
        return;
      }
      if (last === 'gone') {
        // Its post was deleted: its uploads go with it, without a word.
        store.dispatch(onPostDeleted(entry.postUuid));
        return;
      }
    }
    // Removed while the last attempt ran: nothing to give up.
    const entry = current(uploadId);
    if (!entry) return;
    exhausted.add(uploadId);
    // Only the server's refusals count towards giving up: offline, it waits for a later start.
    if (last !== 'refused') return;
    const givenUp = (entry.attachFailedRuns ?? 0) + 1 >= ATTACH_RUNS;
    store.dispatch(onUploadAttachFailed(uploadId, givenUp));
    // Told once, when the medium is given up for good.
    if (!givenUp) return;
    showToast({
      insets: { top: initialWindowMetrics?.insets.top ?? 0 },
      type: 'error',
      text: t('media.attach_failed', { name: displayName(entry) }),
    });
  }

  return {
    /** Queues the attach of a finished upload behind the other attach steps of its post. */
    schedule(postUuid: string, uploadId: string, response: FileUploadResponse): void {
      if (postUuid === NEW_POST_UUID || scheduled.has(uploadId) || exhausted.has(uploadId)) return;
      scheduled.add(uploadId);
      const previous = chains.get(postUuid) ?? Promise.resolve();
      const next = previous
        .then(() => attach(uploadId, response))
        .catch((error: unknown) => console.log(`Attach queue failure: ${String(error)}`))
        .finally(() => {
          scheduled.delete(uploadId);
          if (chains.get(postUuid) === next) chains.delete(postUuid);
        });
      chains.set(postUuid, next);
    },
  };
}
