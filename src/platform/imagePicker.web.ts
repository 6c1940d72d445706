/*
 * Both picks go through chooseFiles, and what it answers is handed on unchanged, as one file or a
 * list.
 */
import { chooseFiles } from './fileInput.web';
import type { PickedFile } from './mediaCaptureTypes';

export { PermissionRefused } from './mediaCaptureTypes';
export type { PickedFile } from './mediaCaptureTypes';

export async function takePhoto(): Promise<PickedFile | null> {
  // An empty list leaves photo undefined, which becomes null below.
  const [photo] = await chooseFiles({ accept: 'image/*', capture: true });
  return photo ?? null;
}

export function pickImagesAndVideos(): Promise<PickedFile[]> {
  return chooseFiles({ accept: 'image/*,video/*', multiple: true });
}
