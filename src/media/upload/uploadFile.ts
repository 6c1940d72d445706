/*
 * Turns a captured file into the plain record the providers share and hands it, with the caller's
 * callbacks, to one of them. The configuration is read on each call, so the choice can differ
 * between uploads.
 */
import { getConfig } from '@/core/config';
import { isAndroid } from '@/platform/platformFlags';
import type { CapturedMedia } from '@/media/helpers/mediaTypes';

import { uploadToFileStack } from './fileStack';
import { uploadToServerStorage } from './serverStorage';
import type { UploadCallbacks, UploadFileRecord } from './uploadCallbacks';

function localPath(path: string): string {
  let decoded = path;
  // "my%20cat.jpg" becomes "my cat.jpg", while "100%.jpg" makes the decoder throw and keeps its
  // name.
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A stray "%" is part of the name.
  }
  return decoded.replace(/^file:\/\//, '');
}

export function toUploadFile(file: CapturedMedia): UploadFileRecord {
  // An empty name or type falls through to the next source, but a size of 0 is kept.
  return {
    name: file.filename || file.name || file.path.split('/').pop() || '',
    type: file.mime || file.type || undefined,
    size: file.size ?? undefined,
    path: isAndroid && file.fileCopyUri ? file.fileCopyUri : localPath(file.path),
  };
}

/** Sends one captured file through the provider of the region in force now. */
export function uploadFile({ file, ...callbacks }: UploadCallbacks & { file: CapturedMedia }): void {
  const request = { file: toUploadFile(file), ...callbacks };
  if (getConfig().AMAZON_S3) uploadToServerStorage(request);
  else uploadToFileStack(request);
}
