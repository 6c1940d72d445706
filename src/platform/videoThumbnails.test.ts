import { setPlatformOS } from '@/test/platformOS';

import { disk } from './expoFileSystem.libraryModel';
import { thumbnails } from './expoVideoThumbnails.libraryModel';

// expo-video-thumbnails as its native sides behave: Android takes addresses only, and neither reads
// files outside the app's folders.
jest.mock('expo-video-thumbnails', () => jest.requireActual('./expoVideoThumbnails.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const { createVideoThumbnail } = jest.requireActual<typeof import('./videoThumbnails')>('./videoThumbnails.ts');

// No call of these tests may be one that the library refuses.
afterEach(() => {
  expect(thumbnails.refusals).toEqual([]);
});

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  beforeEach(() => {
    setPlatformOS(platform);
  });

  test.each([
    ['a recording handed over as a bare path', '/cache/Camera/clip.mp4', 'file:///cache/Camera/clip.mp4'],
    ['a local address', 'file:///documents/clip.mp4', 'file:///documents/clip.mp4'],
    ['a remote address', 'https://cdn.test/clip.mp4', 'https://cdn.test/clip.mp4'],
  ])('%s gets its first frame as a picture with its size', async (_case, path, address) => {
    disk.put(address, 5000);
    thumbnails.frames.set(address, { width: 1280, height: 720 });
    await expect(createVideoThumbnail(path)).resolves.toEqual({ path: 'file:///cache/VideoThumbnails/thumbnail-1.jpg', width: 1280, height: 720 });
    expect(thumbnails.log).toEqual([`thumbnail ${address} {}`]);
  });

  test('a video the library cannot read a frame of fails', async () => {
    await expect(createVideoThumbnail('/cache/Camera/gone.mp4')).rejects.toThrow();
  });
});

test('the model refuses what the library refuses: a bare path on Android, a file outside the app on iOS', async () => {
  const { getThumbnailAsync } = jest.requireMock<typeof import('./expoVideoThumbnails.libraryModel')>('expo-video-thumbnails');
  setPlatformOS('android');
  await expect(getThumbnailAsync('/cache/clip.mp4')).rejects.toThrow('Invalid source URI');
  setPlatformOS('ios');
  await expect(getThumbnailAsync('file:///var/mobile/Media/clip.mov')).rejects.toThrow("File 'file:///var/mobile/Media/clip.mov' is not readable");
  expect(thumbnails.refusals).toHaveLength(2);
  thumbnails.refusals.length = 0;
});
