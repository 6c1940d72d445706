import { Directory, File, Paths, UploadTask, UploadType } from 'expo-file-system';

import type { TransferAnswer, TransferRequest } from './fileTransferTypes';

export type { TransferAnswer, TransferProgress, TransferRequest } from './fileTransferTypes';

// Files handed around without a scheme get the local one back for the file service.
const toUri = (path: string): string => (path.startsWith('/') ? `file://${path}` : path);

/** Streams the file at `path` as the raw request body. */
export async function uploadFromPath({ url, path, method, headers, onProgress }: TransferRequest): Promise<TransferAnswer> {
  const task = new UploadTask(new File(toUri(path)), url, {
    httpMethod: method,
    uploadType: UploadType.BINARY_CONTENT,
    headers: headers ?? {},
    onProgress: onProgress ? (data) => onProgress({ bytesSent: data.bytesSent, totalBytes: data.totalBytes }) : undefined,
  });
  try {
    const result = await task.uploadAsync();
    return { status: result.status, body: result.body };
  } finally {
    task.release();
  }
}

/** The MD5 digest in hexadecimal; null when the file cannot be read. */
export async function md5Hex(path: string): Promise<string | null> {
  try {
    return new File(toUri(path)).info({ md5: true }).md5 ?? null;
  } catch {
    return null;
  }
}

export async function fileSize(path: string): Promise<number | null> {
  try {
    return new File(toUri(path)).size ?? null;
  } catch {
    return null;
  }
}

export function readAsBase64(path: string): Promise<string> {
  return new File(toUri(path)).base64();
}

/** Nothing to keep on devices: captured files already lie on the file system. */
export async function keepCapturedFile(_path: string, _blob: unknown): Promise<void> {}

export async function forgetCapturedFile(_path: string): Promise<void> {}

export async function releaseCapturedFile(_path: string): Promise<void> {}

export async function forgetCapturedFilesExcept(_paths: readonly string[]): Promise<void> {}

export function documentsFolder(): string {
  return Paths.document.uri;
}

export function cacheFolder(): string {
  return Paths.cache.uri;
}

/** Downloads `url` to the file at `path` (replacing one there) and answers the file's address. */
export async function downloadToFile(url: string, path: string): Promise<string> {
  const target = new File(toUri(path));
  if (target.exists) target.delete();
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return file.uri;
}

/** Removes a file; one that is already gone is no failure. */
export async function deleteFile(path: string): Promise<void> {
  try {
    const file = new File(toUri(path));
    if (file.exists) file.delete();
  } catch {
    // nothing left to remove
  }
}

export function ensureFolder(uri: string): void {
  const folder = new Directory(uri);
  if (!folder.exists) folder.create({ intermediates: true });
}
