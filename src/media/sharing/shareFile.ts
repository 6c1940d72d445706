import { isAndroid, isIOS } from '@/platform/platformFlags';
import { describeError } from '@/core/describeError';
import type { MediaKind } from '@/media/helpers/mediaTypes';
import { cacheFolder, deleteFile, downloadToFile, ensureFolder, fileSize, readAsBase64 } from '@/platform/fileTransfer';
import { shareFileAddress } from '@/platform/sharing';

import { getDocumentSubtype } from './documentSubtypes';

export type ShareFileOptions = {
  url?: string;
  type?: MediaKind | string;
  filename?: string | null;
  fileExtension?: string;
  onFileReady?: () => void;
};

// Above this a file is handed over by its address: a long video read whole as Base64 would
// exhaust the phone's memory.
export const MAX_INLINE_SHARE_BYTES = 4 * 1024 * 1024;

const SHARE_FOLDER = 'shares/';
// Names a file system refuses, control characters included.
const REFUSED_CHARACTERS = /[\u0000-\u001f<>:"/\\|?*]/g;

/** A server-given name reduced to a plain file name: its last part, without refused characters. */
export function safeShareName(filename: string | null | undefined, fallback: string): string {
  const base = (filename ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(REFUSED_CHARACTERS, '_').replace(/^\.+/, '').trim();
  return cleaned || fallback;
}

const withExtension = (stem: string, extension: string): string => {
  const safe = safeShareName(extension, '');
  return safe ? `${stem}.${safe}` : stem;
};

/** The name the download is saved under, inside the share folder of the cache. */
export function shareFileName(type: string | undefined, filename: string | null | undefined, fileExtension: string): string {
  switch (type) {
    case 'video':
      return 'video.mp4';
    case 'audio':
      return 'audio.mp3';
    case 'document':
      return safeShareName(filename, withExtension('document', fileExtension));
    default:
      return safeShareName(filename, withExtension('shared', fileExtension));
  }
}

const MIME_BY_KIND: Record<string, string> = { image: 'image/png', video: 'video/mp4', audio: 'audio/mpeg' };

function mimeTypeOf(type: string | undefined, fileExtension: string): string | undefined {
  if (type === 'document') return `application/${getDocumentSubtype(fileExtension)}`;
  return type ? MIME_BY_KIND[type] : undefined;
}

/** The data address of a file's Base64 contents by kind; null for a kind that has none. */
export function getDataAddress(type: string | undefined, data: string, fileExtension: string): string | null {
  const mime = mimeTypeOf(type, fileExtension);
  return mime ? `data:${mime};base64,${data}` : null;
}

// A bare path gets the file scheme; an address that has a scheme already stays as it is.
const asFileAddress = (path: string): string => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

type Ready = { url: string; mimeType?: string };

// On iOS every kind but an image goes by its file, and so does a large file anywhere.
async function addressOfFile(path: string, type: string | undefined, fileExtension: string, fileUri: string): Promise<Ready | null> {
  const mimeType = mimeTypeOf(type, fileExtension);
  const size = await fileSize(path);
  const large = size !== null && size > MAX_INLINE_SHARE_BYTES;
  if (large || (isIOS && type !== 'image')) return { url: asFileAddress(fileUri), mimeType };
  const url = getDataAddress(type, await readAsBase64(path), fileExtension);
  return url ? { url, mimeType } : null;
}

async function openSheet(ready: Ready | null, filename: string): Promise<void> {
  if (!ready) {
    console.log('Share refused: this kind of file has no share address');
    return;
  }
  try {
    await shareFileAddress({ url: ready.url, mimeType: ready.mimeType, filename });
  } catch (error) {
    // A cancel comes back as a failure too.
    console.log(`Share sheet closed: ${describeError(error)}`);
  }
}

async function shareDownload({ url, type, filename, fileExtension, onFileReady }: Required<ShareFileOptions>): Promise<void> {
  const folder = `${cacheFolder()}${SHARE_FOLDER}`;
  const name = shareFileName(type, filename, fileExtension);
  const path = `${folder}${name}`;
  let ready: Ready | null;
  try {
    ensureFolder(folder);
    const uri = await downloadToFile(url, path);
    ready = await addressOfFile(path, type, fileExtension, uri);
  } catch (error) {
    onFileReady();
    console.log(`Share download failed: ${describeError(error)}`);
    await deleteFile(path);
    return;
  }
  onFileReady();
  try {
    await openSheet(ready, name);
  } finally {
    await deleteFile(path);
  }
}

async function shareContentAddress({ url, type, fileExtension, filename, onFileReady }: Required<ShareFileOptions>): Promise<void> {
  let ready: Ready | null;
  try {
    ready = await addressOfFile(url, type, fileExtension, url);
  } catch (error) {
    onFileReady();
    console.log(`Share read failed: ${describeError(error)}`);
    return;
  }
  onFileReady();
  await openSheet(ready, safeShareName(filename, 'shared'));
}

/** Hands one medium to the share sheet, downloading it first when it lives on a server. */
export function shareFile({ url = '', type, filename = '', fileExtension = '', onFileReady = () => undefined }: ShareFileOptions): Promise<void> {
  const options = { url, type: type as string, filename: filename ?? '', fileExtension, onFileReady };
  if (url.startsWith('http')) return shareDownload(options);
  if (isAndroid && url.startsWith('content://')) return shareContentAddress(options);
  onFileReady();
  return openSheet({ url: asFileAddress(url), mimeType: mimeTypeOf(type, fileExtension) }, safeShareName(filename, 'shared'));
}
