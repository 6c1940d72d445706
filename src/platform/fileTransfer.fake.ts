import SparkMD5 from 'spark-md5';

import { registerFake } from '@/test/fakeRegistry';

import type { TransferAnswer, TransferProgress, TransferRequest } from './fileTransferTypes';

export type { TransferAnswer, TransferProgress, TransferRequest } from './fileTransferTypes';

// In-memory files and uploads that a test answers by hand: each upload waits until the test calls
// `finish`, `fail` or reports progress on it. A file's content is text, kept and measured as its
// UTF-8 bytes, as the device and browser variants read a file.

type FakeFile = { content: string; md5: string | null };

const bytesOf = (file: FakeFile) => Buffer.from(file.content, 'utf8');

export type PendingTransfer = {
  request: TransferRequest;
  progress(bytesSent: number, totalBytes: number): void;
  finish(answer: TransferAnswer | { status: number; json: unknown }): void;
  fail(error?: Error): void;
};

const files = new Map<string, FakeFile>();
const served = new Map<string, string>();
/** Downloads asked for, in order, and files removed. */
export const downloads: { url: string; path: string }[] = [];
export const deletedFiles: string[] = [];
/** Captured files whose kept copy and address were let go, in order. */
export const releasedFiles: string[] = [];
const kept = new Map<string, unknown>();
export const transfers: PendingTransfer[] = [];
let pending: PendingTransfer[] = [];

registerFake(() => {
  files.clear();
  served.clear();
  downloads.length = 0;
  deletedFiles.length = 0;
  releasedFiles.length = 0;
  kept.clear();
  transfers.length = 0;
  pending = [];
});

export function uploadFromPath(request: TransferRequest): Promise<TransferAnswer> {
  return new Promise((resolve, reject) => {
    const transfer: PendingTransfer = {
      request,
      progress: (bytesSent, totalBytes) => request.onProgress?.({ bytesSent, totalBytes } satisfies TransferProgress),
      finish: (answer) => {
        pending = pending.filter((item) => item !== transfer);
        resolve('json' in answer ? { status: answer.status, body: JSON.stringify(answer.json) } : answer);
      },
      fail: (error = new Error('Network request failed')) => {
        pending = pending.filter((item) => item !== transfer);
        reject(error);
      },
    };
    transfers.push(transfer);
    pending.push(transfer);
  });
}

export async function md5Hex(path: string): Promise<string | null> {
  return files.get(path)?.md5 ?? null;
}

export async function fileSize(path: string): Promise<number | null> {
  const file = files.get(path);
  return file ? bytesOf(file).length : null;
}

export async function readAsBase64(path: string): Promise<string> {
  const file = files.get(path);
  if (!file) throw new Error('File not found');
  return bytesOf(file).toString('base64');
}

/** A kept capture is a file like any other from then on, as in the browser. */
export async function keepCapturedFile(path: string, blob: unknown): Promise<void> {
  kept.set(path, blob);
  const content = blob instanceof Blob ? await blob.text() : String(blob);
  files.set(path, { content, md5: SparkMD5.hash(content) });
}

// The page still reads a forgotten capture through its address; only a reload would lose it.
export async function forgetCapturedFile(path: string): Promise<void> {
  kept.delete(path);
}

// As in the browser, whose address for it is revoked: nothing may read a released file any more.
export async function releaseCapturedFile(path: string): Promise<void> {
  releasedFiles.push(path);
  kept.delete(path);
  files.delete(path);
}

export async function forgetCapturedFilesExcept(paths: readonly string[]): Promise<void> {
  [...kept.keys()].filter((path) => !paths.includes(path)).forEach((path) => kept.delete(path));
}

export function documentsFolder(): string {
  return 'file:///documents/';
}

export function cacheFolder(): string {
  return 'file:///cache/';
}

export function ensureFolder(_uri: string): void {}

export async function downloadToFile(url: string, path: string): Promise<string> {
  downloads.push({ url, path });
  const content = served.get(url);
  if (content === undefined) throw new Error('Download failed: 404');
  files.set(path, { content, md5: null });
  return path;
}

export async function deleteFile(path: string): Promise<void> {
  deletedFiles.push(path);
  files.delete(path);
}

/** Test control: what a download of `url` receives. */
export function serveDownload(url: string, content: string): void {
  served.set(url, content);
}

/** Paths of the captured files kept now. */
export function keptFiles(): string[] {
  return [...kept.keys()];
}

export function hasFile(path: string): boolean {
  return files.has(path);
}

// Test controls.
export function addFile(path: string, content: string, md5: string | null = '0123456789abcdef0123456789abcdef'): void {
  files.set(path, { content, md5 });
}

/** Transfers started and not yet answered, oldest first. */
export function pendingTransfers(): PendingTransfer[] {
  return [...pending];
}

export function lastTransfer(): PendingTransfer | undefined {
  return transfers[transfers.length - 1];
}
