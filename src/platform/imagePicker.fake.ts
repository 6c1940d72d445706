import { registerFake } from '@/test/fakeRegistry';

import type { PickedFile } from './mediaCaptureTypes';

export { PermissionRefused } from './mediaCaptureTypes';
export type { PickedFile } from './mediaCaptureTypes';

type Answer<T> = T | Error;
let photo: Answer<PickedFile | null> = null;
let library: Answer<PickedFile[]> = [];

registerFake(() => {
  photo = null;
  library = [];
});

const answer = async <T>(value: Answer<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

export const takePhoto = (): Promise<PickedFile | null> => answer(photo);
export const pickImagesAndVideos = (): Promise<PickedFile[]> => answer(library);

// Test controls: what the camera and the library give next (null: cancelled; an Error: a failure,
// a PermissionRefused: the permission was refused).
export function setPhoto(next: Answer<PickedFile | null>): void {
  photo = next;
}
export function setLibraryPick(next: Answer<PickedFile[]>): void {
  library = next;
}
