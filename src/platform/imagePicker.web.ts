import { chooseFiles } from './fileInput.web';
import type { PickedFile } from './mediaCaptureTypes';

export type { PickedFile } from './mediaCaptureTypes';

export async function takePhoto(): Promise<PickedFile | null> {
  const [photo] = await chooseFiles({ accept: 'image/*', capture: true });
  return photo ?? null;
}

export async function recordVideo(): Promise<PickedFile | null> {
  const [video] = await chooseFiles({ accept: 'video/*', capture: true });
  return video ?? null;
}

export function pickImagesAndVideos(): Promise<PickedFile[]> {
  return chooseFiles({ accept: 'image/*,video/*', multiple: true });
}
