/*
 * Gets a video's thumbnail from expo-video-thumbnails.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

export type VideoThumbnail = { path: string; width: number; height: number };

export async function createVideoThumbnail(videoPath: string): Promise<VideoThumbnail> {
  const { uri, width, height } = await getThumbnailAsync(videoPath.startsWith('/') ? `file://${videoPath}` : videoPath);
  return { path: uri, width, height };
}
