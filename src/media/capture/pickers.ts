import { isAndroid } from '@/core/platformFlags';
import { pickDocuments } from '@/platform/documentPicker';
import { pickImagesAndVideos, takePhoto } from '@/platform/imagePicker';
import type { CapturedMedia } from '@/media/helpers/mediaTypes';

export type CaptureCallback = (captured: CapturedMedia | CapturedMedia[]) => void;

const IMAGE_AND_VIDEO_TYPES = ['image/*', 'video/*'];

// Cancellations and failures are only logged: the user simply sees nothing added.
const logFailure = (error: unknown) => console.log('media capture', error);

export function openCamera(callback: CaptureCallback): Promise<void> {
  return takePhoto().then((photo) => {
    if (photo) callback(photo);
  }, logFailure);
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
