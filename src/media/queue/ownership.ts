import { NEW_POST_UUID, type MediaUpload } from './types';

/** Whether an entry is one of the post's: under NEW_POST_UUID only the entries of the same editor. */
export function belongsToPost(entry: MediaUpload, postUuid: string, editorId: string | null | undefined): boolean {
  if (entry.postUuid !== postUuid) return false;
  return postUuid !== NEW_POST_UUID || (entry.editorId ?? null) === (editorId ?? null);
}

/**
 * The publish success of one post: that editor's unsaved entries take the saved uuid, and the saved
 * post's entries are no longer publishing. Entries of other posts and other editors stay as they are.
 */
export function getUpdatedUploadsAfterPostPublished(
  uploads: MediaUpload[],
  savedUuid: string,
  editorId: string | null = null,
): MediaUpload[] {
  return uploads.map((entry) => {
    const rehomed = belongsToPost(entry, NEW_POST_UUID, editorId) ? { ...entry, postUuid: savedUuid } : entry;
    if (rehomed.postUuid !== savedUuid) return rehomed;
    const { pendingSave: _saved, ...settled } = rehomed;
    return { ...settled, isPublishing: false };
  });
}

/**
 * A failed save of one post: the entries that this save marked go back to its editor, unmarked, so a
 * discard drops them and the next save sends or marks them again; entries that an earlier save
 * marked stay marked.
 */
export function getUploadsAfterFailedSave(uploads: MediaUpload[], postUuid: string, editorId: string | null = null): MediaUpload[] {
  return uploads.map((entry) => {
    if (!entry.isPublishing || !belongsToPost(entry, postUuid, editorId)) return entry;
    const { pendingSave, isPublishing: _publishing, needsSaving, ...rest } = entry;
    return pendingSave ? rest : { ...rest, needsSaving, isPublishing: false };
  });
}
