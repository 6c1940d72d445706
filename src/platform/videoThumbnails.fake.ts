/*
 * Answers thumbnail requests with a fixed size and a path made from the video's, noting each
 * request, until a test sets a failure.
 */
import { registerFake } from '@/test/fakeRegistry';

export type VideoThumbnail = { path: string; width: number; height: number };

let failure: Error | null = null;
export const requested: string[] = [];

registerFake(() => {
  failure = null;
  requested.length = 0;
});

export async function createVideoThumbnail(videoPath: string): Promise<VideoThumbnail> {
  requested.push(videoPath);
  // The request is noted even when it fails.
  if (failure) throw failure;
  return { path: `${videoPath}.thumb.jpg`, width: 320, height: 240 };
}

// Test control.
export function failThumbnails(error: Error | null = new Error('thumbnail failed')): void {
  failure = error;
}
