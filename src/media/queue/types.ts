import type { CapturedMedia, FileUploadResponse } from '@/media/helpers/mediaTypes';

export const NEW_POST_UUID = 'new_post';

export type MediaUpload = {
  uploadId: string;
  /** Fraction sent; absent once finished. */
  progress?: number;
  postUuid: string;
  parentPostUuid: string | null;
  file: CapturedMedia;
  /** The editor that made the entry: tells unsaved posts apart while they all wait under NEW_POST_UUID. */
  editorId?: string | null;
  uploadError?: boolean;
  needsSaving?: boolean;
  isPublishing?: boolean;
  /** Marked by a save still in flight that no earlier save had marked: a failed save hands it back. */
  pendingSave?: boolean;
  /** Set once the attach step went through, so no later save attaches it again. */
  attached?: boolean;
  /** Runs (app starts) whose attach attempts all failed; the entry is given up after the last one. */
  attachFailedRuns?: number;
  thumbnail?: string;
  fileUploadResponse?: FileUploadResponse;
};

export type MediaUploadsState = {
  uploadsInProgress: MediaUpload[];
  uploadsCompleted: MediaUpload[];
};

export const initialMediaUploadsState: MediaUploadsState = {
  uploadsInProgress: [],
  uploadsCompleted: [],
};
