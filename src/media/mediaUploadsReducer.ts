import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

export const NEW_POST_UUID = 'new_post';

export type MediaUpload = {
  uploadId: string;
  file: Record<string, unknown>;
  postUuid: string;
  parentPostUuid?: string | null;
  progress: number;
  uploadError?: unknown;
  needsSaving: boolean;
  isPublishing?: boolean;
  thumbnail?: string | null;
  fileUploadResponse?: unknown;
};

export type MediaUploadsState = {
  uploadsInProgress: MediaUpload[];
  uploadsCompleted: MediaUpload[];
};

export const initialMediaUploadsState: MediaUploadsState = {
  uploadsInProgress: [],
  uploadsCompleted: [],
};

function storedUploadsToResume(payload: unknown): MediaUpload[] {
  const stored = (payload as { mediaUploads?: { uploadsInProgress?: unknown } } | undefined)?.mediaUploads;
  const list = stored?.uploadsInProgress;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is MediaUpload => Boolean(entry && (entry as MediaUpload).needsSaving));
}

// Interim queue until the media subsystem lands: only the restore after a restart is handled.
export function mediaUploadsReducer(
  state: MediaUploadsState = initialMediaUploadsState,
  action: UnknownAction,
): MediaUploadsState {
  if (action.type === REHYDRATE) {
    // Always a new record, so the stored copy is never merged over the rebuilt queue.
    return { uploadsInProgress: storedUploadsToResume(action.payload), uploadsCompleted: [] };
  }
  return state;
}

export default mediaUploadsReducer;
