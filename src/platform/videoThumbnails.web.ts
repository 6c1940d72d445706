/**
 * Makes a thumbnail by loading a video into an element outside the page, seeking, and drawing the
 * frame on a canvas once the seek is done.
 */
export type VideoThumbnail = { path: string; width: number; height: number };

// A frame near the start, drawn from the video element into a data address.
export function createVideoThumbnail(videoPath: string): Promise<VideoThumbnail> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.onloadeddata = () => {
      // A 12 second clip seeks to 1, one of 0.4 seconds to 0.4.
      video.currentTime = Math.min(1, video.duration || 0);
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      resolve({ path: canvas.toDataURL('image/jpeg'), width: canvas.width, height: canvas.height });
    };
    video.onerror = () => reject(new Error('Video could not be read'));
    video.src = videoPath;
  });
}
