import { NEW_POST_UUID, type MediaUpload } from './types';

export type RestoredUploads = {
  /** Uploaded again from the start. */
  uploadsInProgress: MediaUpload[];
  /** Finished but not attached yet: attached again. */
  uploadsCompleted: MediaUpload[];
  /** Stored while an unsaved post's mutation was in flight: its saved uuid is unknown now. */
  dropped: MediaUpload[];
};

const asList = (value: unknown): MediaUpload[] =>
  Array.isArray(value) ? value.filter((entry): entry is MediaUpload => Boolean(entry && typeof entry === 'object' && entry.uploadId)) : [];

/** What a restart keeps of the stored queue. No editor is open any more, so nothing waits for a publish. */
export function restoreStoredUploads(payload: unknown): RestoredUploads {
  const stored = (payload as { mediaUploads?: { uploadsInProgress?: unknown; uploadsCompleted?: unknown } } | undefined)
    ?.mediaUploads;
  const dropped: MediaUpload[] = [];
  const keep = (entry: MediaUpload): boolean => {
    if (entry.postUuid !== NEW_POST_UUID) return true;
    dropped.push(entry);
    return false;
  };
  // A save still in flight when the app stopped counts as done, as its post's uuid is known. An
  // upload that failed starts again from the beginning, so it is no longer failed.
  const settle = (entry: MediaUpload): MediaUpload => {
    const { isPublishing: _publishing, pendingSave: _pending, uploadError: _failed, ...rest } = entry;
    return rest;
  };
  const uploadsInProgress = asList(stored?.uploadsInProgress)
    .filter((entry) => entry.needsSaving)
    .filter(keep)
    .map(settle);
  const uploadsCompleted = asList(stored?.uploadsCompleted)
    .filter((entry) => entry.needsSaving && !entry.attached && entry.fileUploadResponse)
    .filter(keep)
    .map(settle);
  return { uploadsInProgress, uploadsCompleted, dropped };
}
