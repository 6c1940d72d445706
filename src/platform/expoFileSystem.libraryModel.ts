// expo-file-system (56.0.11) as its native side behaves, for the device variants' tests: the `File`
// and `Paths` the variants use, over an in-memory disk. It refuses what the library refuses
// (android/src/main/java/expo/modules/filesystem/FileSystemPath.kt and FileSystemFile.kt,
// fsops/CopyMoveStrategy.kt; ios/FileSystemFile.swift and FileSystemPath.swift), with its messages:
// - `create` of a file that exists (FileSystemPath.validateCanCreate);
// - `delete` of a file that does not exist (FileSystemPath.delete);
// - `copy`/`move` onto an existing file without `overwrite` (CopyMoveStrategy.prepareAsDestination),
//   into a folder that does not exist (FileSystemPath.getMoveOrCopyPath), or of a missing source;
// - `create`/`write` on a `content://` address (FileSystemFile.create).
// `move` and `copy` are asynchronous (AsyncFunction … Coroutine in FileSystemModule.kt): the file lands
// when the promise settles. `size` is null for a missing file (the Property catches the failure).
// Every refusal is also kept in `disk.refusals`, so a test can say that none happened.

import { registerFake } from '@/test/fakeRegistry';

type Entry = { size: number; data: string };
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
  reset(): void {
    disk.files.clear();
    disk.folders = new Set(['file:///documents', 'file:///cache', 'file:///files', 'file:///files/Audio']);
    disk.log.length = 0;
    disk.refusals.length = 0;
    disk.failures.clear();
  },
  /** A file that lies on the disk, or behind a content address. */
  put(uri: string, size: number, data = ''): void {
    disk.files.set(uri, { size, data });
  },
};
disk.reset();
registerFake(() => disk.reset());

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function refuse(code: string, message: string): never {
  disk.refusals.push(message);
  throw new CodedError(code, message);
}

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
  create(options: { overwrite?: boolean } = {}): void {
    disk.log.push(`create folder ${this.uri}`);
    if (!options.overwrite && this.exists) refuse('ERR_UNABLE_TO_CREATE', 'Unable to create file or directory: it already exists');
    if (!disk.folders.has(parentOf(this.key))) refuse('ERR_UNABLE_TO_CREATE', 'Unable to create file or directory: parent directory does not exist');
    disk.folders.add(this.key);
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
    disk.files.set(this.uri, { size, data: content });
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
