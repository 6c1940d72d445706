/*
 * Carries out the side effects of the upload queue, while the reducer keeps its entries. A start
 * or restart action opens a transfer whose callbacks dispatch progress, completion or error back
 * into the store. Finished uploads that still need saving go to the attach queue from four places:
 * completion, publish success, the closing of the post's last editor, and rehydration. In those
 * cases the action reaches the reducer before anything is scheduled, so the queue meets the
 * updated entries. After each action the states before and after are compared to release files
 * that are no longer needed.
 */
import type { Middleware, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { describeError } from '@/core/describeError';
import { getMimeType } from '@/media/helpers/mediaIdentity';
import type { CapturedMedia } from '@/media/helpers/mediaTypes';
import { uploadFile } from '@/media/upload/uploadFile';
import { createVideoThumbnail } from '@/platform/videoThumbnails';

import {
  ON_EDITOR_CLOSED,
  ON_EDITOR_OPENED,
  ON_POST_PUBLISH_SUCCESS,
  ON_UPLOAD_ATTACHED,
  ON_UPLOAD_COMPLETED,
  onMediaUploadError,
  onUploadCompleted,
  onUploadThumbnailGenerated,
  RESTART_MEDIA_UPLOAD,
  restartMediaUpload,
  START_MEDIA_UPLOAD,
  updateUploadProgress,
} from './actions';
import { createAttachQueue } from './attachQueue';
import { forgetAttachedFile, forgetFilesNotNamedBy, releaseFilesLeftBehind } from './capturedFiles';
import { getUpdatedUploadsAfterPostPublished } from './ownership';
import { createProgressLimiter } from './progressLimiter';
import { restoreStoredUploads } from './restore';
import { NEW_POST_UUID, type MediaUploadsState } from './types';

type Action = UnknownAction & Record<string, unknown>;

/** Starts, restarts and attaches uploads; does its own work before passing each action on. */
export const mediaUploadMiddleware: Middleware = (api) => {
  // Reads the store anew on each call; a state kept in a variable would be stale once next has
  // run.
  const getUploads = (): MediaUploadsState => (api.getState() as { mediaUploads: MediaUploadsState }).mediaUploads;
  // Editors open now, by post: not stored, as a restart opens none.
  const openEditors = new Map<string, number>();
  // The queue gets a function rather than a value, so it sees the editor count of the moment it
  // asks.
  const attachQueue = createAttachQueue({ dispatch: api.dispatch, getUploads, isEditorOpen: (postUuid) => (openEditors.get(postUuid) ?? 0) > 0 });

  function startTransfer(uploadId: string, file: CapturedMedia): void {
    // Each transfer has its own limiter. Reports of 0.1 at 0 ms, 0.2 at 500 ms and 0.3 at 1500 ms
    // become two dispatches: 0.1 at once and 0.3 at 2000 ms.
    const limiter = createProgressLimiter((fraction) => api.dispatch(updateUploadProgress(uploadId, fraction)));
    uploadFile({
      file,
      onProgress: (fraction) => limiter.report(fraction),
      onComplete: (response) => {
        limiter.cancel();
        api.dispatch(onUploadCompleted(uploadId, response));
      },
      onError: () => {
        // A failed entry stays in uploadsInProgress, so a progress value still waiting in the
        // limiter would otherwise be written to it after the error.
        limiter.cancel();
        api.dispatch(onMediaUploadError(uploadId));
      },
    });
    // Runs beside the transfer, and either may finish first. A failed thumbnail is only logged and
    // does not touch the upload.
    if (getMimeType(file.mime || file.type) === 'video') {
      createVideoThumbnail(file.path)
        .then((thumbnail) => api.dispatch(onUploadThumbnailGenerated(uploadId, thumbnail)))
        .catch((error: unknown) => console.log(`Video thumbnail failed: ${describeError(error)}`));
    }
  }

  function handle(next: (action: unknown) => unknown, incoming: unknown, action: Action): unknown {
    switch (action.type) {
      case REHYDRATE: {
        const restored = restoreStoredUploads(action.payload);
        restored.dropped.forEach((entry) =>
          console.log(`Dropped upload ${entry.uploadId}: its unsaved post's uuid is unknown after the restart`),
        );
        forgetFilesNotNamedBy([...restored.uploadsInProgress, ...restored.uploadsCompleted]);
        // The reducer has no case for a restart, so this only opens the transfer; the entry comes
        // from the reducer's own restoreStoredUploads call on the same payload.
        restored.uploadsInProgress.forEach((entry) => api.dispatch(restartMediaUpload(entry.uploadId, entry.file)));
        const result = next(incoming);
        // Finished but never attached (the attach failed, or the app stopped first): try again now.
        restored.uploadsCompleted.forEach((entry) =>
          attachQueue.schedule(entry.postUuid, entry.uploadId, entry.fileUploadResponse!),
        );
        return result;
      }
      case START_MEDIA_UPLOAD:
      case RESTART_MEDIA_UPLOAD:
        startTransfer(action.uploadId as string, action.file as CapturedMedia);
        return next(incoming);
      case ON_UPLOAD_COMPLETED: {
        // Must be looked up before next, because the reducer then moves the entry out of
        // uploadsInProgress.
        const entry = getUploads().uploadsInProgress.find((item) => item.uploadId === action.uploadId);
        const result = next(incoming);
        // An entry finishing during its post's save is still publishing and is left to
        // ON_POST_PUBLISH_SUCCESS. Under NEW_POST_UUID there is no saved post to attach to yet.
        if (entry?.needsSaving && !entry.isPublishing && entry.postUuid !== NEW_POST_UUID) {
          attachQueue.schedule(entry.postUuid, entry.uploadId, action.fileUploadResponse as never);
        }
        return result;
      }
      case ON_UPLOAD_ATTACHED:
        forgetAttachedFile(getUploads().uploadsCompleted.find((item) => item.uploadId === action.uploadId));
        return next(incoming);
      case ON_POST_PUBLISH_SUCCESS: {
        const savedUuid = action.postUuid as string;
        // Applies the reducer's own helper to the finished entries, so one this editor added under
        // NEW_POST_UUID already counts as the saved post's. Entries already attached, or without
        // needsSaving, are left out.
        const waiting = getUpdatedUploadsAfterPostPublished(
          getUploads().uploadsCompleted,
          savedUuid,
          (action.editorId as string | null) ?? null,
        ).filter((entry) => entry.needsSaving && !entry.attached && entry.postUuid === savedUuid);
        const result = next(incoming);
        waiting.forEach((entry) => attachQueue.schedule(savedUuid, entry.uploadId, entry.fileUploadResponse!));
        return result;
      }
      case ON_EDITOR_OPENED: {
        const postUuid = action.postUuid as string;
        openEditors.set(postUuid, (openEditors.get(postUuid) ?? 0) + 1);
        return next(incoming);
      }
      case ON_EDITOR_CLOSED: {
        // What waited for the editor (finished during its failed save, or before it was opened) goes now.
        const postUuid = action.postUuid as string;
        // With two editors open the count goes from 2 to 1 and nothing is scheduled. A close
        // without a recorded open counts as the last one: 1 - 1 = 0.
        const left = (openEditors.get(postUuid) ?? 1) - 1;
        if (left > 0) openEditors.set(postUuid, left);
        else openEditors.delete(postUuid);
        const result = next(incoming);
        if (left <= 0) {
          getUploads()
            .uploadsCompleted.filter((entry) => entry.postUuid === postUuid && entry.needsSaving && !entry.isPublishing && !entry.attached)
            .forEach((entry) => attachQueue.schedule(postUuid, entry.uploadId, entry.fileUploadResponse!));
        }
        return result;
      }
      default:
        return next(incoming);
    }
  }

  return (next) => (incoming) => {
    const before = getUploads();
    const result = handle(next, incoming, incoming as Action);
    const after = getUploads();
    // Compares references: the reducer returns the same object for actions it does not handle, so
    // those skip the file work.
    if (after !== before) releaseFilesLeftBehind(before, after);
    return result;
  };
};
