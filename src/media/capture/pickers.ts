import { isAndroid } from '@/platform/platformFlags';
import { t } from '@/i18n';
import type { CapturedMedia } from '@/media/helpers/mediaTypes';
import { showMessage } from '@/platform/alert';
import { pickDocuments } from '@/platform/documentPicker';
import { PermissionRefused, pickImagesAndVideos, takePhoto } from '@/platform/imagePicker';

export type CaptureCallback = (captured: CapturedMedia | CapturedMedia[]) => void;

const IMAGE_AND_VIDEO_TYPES = ['image/*', 'video/*'];

// Cancellations and failures are only logged: the user simply sees nothing added.
const logFailure = (error: unknown) => console.log('media capture', error);

// A refused camera is the user's to fix in the settings, so it is said, not only logged.
export function openCamera(callback: CaptureCallback): Promise<void> {
  return takePhoto().then(
    (photo) => {
      if (photo) callback(photo);
    },
    (error: unknown) => {
      if (error instanceof PermissionRefused) showMessage(t('media.capture.camera_refused'));
      else logFailure(error);
    },
  );
}

export function openDocumentPicker(callback: CaptureCallback, types: readonly string[] = ['*/*']): Promise<void> {
  return pickDocuments(types).then((files) => {
    if (files.length > 0) callback(files.map((file) => ({ ...file, path: file.uri ?? file.path })));
  }, logFailure);
}

export function openImageVideoPicker(callback: CaptureCallback): Promise<void> {
  if (isAndroid) return openDocumentPicker(callback, IMAGE_AND_VIDEO_TYPES);
  return pickImagesAndVideos().then((items) => {
    if (items.length > 0) callback(items);
  }, logFailure);
}
