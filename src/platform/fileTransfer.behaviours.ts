/*
 * Holds one table of named checks that each get a FileTransferHandle and know nothing of the
 * variant behind it. A check prepares files or server answers through the handle, calls
 * `transfer`, and reads the outcome back through `transfer` or isKept. An upload check plays both
 * ends: it starts uploadFromPath without awaiting it, awaits nextUpload for the server's end,
 * answers or fails it there, and only then awaits the first promise, which would otherwise stay
 * pending. The names are keys as well as titles, since fileTransfer.test.ts leaves some out by
 * their exact text.
 */
import SparkMD5 from 'spark-md5';

import type { Behaviours } from '@/test/platformBehaviours';

import type * as FileTransfer from './fileTransfer.fake';
import type { TransferAnswer, TransferProgress } from './fileTransferTypes';

/** One upload under way, as the server side sees it. */
export type UploadSeen = {
  /**
   * The first four members are what was sent; the last three steer the upload, and `answer` or
   * `fail` is what settles the caller's promise.
   */
  method: string;
  url: string;
  headers: Record<string, string>;
  body(): Promise<string>;
  progress(bytesSent: number, totalBytes: number): void;
  answer(status: number, body: string): void;
  fail(): void;
};

export type FileTransferHandle = {
  /**
   * The names are picked from the fake's module type, so a handle type-checks only if its variant
   * offers these functions with compatible signatures.
   */
  transfer: Pick<
    typeof FileTransfer,
    | 'uploadFromPath'
    | 'md5Hex'
    | 'fileSize'
    | 'readAsBase64'
    | 'downloadToFile'
    | 'deleteFile'
    | 'documentsFolder'
    | 'cacheFolder'
    | 'ensureFolder'
    | 'forgetCapturedFile'
    | 'releaseCapturedFile'
    | 'forgetCapturedFilesExcept'
  >;
  /** A file holding this text (as UTF-8) lies at `path`. */
  putFile(path: string, text: string): Promise<void>;
  /** A file holding this text, as a picker or recorder hands it over and the variant keeps it; its path. */
  capture(text: string): Promise<string>;
  /** Whether the variant still keeps a copy of this capture that a reload of the app would find. */
  isKept(path: string): Promise<boolean>;
  /** What the server answers for `url`: these bytes, or only a failing status. */
  serve(url: string, answer: string | { status: number }): void;
  /** The oldest upload under way, once it has been sent. */
  nextUpload(): Promise<UploadSeen>;
};

/**
 * Has letters of more than one byte on purpose: 18 characters but 21 bytes in UTF-8, as é takes 2
 * and 图 takes 3. A variant that counts characters or encodes otherwise fails the size, base64 or
 * digest check.
 */
const TEXT = 'Tiny café report 图';
const base64Of = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// What the upload providers and the share step rely on, on any platform.
export const fileTransferBehaviours: Behaviours<FileTransferHandle> = {
  'a file reads back as its bytes: size, base64 and MD5 digest': async ({ transfer, putFile }) => {
    const path = `${transfer.cacheFolder()}report.txt`;
    await putFile(path, TEXT);
    await expect(transfer.fileSize(path)).resolves.toBe(Buffer.byteLength(TEXT, 'utf8'));
    await expect(transfer.readAsBase64(path)).resolves.toBe(base64Of(TEXT));
    await expect(transfer.md5Hex(path)).resolves.toBe(SparkMD5.hash(TEXT));
  },
  'a missing file has no size and no digest, and reading it fails': async ({ transfer }) => {
    const path = `${transfer.cacheFolder()}missing.txt`;
    // Size and digest answer null for a missing file, so callers must test for it, while reading
    // the content rejects.
    await expect(transfer.fileSize(path)).resolves.toBeNull();
    await expect(transfer.md5Hex(path)).resolves.toBeNull();
    await expect(transfer.readAsBase64(path)).rejects.toThrow();
  },
  // The share step makes the download's folder first.
  'a download keeps the served bytes under its path and answers an address for them': async ({ transfer, serve }) => {
    const path = `${transfer.cacheFolder()}shares/plan.pdf`;
    // Comes before the download because a variant with real folders may not create the missing
    // parent itself.
    transfer.ensureFolder(`${transfer.cacheFolder()}shares`);
    serve('https://cdn.test/plan.pdf', TEXT);
    const address = await transfer.downloadToFile('https://cdn.test/plan.pdf', path);
    expect(typeof address).toBe('string');
    expect(address).not.toBe('');
    await expect(transfer.readAsBase64(path)).resolves.toBe(base64Of(TEXT));
  },
  'a download the server refuses fails with its status and keeps nothing': async ({ transfer, serve }) => {
    const path = `${transfer.cacheFolder()}shares/gone.pdf`;
    transfer.ensureFolder(`${transfer.cacheFolder()}shares`);
    serve('https://cdn.test/gone.pdf', { status: 404 });
    // The status must stand in the message as a whole number, since the message is all that this
    // check looks at.
    await expect(transfer.downloadToFile('https://cdn.test/gone.pdf', path)).rejects.toThrow(/\b404\b/);
    await expect(transfer.fileSize(path)).resolves.toBeNull();
  },
  'a deleted file is gone, and deleting a missing file is no failure': async ({ transfer, putFile }) => {
    const path = `${transfer.cacheFolder()}shares/old.pdf`;
    await putFile(path, TEXT);
    await transfer.deleteFile(path);
    await expect(transfer.fileSize(path)).resolves.toBeNull();
    // The file is already gone by now, so this second call meets a missing file and must still
    // resolve.
    await expect(transfer.deleteFile(path)).resolves.toBeUndefined();
  },
  "an upload sends the file's bytes with its method and headers, and resolves with any answer": async ({ transfer, putFile, nextUpload }) => {
    const path = `${transfer.cacheFolder()}photo.jpg`;
    await putFile(path, TEXT);
    const done = transfer.uploadFromPath({ url: 'https://files.test/put/1', path, method: 'PUT', headers: { 'Content-MD5': 'abc==' } });
    const upload = await nextUpload();
    // The headers are compared as a whole, so a variant that adds one of its own to what it
    // reports here would fail.
    expect([upload.method, upload.url, upload.headers]).toEqual(['PUT', 'https://files.test/put/1', { 'Content-MD5': 'abc==' }]);
    await expect(upload.body()).resolves.toBe(TEXT);
    // A 422 still resolves: an answer of whatever status is a result, and judging it is left to
    // the caller. Only an upload without an answer rejects.
    upload.answer(422, '{"errors":["checksum"]}');
    await expect(done).resolves.toEqual<TransferAnswer>({ status: 422, body: '{"errors":["checksum"]}' });
  },
  'progress reaches the caller as bytes sent of the total': async ({ transfer, putFile, nextUpload }) => {
    const path = `${transfer.cacheFolder()}photo.jpg`;
    await putFile(path, TEXT);
    const size = Buffer.byteLength(TEXT, 'utf8');
    const seen: TransferProgress[] = [];
    const done = transfer.uploadFromPath({ url: 'https://files.test/post', path, method: 'POST', onProgress: (progress) => seen.push(progress) });
    const upload = await nextUpload();
    // Both reports come before the answer, because the upload is over once it is answered.
    upload.progress(5, size);
    upload.progress(size, size);
    upload.answer(200, '');
    await done;
    // The device library reports the whole file once more when the answer has come: a repeat.
    const reports = seen.filter((report, index) => index === 0 || JSON.stringify(report) !== JSON.stringify(seen[index - 1]));
    // With the repeat, `seen` holds 5, 21 and 21 bytes of 21. Dropping a report equal to the one
    // before it leaves 5 and 21, and a variant without the repeat gives the same two.
    expect(reports).toEqual([
      { bytesSent: 5, totalBytes: size },
      { bytesSent: size, totalBytes: size },
    ]);
  },
  'an upload that gets no answer fails': async ({ transfer, putFile, nextUpload }) => {
    const path = `${transfer.cacheFolder()}photo.jpg`;
    await putFile(path, TEXT);
    const done = transfer.uploadFromPath({ url: 'https://files.test/post', path, method: 'POST' });
    // Nothing was answered, so there is no status to resolve with and the promise must reject.
    (await nextUpload()).fail();
    await expect(done).rejects.toThrow();
  },
  'a forgotten capture loses its copy, and is still read while the app runs': async ({ transfer, capture, isKept }) => {
    const path = await capture(TEXT);
    await expect(isKept(path)).resolves.toBe(true);
    await transfer.forgetCapturedFile(path);
    await expect(isKept(path)).resolves.toBe(false);
    // Forgetting drops only the copy meant for a reload; the path itself must go on working,
    // unlike after releaseCapturedFile.
    await expect(transfer.readAsBase64(path)).resolves.toBe(base64Of(TEXT));
  },
  'a released capture loses its copy and can no longer be read; the others stay': async ({ transfer, capture, isKept }) => {
    const [released, other] = [await capture('one'), await capture('two')];
    await transfer.releaseCapturedFile(released);
    await expect(Promise.all([isKept(released), isKept(other)])).resolves.toEqual([false, true]);
    // A released file counts as missing, so its size is null, while 'two' still measures 3 bytes.
    await expect(Promise.all([transfer.fileSize(released), transfer.fileSize(other)])).resolves.toEqual([null, 3]);
  },
  'at start only the captures still named keep their copy; a download is no capture and keeps its bytes': async ({ transfer, capture, isKept, serve }) => {
    const [named, leftOver] = [await capture('queued'), await capture('left over')];
    const download = `${transfer.documentsFolder()}video.mp4`;
    serve('https://cdn.test/clip.mp4', TEXT);
    await transfer.downloadToFile('https://cdn.test/clip.mp4', download);
    // The download's path is left out of this list on purpose: the clean-up may remove unnamed
    // captures only, never a file stored by downloadToFile.
    await transfer.forgetCapturedFilesExcept([named]);
    await expect(Promise.all([isKept(named), isKept(leftOver)])).resolves.toEqual([true, false]);
    await expect(transfer.readAsBase64(download)).resolves.toBe(base64Of(TEXT));
  },
  'the documents and cache folders are two folder addresses that need no creating': ({ transfer }) => {
    const folders = [transfer.documentsFolder(), transfer.cacheFolder()];
    // Callers append a file name directly, as in `${cacheFolder()}report.txt`, so the closing
    // slash is part of the contract.
    expect(folders.every((folder) => folder.endsWith('/'))).toBe(true);
    expect(new Set(folders).size).toBe(2);
    expect(() => transfer.ensureFolder(`${transfer.cacheFolder()}shares`)).not.toThrow();
  },
};
