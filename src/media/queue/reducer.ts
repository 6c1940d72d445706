/*
 * Holds the upload queue as two lists, one of running or failed transfers and one of finished
 * uploads, and moves an entry from the first to the second on completion. The flags needsSaving,
 * isPublishing and pendingSave record where an entry stands in the save of its post, and attached
 * marks the end of its way. Actions about one upload find it by uploadId; actions about a post go
 * through belongsToPost, which also compares editors while the post is unsaved. Side effects are
 * left to the middleware.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { getMediaId } from '@/media/helpers/mediaIdentity';
import type { FileUploadResponse } from '@/media/helpers/mediaTypes';

import {
  ON_MEDIA_UPLOAD_ERROR,
  ON_POST_DELETED,
  ON_POST_DISCARD_CHANGES,
  ON_POST_PUBLISH_FAILURE,
  ON_POST_PUBLISH_REQUEST,
  ON_POST_PUBLISH_SUCCESS,
  ON_REMOVE_UPLOAD,
  ON_UPLOAD_ATTACH_FAILED,
  ON_UPLOAD_ATTACHED,
  ON_UPLOAD_COMPLETED,
  ON_UPLOAD_THUMBNAIL_GENERATED,
  START_MEDIA_UPLOAD,
  UPDATE_UPLOAD_PROGRESS,
} from './actions';
import { belongsToPost, getUpdatedUploadsAfterPostPublished, getUploadsAfterFailedSave } from './ownership';
import { restoreStoredUploads } from './restore';
import { initialMediaUploadsState, type MediaUpload, type MediaUploadsState } from './types';

type Action = UnknownAction & Record<string, unknown>;

/**
 * Returns the very same list when the id is not found. Callers compare with === and then hand back
 * the old state, so a late action for a removed upload causes no change.
 */
const update = (list: MediaUpload[], uploadId: unknown, change: (entry: MediaUpload) => MediaUpload): MediaUpload[] =>
  list.some((entry) => entry.uploadId === uploadId)
    ? list.map((entry) => (entry.uploadId === uploadId ? change(entry) : entry))
    : list;

const bothLists = (state: MediaUploadsState, change: (list: MediaUpload[]) => MediaUpload[]): MediaUploadsState => ({
  uploadsInProgress: change(state.uploadsInProgress),
  uploadsCompleted: change(state.uploadsCompleted),
});

// This slice's place in the state record.
declare module '@/core/store/types' {
  interface RootState {
    mediaUploads: MediaUploadsState;
  }
}

export function mediaUploadsReducer(
  state: MediaUploadsState = initialMediaUploadsState,
  incoming: UnknownAction,
): MediaUploadsState {
  const action = incoming as Action;
  const postUuid = action.postUuid as string;
  // A missing editorId becomes null, which belongsToPost treats as equal to an entry without an
  // editor.
  const editorId = (action.editorId as string | null | undefined) ?? null;
  switch (action.type) {
    case REHYDRATE: {
      // Always a new record, so the stored copy is never merged over the rebuilt queue.
      const { uploadsInProgress, uploadsCompleted } = restoreStoredUploads(action.payload);
      // The middleware derives its restarts and attaches from the same function and payload, so
      // both sides must keep working on the same entries.
      return { uploadsInProgress, uploadsCompleted };
    }
    case START_MEDIA_UPLOAD: {
      // Starts without needsSaving: until a publish request marks it, the entry belongs to the
      // editor alone and a discard removes it.
      const entry: MediaUpload = {
        uploadId: action.uploadId as string,
        progress: 0,
        postUuid,
        parentPostUuid: (action.parentPostUuid as string | null) ?? null,
        file: action.file as MediaUpload['file'],
        editorId,
      };
      return { ...state, uploadsInProgress: [entry, ...state.uploadsInProgress] };
    }
    case UPDATE_UPLOAD_PROGRESS: {
      const list = update(state.uploadsInProgress, action.uploadId, (entry) => ({ ...entry, progress: action.progress as number }));
      return list === state.uploadsInProgress ? state : { ...state, uploadsInProgress: list };
    }
    case ON_MEDIA_UPLOAD_ERROR: {
      // The entry stays in this list with its last progress and is not removed by the failure.
      const list = update(state.uploadsInProgress, action.uploadId, (entry) => ({ ...entry, uploadError: true }));
      return list === state.uploadsInProgress ? state : { ...state, uploadsInProgress: list };
    }
    case ON_UPLOAD_COMPLETED: {
      const entry = state.uploadsInProgress.find((item) => item.uploadId === action.uploadId);
      // An upload removed while its transfer ran has no entry any more, so its late completion is
      // ignored.
      if (!entry) return state;
      // Only progress is dropped. The post, the editor and the save flags go along, as later
      // publish and attach steps depend on them.
      const { progress: _sent, ...finished } = entry;
      return {
        uploadsInProgress: state.uploadsInProgress.filter((item) => item !== entry),
        uploadsCompleted: [{ ...finished, fileUploadResponse: action.fileUploadResponse as FileUploadResponse }, ...state.uploadsCompleted],
      };
    }
    case ON_UPLOAD_ATTACHED: {
      const list = update(state.uploadsCompleted, action.uploadId, (entry) => ({ ...entry, attached: true }));
      return list === state.uploadsCompleted ? state : { ...state, uploadsCompleted: list };
    }
    case ON_UPLOAD_ATTACH_FAILED: {
      // Giving up removes the entry for good. Otherwise the count of failed runs grows, from
      // undefined to 1, then 2, and the entry stays queued with its needsSaving.
      if (action.givenUp) {
        const list = state.uploadsCompleted.filter((entry) => entry.uploadId !== action.uploadId);
        return list.length === state.uploadsCompleted.length ? state : { ...state, uploadsCompleted: list };
      }
      const list = update(state.uploadsCompleted, action.uploadId, (entry) => ({
        ...entry,
        attachFailedRuns: (entry.attachFailedRuns ?? 0) + 1,
      }));
      return list === state.uploadsCompleted ? state : { ...state, uploadsCompleted: list };
    }
    case ON_REMOVE_UPLOAD:
      return {
        uploadsInProgress: state.uploadsInProgress.filter((entry) => entry.uploadId !== action.uploadId),
        uploadsCompleted: state.uploadsCompleted.filter(
          (entry) => entry.uploadId !== action.uploadId && getMediaId(entry) !== action.mediaId,
        ),
      };
    case ON_POST_PUBLISH_REQUEST:
      return {
        ...state,
        uploadsInProgress: state.uploadsInProgress.map((entry) =>
          belongsToPost(entry, postUuid, editorId)
            ? { ...entry, needsSaving: true, isPublishing: true, ...(entry.needsSaving ? {} : { pendingSave: true }) }
            : entry,
        ),
      };
    case ON_POST_PUBLISH_FAILURE:
      // Both lists are needed here, as an upload marked while in progress may have finished during
      // the save.
      return bothLists(state, (list) => getUploadsAfterFailedSave(list, postUuid, editorId));
    case ON_POST_PUBLISH_SUCCESS:
      // Here postUuid is the saved uuid, while the entries may still stand under NEW_POST_UUID;
      // editorId tells which of those to move.
      return bothLists(state, (list) => getUpdatedUploadsAfterPostPublished(list, postUuid, editorId));
    case ON_POST_DISCARD_CHANGES:
      // Entries with needsSaving survive a discard, as a publish has already claimed them.
      // Deleting the post, below, drops them too.
      return bothLists(state, (list) => list.filter((entry) => !belongsToPost(entry, postUuid, editorId) || entry.needsSaving));
    case ON_POST_DELETED:
      return bothLists(state, (list) => list.filter((entry) => !belongsToPost(entry, postUuid, editorId)));
    case ON_UPLOAD_THUMBNAIL_GENERATED: {
      const response = (action.response ?? {}) as { path?: string; uri?: string };
      const thumbnail = response.path ?? response.uri;
      // The thumbnail can arrive before or after the upload completes, so both lists are searched.
      return bothLists(state, (list) => update(list, action.uploadId, (entry) => ({ ...entry, thumbnail })));
    }
    default:
      return state;
  }
}
