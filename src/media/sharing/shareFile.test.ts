import { setMockPlatform } from '@/test/mockPlatformFlags';
import * as fakeFiles from '@/platform/fileTransfer.fake';
import { addFile, deletedFiles, downloads, serveDownload } from '@/platform/fileTransfer.fake';
import { refuseShares, sharedFiles } from '@/platform/sharing.fake';

import { DOCUMENT_SUBTYPE_BY_EXTENSION } from './documentSubtypes';
import { MAX_INLINE_SHARE_BYTES, safeShareName, shareFile } from './shareFile';

jest.mock('@/core/platformFlags', () => jest.requireActual('@/test/mockPlatformFlags').platformFlags);

const DATA = 'bytes';
const B64 = btoa(DATA);
const URL = 'https://cdn.test/files/report';

afterEach(() => setMockPlatform('ios'));

test('the subtype table has its 28 rows', () => {
  expect(Object.keys(DOCUMENT_SUBTYPE_BY_EXTENSION)).toHaveLength(28);
  expect(DOCUMENT_SUBTYPE_BY_EXTENSION.xla).toBe('vnd.ms-excel');
  expect(DOCUMENT_SUBTYPE_BY_EXTENSION.DOCX).toBeUndefined();
});

describe('a downloaded medium is shared by kind and platform', () => {
  test.each([
    ['android', 'image', 'photo.jpg', 'jpg', 'file:///cache/shares/photo.jpg', `data:image/png;base64,${B64}`],
    ['ios', 'image', 'photo.jpg', 'jpg', 'file:///cache/shares/photo.jpg', `data:image/png;base64,${B64}`],
    ['android', 'video', 'video', '', 'file:///cache/shares/video.mp4', `data:video/mp4;base64,${B64}`],
    ['ios', 'video', 'video', '', 'file:///cache/shares/video.mp4', 'file:///cache/shares/video.mp4'],
    ['android', 'audio', 'talk.m4a', 'm4a', 'file:///cache/shares/audio.mp3', `data:audio/mpeg;base64,${B64}`],
    ['ios', 'audio', 'talk.m4a', 'm4a', 'file:///cache/shares/audio.mp3', 'file:///cache/shares/audio.mp3'],
    [
      'android', 'document', 'plan.docx', 'docx', 'file:///cache/shares/plan.docx',
      `data:application/vnd.openxmlformats-officedocument.wordprocessingml.document;base64,${B64}`,
    ],
    ['android', 'document', 'plan.odt', 'odt', 'file:///cache/shares/plan.odt', `data:application/;base64,${B64}`],
    ['android', 'document', 'plan.PDF', 'PDF', 'file:///cache/shares/plan.PDF', `data:application/;base64,${B64}`],
    ['ios', 'document', 'plan.docx', 'docx', 'file:///cache/shares/plan.docx', 'file:///cache/shares/plan.docx'],
  ] as const)('%s %s %s', async (platform, type, filename, fileExtension, path, address) => {
    setMockPlatform(platform);
    serveDownload(URL, DATA);
    const onFileReady = jest.fn();
    await shareFile({ url: URL, type, filename, fileExtension, onFileReady });
    expect(downloads).toEqual([{ url: URL, path }]);
    expect(onFileReady).toHaveBeenCalledTimes(1);
    expect(sharedFiles.map((share) => share.url)).toEqual([address]);
    // The copy made for the sheet goes once the sheet closed.
    expect(deletedFiles).toEqual([path]);
  });
});

test('a kind without a share address opens nothing on Android', async () => {
  setMockPlatform('android');
  serveDownload(URL, DATA);
  const onFileReady = jest.fn();
  await shareFile({ url: URL, type: 'model', filename: 'x.obj', fileExtension: 'obj', onFileReady });
  expect(onFileReady).toHaveBeenCalled();
  expect(sharedFiles).toEqual([]);
});

test('a failed download stops the spinner and shares nothing', async () => {
  const onFileReady = jest.fn();
  await shareFile({ url: 'https://cdn.test/missing', type: 'video', onFileReady });
  expect(onFileReady).toHaveBeenCalledTimes(1);
  expect(sharedFiles).toEqual([]);
});

test('a cancelled sheet is dropped and the copy still removed', async () => {
  serveDownload(URL, DATA);
  refuseShares();
  await expect(shareFile({ url: URL, type: 'image', filename: 'a.png', fileExtension: 'png' })).resolves.toBeUndefined();
  expect(deletedFiles).toEqual(['file:///cache/shares/a.png']);
});

test.each([
  ['a local upload path', '/data/user/0/app/cache/photo.jpg', 'file:///data/user/0/app/cache/photo.jpg'],
  ['a path that has its scheme already', 'file:///data/photo.jpg', 'file:///data/photo.jpg'],
])('%s is shared as a file address without a download', async (_name, url, address) => {
  const onFileReady = jest.fn();
  await shareFile({ url, type: 'image', filename: 'photo.jpg', fileExtension: 'jpg', onFileReady });
  expect(onFileReady).toHaveBeenCalled();
  expect(downloads).toEqual([]);
  expect(sharedFiles.map((share) => share.url)).toEqual([address]);
});

test('an Android content address is read directly', async () => {
  setMockPlatform('android');
  addFile('content://media/external/7', DATA);
  await shareFile({ url: 'content://media/external/7', type: 'audio', filename: 'a.aac', fileExtension: 'aac' });
  expect(downloads).toEqual([]);
  expect(sharedFiles.map((share) => share.url)).toEqual([`data:audio/mpeg;base64,${B64}`]);
});

describe('mends', () => {
  test.each([
    ['../x', 'x'],
    ['../../etc/passwd', 'passwd'],
    ['folder\\inner\\plan.docx', 'plan.docx'],
    ['..', 'document.docx'],
    ['we?ird:na*me.docx', 'we_ird_na_me.docx'],
    ['', 'document.docx'],
  ])('a server-given name %p is saved as %p inside the share folder', async (filename, saved) => {
    expect(safeShareName(filename, 'document.docx')).toBe(saved);
    serveDownload(URL, DATA);
    await shareFile({ url: URL, type: 'document', filename, fileExtension: 'docx' });
    expect(downloads[0].path).toBe(`file:///cache/shares/${saved}`);
  });

  test.each([['video'], ['audio'], ['document']])('a large %s is shared by its file on Android, never read whole', async (type) => {
    setMockPlatform('android');
    const big = 'x'.repeat(MAX_INLINE_SHARE_BYTES + 1);
    serveDownload(URL, big);
    const readSpy = jest.spyOn(fakeFiles, 'readAsBase64');
    await shareFile({ url: URL, type, filename: 'long.pdf', fileExtension: 'pdf' });
    expect(readSpy).not.toHaveBeenCalled();
    expect(sharedFiles[0].url).toMatch(/^file:\/\/\/cache\/shares\//);
    expect(sharedFiles[0].mimeType).toBe({ video: 'video/mp4', audio: 'audio/mpeg', document: 'application/pdf' }[type]);
    readSpy.mockRestore();
  });
});
