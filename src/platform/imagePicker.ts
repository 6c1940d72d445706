import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  VideoExportPreset,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { PermissionRefused, type PickedFile } from './mediaCaptureTypes';

export { PermissionRefused } from './mediaCaptureTypes';
export type { PickedFile } from './mediaCaptureTypes';

// How the picker rejects when Android 7 to 9 refuse it the storage its camera writes to.
const REJECTED_BY_USER = 'ERR_USER_REJECTED_PERMISSIONS';

const toPickedFile = (asset: ImagePickerAsset): PickedFile => ({
  path: asset.uri,
  mime: asset.mimeType ?? null,
  size: asset.fileSize ?? null,
  filename: asset.fileName ?? null,
});

// Both pickers share the one screen: while one is open, Android answers another launch as cancelled
// and iOS never answers the earlier one. A pick asked for while another is under way is answered here
// as cancelled, as Android does, and the library is not asked.
let picking = false;

async function oneAtATime<T>(cancelled: T, pick: () => Promise<T>): Promise<T> {
  if (picking) return cancelled;
  picking = true;
  try {
    return await pick();
  } finally {
    picking = false;
  }
}

/**
 * One photo from the camera; null when the user cancelled. Rejects with PermissionRefused when the
 * camera (or, up to Android 9, the storage) is refused: iOS never asks on the camera's own launch.
 */
export function takePhoto(): Promise<PickedFile | null> {
  return oneAtATime(null, photoFromCamera);
}

async function photoFromCamera(): Promise<PickedFile | null> {
  // A question that fails counts as refused: the camera cannot be used either way.
  const answer = await requestCameraPermissionsAsync().catch((error: unknown) => {
    console.log('camera permission', error);
    return { granted: false };
  });
  if (!answer.granted) throw new PermissionRefused('camera');
  let result: Awaited<ReturnType<typeof launchCameraAsync>>;
  try {
    result = await launchCameraAsync({ mediaTypes: ['images'] });
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === REJECTED_BY_USER) throw new PermissionRefused('camera');
    throw error;
  }
  if (result.canceled || result.assets.length === 0) return null;
  return toPickedFile(result.assets[0]);
}

/** Photos and videos from the library, videos as they are (no re-encoding). */
export function pickImagesAndVideos(): Promise<PickedFile[]> {
  return oneAtATime([], async () => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      videoExportPreset: VideoExportPreset.Passthrough,
    });
    return result.canceled ? [] : result.assets.map(toPickedFile);
  });
}
