// expo-video-thumbnails (56.0.3) as its native sides behave, for the device variant's tests:
// `getThumbnailAsync` on the platform the test runs as (Platform.OS), over the file-system model's disk.
// It refuses what the library refuses, with its messages
// (android/src/main/java/expo/modules/videothumbnails/VideoThumbnailsModule.kt, Exceptions.kt;
// ios/VideoThumbnailsModule.swift, ios/VideoThumbnailsExceptions.swift):
// - Android: an address that is not a URL, such as a bare path (URLUtil.isValidUrl,
//   InvalidSourceFilenameException "Invalid source URI");
// - a local file outside the app's own folders (Android isAllowedToRead, ThumbnailFileException
//   "Can't read file"; iOS FileSystemUtilities.isReadableFile, "File '<url>' is not readable").
// It reports a video it cannot read a frame of as a failure (Android GenerateThumbnailException
// "Could not generate thumbnail", code E_VIDEO_THUMBNAILS; iOS AVAssetImageGenerator's error), and
// answers `{ uri, width, height }` of a new JPEG in the cache's "VideoThumbnails" folder.
//
// Every refused call is kept in `thumbnails.refusals`, so a test can say that none happened.

import { Platform } from 'react-native';

import { CodedError } from '@/test/codedError';
import { registerFake } from '@/test/fakeRegistry';

import { disk } from './expoFileSystem.libraryModel';

const APP_FOLDERS = ['file:///documents/', 'file:///cache/', 'file:///files/', 'file:///tmp/'];

export const thumbnails = {
  /** Each video's frame size; a local video not on the disk, or a remote one not here, has no frame. */
  frames: new Map<string, { width: number; height: number }>(),
  log: [] as string[],
  refusals: [] as string[],
  reset(): void {
    thumbnails.frames.clear();
    thumbnails.log.length = 0;
    thumbnails.refusals.length = 0;
    made = 0;
  },
};
registerFake(() => thumbnails.reset());

let made = 0;

function refuse(code: string, message: string): never {
  thumbnails.refusals.push(message);
  throw new CodedError(code, message);
}

export async function getThumbnailAsync(source: string, options: { time?: number; quality?: number } = {}): Promise<{ uri: string; width: number; height: number }> {
  thumbnails.log.push(`thumbnail ${source} ${JSON.stringify(options)}`);
  const android = Platform.OS === 'android';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(source)?.[1];
  if (android && !scheme) refuse('E_VIDEO_THUMBNAILS', 'Invalid source URI');
  if (scheme === 'file' && !APP_FOLDERS.some((folder) => decodeURI(source).startsWith(folder))) {
    if (android) refuse('E_VIDEO_THUMBNAILS', "Can't read file");
    refuse('ERR_FILE_SYSTEM_READ_PERMISSION', `File '${source}' is not readable`);
  }
  await Promise.resolve();
  const frame = thumbnails.frames.get(source);
  if (!frame || (scheme === 'file' && !disk.files.has(source))) {
    throw android ? new CodedError('E_VIDEO_THUMBNAILS', 'Could not generate thumbnail') : new CodedError('ERR_VIDEO_THUMBNAILS', 'The operation could not be completed');
  }
  made += 1;
  const uri = `file:///cache/VideoThumbnails/thumbnail-${made}.jpg`;
  disk.put(uri, 1000);
  return { uri, ...frame };
}
