import { launchCameraAsync, launchImageLibraryAsync, VideoExportPreset, type ImagePickerAsset } from 'expo-image-picker';

import type { PickedFile } from './mediaCaptureTypes';

export type { PickedFile } from './mediaCaptureTypes';

const toPickedFile = (asset: ImagePickerAsset): PickedFile => ({
  path: asset.uri,
  mime: asset.mimeType ?? null,
  size: asset.fileSize ?? null,
  filename: asset.fileName ?? null,
});

/** One photo from the camera; null when the user cancelled. */
export async function takePhoto(): Promise<PickedFile | null> {
  const result = await launchCameraAsync({ mediaTypes: ['images'] });
  if (result.canceled || result.assets.length === 0) return null;
  return toPickedFile(result.assets[0]);
}

/** Photos and videos from the library, videos as they are (no re-encoding). */
export async function pickImagesAndVideos(): Promise<PickedFile[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    videoExportPreset: VideoExportPreset.Passthrough,
  });
  return result.canceled ? [] : result.assets.map(toPickedFile);
}
