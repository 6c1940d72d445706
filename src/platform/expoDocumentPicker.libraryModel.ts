// expo-document-picker (56.0.4) as its native sides behave, for the device variant's tests: one
// `getDocumentAsync` at a time, on the platform the test runs as (Platform.OS), with the library's
// messages (android/src/main/java/expo/modules/documentpicker/DocumentPickerModule.kt,
// DocumentPickerExceptions.kt; ios/DocumentPickerModule.swift, ios/Exceptions.swift):
// - a pick while one is in progress rejects (the "getDocumentAsync" AsyncFunction checks
//   `pendingPromise` / `pickingContext`, PickingInProgressException);
// - an empty `type` list rejects on Android (DocumentPickerOptionsEmptyListException);
// - a cancel resolves `{ canceled: true, assets: null }` (OnActivityResult on any result but OK;
//   iOS didCancelPicking, also for a sheet swiped away);
// - with `copyToCacheDirectory` each file is copied into the cache's "DocumentPicker" folder under a
//   new name and handed over as that copy (copyDocumentToCacheDirectory / readDocumentDetails); without
//   it Android hands over the provider's content:// address and iOS the picker's own temporary copy
//   (UIDocumentPickerViewController asCopy), which the system may remove;
// - a file that cannot be read or copied rejects the whole pick (Android FailedToReadDocumentException
//   or the copy's IOException; iOS InvalidFileException or the copy's error).
// Each asset is `{ uri, name, mimeType, size, lastModified }`; Android may give no MIME type or size,
// iOS falls back to "application/octet-stream".
//
// Every refused call is kept in `documents.refusals`, so a test can say that none happened.

import { Platform } from 'react-native';

import { CodedError } from '@/test/codedError';
import { registerFake } from '@/test/fakeRegistry';

import { disk } from './expoFileSystem.libraryModel';

type Options = { type?: string | string[]; copyToCacheDirectory?: boolean; multiple?: boolean };
export type PickedDocument = { name: string; size?: number | null; mimeType?: string | null; unreadable?: boolean };
type Asset = { uri: string; name: string; mimeType: string | null; size: number | null; lastModified: number };
export type DocumentResult = { canceled: false; assets: Asset[] } | { canceled: true; assets: null };
type Pending = { options: Required<Options> & { type: string[] }; resolve(result: DocumentResult): void; reject(error: Error): void };

export const documents = {
  /** The picker on screen, with the options it was opened with. */
  open: null as Pending | null,
  log: [] as string[],
  refusals: [] as string[],
  reset(): void {
    documents.open = null;
    documents.log.length = 0;
    documents.refusals.length = 0;
    copies = 0;
  },
  /** The user picks these files in the open picker. */
  choose(...picked: PickedDocument[]): void {
    const { options, resolve, reject } = close();
    try {
      resolve({ canceled: false, assets: picked.map((document) => asset(document, options.copyToCacheDirectory)) });
    } catch (error) {
      reject(error as Error);
    }
  },
  cancel(): void {
    close().resolve({ canceled: true, assets: null });
  },
};
registerFake(() => documents.reset());

let copies = 0;

function refuse(code: string, message: string): never {
  documents.refusals.push(message);
  throw new CodedError(code, message);
}

function close(): Pending {
  const open = documents.open;
  if (!open) throw new Error('no document picker is open');
  documents.open = null;
  return open;
}

function asset(document: PickedDocument, copy: boolean): Asset {
  const android = Platform.OS === 'android';
  if (document.unreadable) {
    throw android ? new CodedError('ERR_FAILED_TO_READ_DOCUMENT', 'Failed to read the selected document.') : new CodedError('ERR_INVALID_FILE', 'Unable to get file size');
  }
  const size = document.size ?? (android ? null : 0);
  const mimeType = document.mimeType ?? (android ? null : 'application/octet-stream');
  const extension = document.name.includes('.') ? `.${document.name.replace(/^.*\./, '')}` : '';
  let uri: string;
  if (copy) {
    copies += 1;
    uri = `file:///cache/DocumentPicker/copy-${copies}${extension}`;
  } else {
    uri = android ? `content://com.android.providers.downloads.documents/document/${encodeURIComponent(document.name)}` : `file:///tmp/app-Inbox/${encodeURIComponent(document.name)}`;
  }
  disk.put(uri, size ?? 0);
  return { uri, name: document.name, mimeType, size, lastModified: 1700000000000 };
}

export async function getDocumentAsync({ type = '*/*', copyToCacheDirectory = true, multiple = false }: Options = {}): Promise<DocumentResult> {
  const types = typeof type === 'string' ? [type] : type;
  documents.log.push(`pick ${JSON.stringify({ type: types, copyToCacheDirectory, multiple })}`);
  const android = Platform.OS === 'android';
  if (documents.open) {
    refuse('ERR_PICKING_IN_PROGRESS', android ? 'Different document picking in progress. Await other document picking first.' : 'Different document picking in progress. Await other document picking first');
  }
  if (android && types.length === 0) refuse('ERR_DOCUMENT_PICKER_OPTIONS_EMPTY_LIST', "The 'type' argument must be a non-empty array.");
  return new Promise((resolve, reject) => {
    documents.open = { options: { type: types, copyToCacheDirectory, multiple }, resolve, reject };
  });
}
