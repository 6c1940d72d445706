import { getDocumentAsync } from 'expo-document-picker';
import { Platform } from 'react-native';

import type { PickedFile } from './mediaCaptureTypes';

export type { PickedFile } from './mediaCaptureTypes';

// The library refuses a pick while another is in progress; one asked for then is answered here as
// cancelled, and the library is not asked.
let picking = false;

/** Files of the given MIME types (all by default); on Android each is copied into the app's caches. */
export async function pickDocuments(types: readonly string[] = ['*/*']): Promise<PickedFile[]> {
  if (picking) return [];
  picking = true;
  try {
    return await pick(types);
  } finally {
    picking = false;
  }
}

async function pick(types: readonly string[]): Promise<PickedFile[]> {
  const android = Platform.OS === 'android';
  const result = await getDocumentAsync({ type: [...types], multiple: true, copyToCacheDirectory: android });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    path: asset.uri,
    uri: asset.uri,
    type: asset.mimeType ?? null,
    name: asset.name,
    size: asset.size ?? null,
    ...(android ? { fileCopyUri: asset.uri } : {}),
  }));
}
