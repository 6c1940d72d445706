// expo-file-system (56.0.11) as its native side behaves, for the device variants' tests: the `File`,
// `Directory`, `Paths` and `UploadTask` the variants use, over an in-memory disk and a stand-in server.
// It refuses what the library refuses (android/src/main/java/expo/modules/filesystem/FileSystemPath.kt,
// FileSystemFile.kt, FileSystemDirectory.kt, fsops/CopyMoveStrategy.kt, FileSystemDownload.kt,
// FileSystemUploadTask.kt; ios/FileSystemFile.swift, FileSystemPath.swift, FileSystemDownload.swift,
// FileSystemUploadTask.swift; src/NetworkTasks.ts), with its messages:
// - `create` of a file that exists (FileSystemPath.validateCanCreate);
// - `delete` of a file that does not exist (FileSystemPath.delete);
// - `copy`/`move` onto an existing file without `overwrite` (CopyMoveStrategy.prepareAsDestination),
//   into a folder that does not exist (FileSystemPath.getMoveOrCopyPath), or of a missing source;
// - `create`/`write` on a `content://` address (FileSystemFile.create);
// - a folder's `create` when it exists, or without `intermediates` when its parent does not
//   (FileSystemDirectory.create);
// - `File.downloadFileAsync` onto an existing file without `idempotent`
//   (DestinationAlreadyExistsException), or into a folder that does not exist (the file cannot be
//   opened for writing); a server answer outside 2xx rejects ("Unable to download a file: response has
//   status: 404" on Android, "... status 404" on iOS) and keeps nothing;
// - an upload of a file that does not exist (FileSystemUploadTask.buildUploadRequest, "Unable to upload a
//   file: File does not exist"), a second `uploadAsync` of one task (src/NetworkTasks.ts
//   assertNetworkTaskState), and any call on a released task (expo-modules-core SharedObjectRegistry).
// It answers as the library does: `move`, `copy`, `base64`, downloads and uploads are asynchronous
// (AsyncFunction … in FileSystemModule.kt): the file lands when the promise settles. `size` is null and
// `md5` undefined for a missing file (the Properties catch the failure; `info` answers `exists: false`),
// and `base64` of one rejects. An upload resolves with any status the server answers
// (`{ status, headers, body }`) and rejects only when no answer came; once it has resolved, the
// library's JavaScript adds one progress report of the whole file (UploadTask.uploadAsync).
// Every refusal is also kept in `disk.refusals`, so a test can say that none happened.

import { createHash } from 'crypto';

import { Platform } from 'react-native';

import { registerFake } from '@/test/fakeRegistry';
import { CodedError } from '@/test/codedError';

type Entry = { size: number; data: string; encoding?: 'utf8' | 'base64' };
type Served = string | { status: number } | 'unreachable';
type Progress = { bytesSent: number; totalBytes: number };
export type PendingUpload = {
  method: string;
  url: string;
  headers: Record<string, string>;
  uri: string;
  /** The native side reports bytes sent of the total. */
  progress(bytesSent: number, totalBytes: number): void;
  answer(status: number, body: string): void;
  /** No answer came (the connection failed). */
  fail(reason?: string): void;
};
type Part = string | { uri: string };

const join = (parts: Part[]): string =>
  parts
    .map((part, index) => {
      const text = typeof part === 'string' ? part : part.uri;
      return index < parts.length - 1 ? text.replace(/\/$/, '') : text;
    })
    .join('/');
const parentOf = (uri: string): string => uri.replace(/\/$/, '').replace(/\/[^/]*$/, '');

export const disk = {
  files: new Map<string, Entry>(),
  folders: new Set<string>(),
  /** Every call in order, as "op uri [-> target]". */
  log: [] as string[],
  /** Every call the library would have refused, with its message. */
  refusals: [] as string[],
  /** The next call of this operation fails with this error, as a full disk or a lost grant would. */
  failures: new Map<string, Error>(),
  /** What the server answers a download of each address: the body as text, a status, or nothing. */
  served: new Map<string, Served>(),
  /** Uploads sent and not yet answered, oldest first. */
  uploads: [] as PendingUpload[],
  reset(): void {
    disk.files.clear();
    disk.folders = new Set(['file:///documents', 'file:///cache', 'file:///files', 'file:///files/Audio']);
    disk.log.length = 0;
    disk.refusals.length = 0;
    disk.failures.clear();
    disk.served.clear();
    disk.uploads.length = 0;
  },
  /** A file that lies on the disk, or behind a content address. */
  put(uri: string, size: number, data = ''): void {
    disk.files.set(uri, { size, data });
  },
};
disk.reset();
registerFake(() => disk.reset());

function refuse(code: string, message: string): never {
  disk.refusals.push(message);
  throw new CodedError(code, message);
}

const bytesOf = (entry: Entry): Buffer => Buffer.from(entry.data, entry.encoding === 'base64' ? 'base64' : 'utf8');

function injected(op: string): void {
  const failure = disk.failures.get(op);
  if (failure) {
    disk.failures.delete(op);
    throw failure;
  }
}

export class Directory {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts).replace(/\/?$/, '/');
  }
  private get key(): string {
    return this.uri.replace(/\/$/, '');
  }
  get exists(): boolean {
    return disk.folders.has(this.key);
  }
  create(options: { overwrite?: boolean; intermediates?: boolean; idempotent?: boolean } = {}): void {
    disk.log.push(`create folder ${this.uri}`);
    if (options.idempotent && this.exists) return;
    if (!options.overwrite && this.exists) refuse('ERR_UNABLE_TO_CREATE', 'Unable to create file or directory: it already exists');
    if (!options.intermediates && !disk.folders.has(parentOf(this.key))) {
      refuse('ERR_UNABLE_TO_CREATE', 'Unable to create file or directory: directory already exists or could not be created');
    }
    for (let folder = this.key; folder.length > 'file://'.length && !disk.folders.has(folder); folder = parentOf(folder)) disk.folders.add(folder);
  }
  /** Deletes the folder with everything in it. */
  delete(): void {
    disk.log.push(`delete folder ${this.uri}`);
    if (!this.exists) refuse('ERR_UNABLE_TO_DELETE', `Unable to delete file or directory: uri '${this.uri}' does not exist`);
    for (const uri of [...disk.files.keys()]) if (uri.startsWith(this.uri)) disk.files.delete(uri);
    for (const folder of [...disk.folders]) if (folder === this.key || folder.startsWith(this.uri)) disk.folders.delete(folder);
  }
}

export class File {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists(): boolean {
    return disk.files.has(this.uri);
  }
  get size(): number | null {
    return disk.files.get(this.uri)?.size ?? null;
  }
  get name(): string {
    return this.uri.replace(/^.*\//, '');
  }
  get md5(): string | undefined {
    const entry = disk.files.get(this.uri);
    return entry ? createHash('md5').update(bytesOf(entry)).digest('hex') : undefined;
  }
  info(options: { md5?: boolean } = {}): { exists: boolean; uri: string; size?: number; md5?: string } {
    disk.log.push(`info ${this.uri}`);
    const entry = disk.files.get(this.uri);
    if (!entry) return { exists: false, uri: this.uri };
    return { exists: true, uri: this.uri, size: entry.size, ...(options.md5 ? { md5: this.md5 } : {}) };
  }
  async base64(): Promise<string> {
    disk.log.push(`base64 ${this.uri}`);
    await Promise.resolve();
    const entry = disk.files.get(this.uri);
    if (!entry) throw new CodedError('ERR_FILE_NOT_FOUND', `${this.uri.replace(/^file:\/\//, '')}: open failed: ENOENT (No such file or directory)`);
    return bytesOf(entry).toString('base64');
  }
  static async downloadFileAsync(url: string, to: File | Directory, options: { idempotent?: boolean; headers?: Record<string, string> } = {}): Promise<File> {
    disk.log.push(`download ${url} -> ${to.uri}`);
    await Promise.resolve();
    const served = disk.served.get(url) ?? { status: 404 };
    if (served === 'unreachable') {
      throw Platform.OS === 'ios' ? new CodedError('ERR_UNABLE_TO_DOWNLOAD', 'Unable to download a file: The Internet connection appears to be offline.') : new Error(`Unable to resolve host "${new URL(url).host}": No address associated with hostname`);
    }
    if (typeof served !== 'string') {
      throw new CodedError('ERR_UNABLE_TO_DOWNLOAD', Platform.OS === 'ios' ? `Unable to download a file: response has status ${served.status}` : `Unable to download a file: response has status: ${served.status}`);
    }
    const target = to instanceof Directory ? `${to.uri}${url.replace(/[?#].*$/, '').replace(/^.*\//, '')}` : to.uri;
    if (disk.files.has(target) && !options.idempotent) refuse('ERR_DESTINATION_ALREADY_EXISTS', 'Destination already exists');
    if (!disk.folders.has(parentOf(target))) refuse('ERR_UNABLE_TO_DOWNLOAD', `${target.replace(/^file:\/\//, '')}: open failed: ENOENT (No such file or directory)`);
    disk.files.set(target, { size: Buffer.byteLength(served, 'utf8'), data: served });
    return new File(target);
  }
  create(options: { overwrite?: boolean } = {}): void {
    disk.log.push(`create ${this.uri}`);
    if (this.uri.startsWith('content://')) refuse('ERR_UNABLE_TO_CREATE', 'Unable to create file or directory: File.create function does not work with SAF content:// uris');
    if (!options.overwrite && this.exists) refuse('ERR_UNABLE_TO_CREATE', 'Unable to create file or directory: it already exists');
    if (!disk.folders.has(parentOf(this.uri))) refuse('ERR_UNABLE_TO_CREATE', 'Unable to create file or directory: file already exists or could not be created');
    injected('create');
    disk.files.set(this.uri, { size: 0, data: '' });
  }
  write(content: string, options: { encoding?: string } = {}): void {
    disk.log.push(`write ${this.uri} ${content} ${JSON.stringify(options)}`);
    if (this.uri.startsWith('content://')) refuse('ERR_UNABLE_TO_CREATE', 'Unable to create file or directory: File.create function does not work with SAF content:// uris');
    injected('write');
    const size = options.encoding === 'base64' ? Math.floor((content.replace(/=+$/, '').length * 3) / 4) : content.length;
    disk.files.set(this.uri, { size, data: content, encoding: options.encoding === 'base64' ? 'base64' : 'utf8' });
  }
  delete(): void {
    disk.log.push(`delete ${this.uri}`);
    if (!this.exists) refuse('ERR_UNABLE_TO_DELETE', `Unable to delete file or directory: uri '${this.uri}' does not exist`);
    injected('delete');
    disk.files.delete(this.uri);
  }
  async copy(destination: File | Directory, options: { overwrite?: boolean } = {}): Promise<void> {
    disk.log.push(`copy ${this.uri} -> ${destination.uri}`);
    const target = this.destination(destination, options);
    await Promise.resolve();
    injected('copy');
    disk.files.set(target, { ...disk.files.get(this.uri)! });
  }
  async move(destination: File | Directory, options: { overwrite?: boolean } = {}): Promise<void> {
    disk.log.push(`move ${this.uri} -> ${destination.uri}`);
    const target = this.destination(destination, options);
    await Promise.resolve();
    injected('move');
    disk.files.set(target, disk.files.get(this.uri)!);
    disk.files.delete(this.uri);
    this.uri = target;
  }
  private destination(destination: File | Directory, { overwrite = false }: { overwrite?: boolean }): string {
    if (!this.exists) refuse('ERR_UNABLE_TO_COPY', `Unable to copy file or directory: '${this.uri}' does not exist`);
    const target = destination instanceof Directory ? `${destination.uri}${this.name}` : destination.uri;
    if (!disk.folders.has(parentOf(target))) refuse('ERR_DESTINATION_DOES_NOT_EXIST', 'The destination path does not exist');
    if (disk.files.has(target) && !overwrite) refuse('ERR_DESTINATION_ALREADY_EXISTS', 'Destination already exists');
    return target;
  }
}

export const Paths = {
  get document(): Directory {
    return new Directory('file:///documents/');
  },
  get cache(): Directory {
    return new Directory('file:///cache/');
  },
};

export const UploadType = { BINARY_CONTENT: 0, MULTIPART: 1 } as const;

type UploadOptions = { httpMethod?: string; uploadType?: number; headers?: Record<string, string>; onProgress?: (progress: Progress) => void };

export class UploadTask {
  private state: 'idle' | 'active' | 'completed' | 'error' = 'idle';
  private released = false;

  constructor(
    private readonly file: File,
    private readonly url: string,
    private readonly options: UploadOptions = {},
  ) {}

  async uploadAsync(): Promise<{ status: number; headers: Record<string, string>; body: string }> {
    disk.log.push(`upload ${this.file.uri} -> ${this.url}`);
    if (this.released) refuse('ERR_RELEASED', 'Cannot use shared object that was already released (uploadAsync)');
    if (this.state !== 'idle') refuse('ERR_UPLOAD_STATE', `Cannot call uploadAsync() in state "${this.state}"`);
    this.state = 'active';
    if (!this.file.exists) {
      this.state = 'error';
      refuse('ERR_UNABLE_TO_UPLOAD', 'Unable to upload a file: File does not exist');
    }
    const { onProgress } = this.options;
    try {
      const result = await new Promise<{ status: number; headers: Record<string, string>; body: string }>((resolve, reject) => {
        disk.uploads.push({
          method: this.options.httpMethod ?? 'POST',
          url: this.url,
          headers: { ...this.options.headers },
          uri: this.file.uri,
          progress: (bytesSent, totalBytes) => {
            if (!this.released) onProgress?.({ bytesSent, totalBytes });
          },
          answer: (status, body) => resolve({ status, headers: {}, body }),
          fail: (reason = 'Failed to connect') => reject(new CodedError('ERR_UNABLE_TO_UPLOAD', `Unable to upload a file: ${reason}`)),
        });
      });
      this.state = 'completed';
      const size = this.file.size ?? 0;
      if (onProgress && size > 0) onProgress({ bytesSent: size, totalBytes: size });
      return result;
    } catch (error) {
      this.state = 'error';
      throw error;
    }
  }

  release(): void {
    disk.log.push(`release upload ${this.url}`);
    this.released = true;
  }
}
