import type { Middleware, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { describeError } from '@/core/describeError';
import { getMimeType } from '@/media/helpers/mediaIdentity';
import type { CapturedMedia } from '@/media/helpers/mediaTypes';
import { uploadFile } from '@/media/upload/uploadFile';
import { createVideoThumbnail } from '@/platform/videoThumbnails';

import {
  ON_POST_PUBLISH_SUCCESS,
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
import { getUpdatedUploadsAfterPostPublished } from './ownership';
import { createProgressLimiter } from './progressLimiter';
import { restoreStoredUploads } from './restore';
import { NEW_POST_UUID, type MediaUploadsState } from './types';

type Action = UnknownAction & Record<string, unknown>;

/** Starts, restarts and attaches uploads; does its own work before passing each action on. */
export const mediaUploadMiddleware: Middleware = (api) => {
  const getUploads = (): MediaUploadsState => (api.getState() as { mediaUploads: MediaUploadsState }).mediaUploads;
  const attachQueue = createAttachQueue({ dispatch: api.dispatch, getUploads });

  function startTransfer(uploadId: string, file: CapturedMedia): void {
    const limiter = createProgressLimiter((fraction) => api.dispatch(updateUploadProgress(uploadId, fraction)));
    uploadFile({
      file,
      onProgress: (fraction) => limiter.report(fraction),
      onComplete: (response) => {
        limiter.cancel();
        api.dispatch(onUploadCompleted(uploadId, response));
      },
      onError: () => {
        limiter.cancel();
        api.dispatch(onMediaUploadError(uploadId));
      },
    });
    if (getMimeType(file.mime || file.type) === 'video') {
      createVideoThumbnail(file.path)
        .then((thumbnail) => api.dispatch(onUploadThumbnailGenerated(uploadId, thumbnail)))
        .catch((error: unknown) => console.log(`Video thumbnail failed: ${describeError(error)}`));
    }
  }

  return (next) => (incoming) => {
    const action = incoming as Action;
    switch (action.type) {
      case REHYDRATE: {
        const restored = restoreStoredUploads(action.payload);
        restored.dropped.forEach((entry) =>
          console.log(`Dropped upload ${entry.uploadId}: its unsaved post's uuid is unknown after the restart`),
        );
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
        break;
      case ON_UPLOAD_COMPLETED: {
        const entry = getUploads().uploadsInProgress.find((item) => item.uploadId === action.uploadId);
        if (entry?.needsSaving && !entry.isPublishing && entry.postUuid !== NEW_POST_UUID) {
          const result = next(incoming);
          attachQueue.schedule(entry.postUuid, entry.uploadId, action.fileUploadResponse as never);
          return result;
        }
        break;
      }
      case ON_POST_PUBLISH_SUCCESS: {
        const savedUuid = action.postUuid as string;
        const waiting = getUpdatedUploadsAfterPostPublished(
          getUploads().uploadsCompleted,
          savedUuid,
          (action.editorId as string | null) ?? null,
        ).filter((entry) => entry.needsSaving && !entry.attached && entry.postUuid === savedUuid);
        const result = next(incoming);
        waiting.forEach((entry) => attachQueue.schedule(savedUuid, entry.uploadId, entry.fileUploadResponse!));
        return result;
      }
      default:
        break;
    }
    return next(incoming);
  };
};
