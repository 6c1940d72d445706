import type { CapturedMedia, FileUploadResponse } from '@/media/helpers/mediaTypes';

export const START_MEDIA_UPLOAD = 'CARDUPLOADS/START_MEDIA_UPLOAD';
export const RESTART_MEDIA_UPLOAD = 'CARDUPLOADS/RESTART_MEDIA_UPLOAD';
export const UPDATE_UPLOAD_PROGRESS = 'CARDUPLOADS/UPDATE_UPLOAD_PROGRESS';
export const ON_UPLOAD_COMPLETED = 'CARDUPLOADS/ON_UPLOAD_COMPLETED';
export const ON_REMOVE_UPLOAD = 'CARDUPLOADS/ON_REMOVE_UPLOAD';
export const ON_MEDIA_UPLOAD_ERROR = 'CARDUPLOADS/ON_MEDIA_UPLOAD_ERROR';
export const ON_POST_PUBLISH_REQUEST = 'CARDUPLOADS/ON_POST_PUBLISH_REQUEST';
export const ON_POST_PUBLISH_SUCCESS = 'CARDUPLOADS/ON_POST_PUBLISH_SUCCESS';
export const ON_POST_DELETED = 'CARDUPLOADS/ON_POST_DELETED';
export const ON_POST_DISCARD_CHANGES = 'CARDUPLOADS/ON_POST_DISCARD_CHANGES';
export const ON_UPLOAD_THUMBNAIL_GENERATED = 'CARDUPLOADS/ON_UPLOAD_THUMBNAIL_GENERATED';
export const ON_UPLOAD_ATTACHED = 'CARDUPLOADS/ON_UPLOAD_ATTACHED';
export const ON_POST_PUBLISH_FAILURE = 'CARDUPLOADS/ON_POST_PUBLISH_FAILURE';
export const ON_UPLOAD_ATTACH_FAILED = 'CARDUPLOADS/ON_UPLOAD_ATTACH_FAILED';
export const ON_EDITOR_OPENED = 'CARDUPLOADS/ON_EDITOR_OPENED';
export const ON_EDITOR_CLOSED = 'CARDUPLOADS/ON_EDITOR_CLOSED';

// `editorId` names the editor (one per open card or comment editor) whose unsaved post an action is about.
type EditorId = string | null | undefined;

export const startMediaUpload = (
  uploadId: string,
  file: CapturedMedia,
  postUuid: string,
  parentPostUuid: string | null = null,
  editorId: EditorId = null,
) => ({ type: START_MEDIA_UPLOAD, uploadId, file, postUuid, parentPostUuid, editorId: editorId ?? null });

export const restartMediaUpload = (uploadId: string, file: CapturedMedia) => ({ type: RESTART_MEDIA_UPLOAD, uploadId, file });

export const updateUploadProgress = (uploadId: string, progress: number) => ({ type: UPDATE_UPLOAD_PROGRESS, uploadId, progress });

export const onUploadCompleted = (uploadId: string, fileUploadResponse: FileUploadResponse) => ({
  type: ON_UPLOAD_COMPLETED,
  uploadId,
  fileUploadResponse,
});

export const onRemoveUpload = (uploadId: string | undefined, mediaId: string | undefined) => ({ type: ON_REMOVE_UPLOAD, uploadId, mediaId });

export const onMediaUploadError = (uploadId: string) => ({ type: ON_MEDIA_UPLOAD_ERROR, uploadId });

export const onPostPublishRequest = (postUuid: string, editorId: EditorId = null) => ({
  type: ON_POST_PUBLISH_REQUEST,
  postUuid,
  editorId: editorId ?? null,
});

export const onPostPublishSuccess = (postUuid: string, editorId: EditorId = null) => ({
  type: ON_POST_PUBLISH_SUCCESS,
  postUuid,
  editorId: editorId ?? null,
});

/** The save of the post failed: its editor gets back the uploads that this save had marked. */
export const onPostPublishFailure = (postUuid: string, editorId: EditorId = null) => ({
  type: ON_POST_PUBLISH_FAILURE,
  postUuid,
  editorId: editorId ?? null,
});

export const onPostDeleted = (postUuid: string, editorId: EditorId = null) => ({ type: ON_POST_DELETED, postUuid, editorId: editorId ?? null });

export const onPostDiscardChanges = (postUuid: string, editorId: EditorId = null) => ({
  type: ON_POST_DISCARD_CHANGES,
  postUuid,
  editorId: editorId ?? null,
});

export const onUploadThumbnailGenerated = (uploadId: string, response: { path?: string; uri?: string }) => ({
  type: ON_UPLOAD_THUMBNAIL_GENERATED,
  uploadId,
  response,
});

export const onUploadAttached = (uploadId: string) => ({ type: ON_UPLOAD_ATTACHED, uploadId });

/** Every attach attempt of this run failed; `givenUp` drops the entry for good. */
export const onUploadAttachFailed = (uploadId: string, givenUp: boolean) => ({ type: ON_UPLOAD_ATTACH_FAILED, uploadId, givenUp });

/** An editor of the post opened: nothing is attached to the post until it closes, as its save sends what it shows. */
export const onEditorOpened = (postUuid: string) => ({ type: ON_EDITOR_OPENED, postUuid });

/** The editor closed, however it was left: what is still due is attached now. */
export const onEditorClosed = (postUuid: string) => ({ type: ON_EDITOR_CLOSED, postUuid });
