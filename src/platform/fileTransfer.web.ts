import SparkMD5 from 'spark-md5';

import type { TransferAnswer, TransferRequest } from './fileTransferTypes';

export type { TransferAnswer, TransferProgress, TransferRequest } from './fileTransferTypes';

// In the browser a captured file is a Blob. It is kept in IndexedDB under its path, so that an upload
// still queued when the page reloads finds its bytes again.

const DB_NAME = 'lumovella-files';
const STORE = 'files';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function withStore<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = run(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  } finally {
    db.close();
  }
}

export async function keepCapturedFile(path: string, blob: Blob): Promise<void> {
  await withStore('readwrite', (store) => store.put(blob, path));
}

/** Drops the kept copy; this page can still show the file at its address. */
export async function forgetCapturedFile(path: string): Promise<void> {
  await withStore('readwrite', (store) => store.delete(path));
}

// Captured files are kept under their object address; downloads under paths of their own.
const isCapturedPath = (path: unknown): path is string => typeof path === 'string' && path.startsWith('blob:');

/** Nothing names the file any more: its kept copy and this page's address for it go. */
export async function releaseCapturedFile(path: string): Promise<void> {
  if (isCapturedPath(path)) URL.revokeObjectURL(path);
  await forgetCapturedFile(path);
}

/** Drops the kept copy of every captured file but those named. */
export async function forgetCapturedFilesExcept(paths: readonly string[]): Promise<void> {
  const named = new Set(paths);
  const keys = await withStore<IDBValidKey[]>('readonly', (store) => store.getAllKeys());
  for (const key of keys) {
    if (isCapturedPath(key) && !named.has(key)) await forgetCapturedFile(key);
  }
}

async function readBlob(path: string): Promise<Blob> {
  const kept = await withStore<Blob | undefined>('readonly', (store) => store.get(path) as IDBRequest<Blob | undefined>);
  if (kept) return kept;
  // An object URL of this page is still readable until the page goes.
  const answer = await fetch(path);
  if (!answer.ok) throw new Error('File not found');
  return answer.blob();
}

export async function uploadFromPath({ url, path, method, headers, onProgress }: TransferRequest): Promise<TransferAnswer> {
  const blob = await readBlob(path);
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, url);
    Object.entries(headers ?? {}).forEach(([name, value]) => request.setRequestHeader(name, value));
    request.upload.onprogress = (event) => {
      onProgress?.({ bytesSent: event.loaded, totalBytes: event.lengthComputable ? event.total : blob.size });
    };
    request.onload = () => resolve({ status: request.status, body: request.responseText });
    request.onerror = () => reject(new Error('Network request failed'));
    request.onabort = () => reject(new Error('Upload aborted'));
    request.send(blob);
  });
}

export async function md5Hex(path: string): Promise<string | null> {
  try {
    const bytes = await (await readBlob(path)).arrayBuffer();
    return SparkMD5.ArrayBuffer.hash(bytes);
  } catch {
    return null;
  }
}

export async function fileSize(path: string): Promise<number | null> {
  try {
    return (await readBlob(path)).size;
  } catch {
    return null;
  }
}

export async function readAsBase64(path: string): Promise<string> {
  const blob = await readBlob(path);
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

export function documentsFolder(): string {
  return 'idb://documents/';
}

export function cacheFolder(): string {
  return 'idb://cache/';
}

/** Fetches `url` and keeps its bytes under `path`; answers an address the page can read them at. */
export async function downloadToFile(url: string, path: string): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Download failed: ${answer.status}`);
  const blob = await answer.blob();
  await keepCapturedFile(path, blob);
  return URL.createObjectURL(blob);
}

export async function deleteFile(path: string): Promise<void> {
  await forgetCapturedFile(path).catch(() => undefined);
}

// Folders are only name prefixes here.
export function ensureFolder(_uri: string): void {}
