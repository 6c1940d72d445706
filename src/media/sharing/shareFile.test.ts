/*
 * Checks what shareFile hands to the share sheet for each kind of medium, platform and form of
 * address. The file transfer and sharing fakes stand in for the device: a test serves or adds a
 * file, calls shareFile, then reads the recorded downloads, shares and deletions. The platform is
 * switched per test and put back to iOS afterwards, so a test that sets none runs as iOS. The
 * expected address is either Base64 data or a file path, depending on platform, kind and size.
 */
import { setMockPlatform } from '@/test/mockPlatformFlags';
import * as fakeFiles from '@/platform/fileTransfer.fake';
import { addFile, deletedFiles, downloads, serveDownload } from '@/platform/fileTransfer.fake';
import { refuseShares, sharedFiles } from '@/platform/sharing.fake';

import { MAX_INLINE_SHARE_BYTES, safeShareName, shareFile } from './shareFile';

// Jest lifts this call above the imports, so shareFile already loads with the switchable flags.
// The factory fetches its module itself because it may run before the imports are ready.
jest.mock('@/platform/platformFlags', () => jest.requireActual('@/test/mockPlatformFlags').platformFlags);

const DATA = 'bytes';
/**
 * 'bytes' encodes to Ynl0ZXM=, the payload expected in the data addresses below.
 */
const B64 = btoa(DATA);
/**
 * Hides the global URL class in this file. The address has no extension, so the type can come only
 * from the options passed in.
 */
const URL = 'https://cdn.test/files/report';

afterEach(() => setMockPlatform('ios'));

// What the share sheet receives for a document on Android, by the extension exactly as written.
test.each([
  ['pdf', 'application/pdf'],
  ['doc', 'application/msword'],
  ['dot', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['dotx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.template'],
  ['docm', 'application/vnd.ms-word.document.macroEnabled.12'],
  ['dotm', 'application/vnd.ms-word.template.macroEnabled.12'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlt', 'application/vnd.ms-excel'],
  ['xla', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['xltx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.template'],
  ['xlsm', 'application/vnd.ms-excel.sheet.macroEnabled.12'],
  ['xltm', 'application/vnd.ms-excel.template.macroEnabled.12'],
  ['xlam', 'application/vnd.ms-excel.addin.macroEnabled.12'],
  ['xlsb', 'application/vnd.ms-excel.sheet.binary.macroEnabled.12'],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['pot', 'application/vnd.ms-powerpoint'],
  ['pps', 'application/vnd.ms-powerpoint'],
  ['ppa', 'application/vnd.ms-powerpoint'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['potx', 'application/vnd.openxmlformats-officedocument.presentationml.template'],
  ['ppsx', 'application/vnd.openxmlformats-officedocument.presentationml.slideshow'],
  ['ppam', 'application/vnd.ms-powerpoint.addin.macroEnabled.12'],
  ['pptm', 'application/vnd.ms-powerpoint.presentation.macroEnabled.12'],
  ['potm', 'application/vnd.ms-powerpoint.template.macroEnabled.12'],
  ['ppsm', 'application/vnd.ms-powerpoint.slideshow.macroEnabled.12'],
  ['mdb', 'application/vnd.ms-access'],
  ['DOCX', 'application/'],
  ['xla ', 'application/'],
  ['constructor', 'application/'],
])('an Android document ending in %p is shared as %s', async (fileExtension, mime) => {
  setMockPlatform('android');
  serveDownload(URL, DATA);
  await shareFile({ url: URL, type: 'document', filename: `file.${fileExtension}`, fileExtension });
  // Five bytes are far below the inline limit, so Android gets the contents themselves. The last
  // three rows miss the subtype table and end up with the bare "application/" type.
  expect(sharedFiles.map((share) => share.url)).toEqual([`data:${mime};base64,${B64}`]);
});

describe('a downloaded medium is shared by kind and platform', () => {
  // Images go inline on both platforms, and as image/png even for a jpg. The other kinds go inline
  // on Android and by file on iOS. Video and audio get fixed names, so talk.m4a is saved as
  // audio.mp3, while a document keeps its own name.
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
    // The callback is called on both the success and the failure path; exactly one call shows that
    // the two do not overlap.
    expect(onFileReady).toHaveBeenCalledTimes(1);
    expect(sharedFiles.map((share) => share.url)).toEqual([address]);
    // The copy made for the sheet goes once the sheet closed.
    expect(deletedFiles).toEqual([path]);
  });
});

// 'model' has no MIME type, so getDataAddress answers null and openSheet logs and returns. The
// spinner callback still runs, since it comes before the sheet step.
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
  // Nothing is served at this address, so the download rejects and shareDownload returns before it
  // reaches the sheet.
  await shareFile({ url: 'https://cdn.test/missing', type: 'video', onFileReady });
  expect(onFileReady).toHaveBeenCalledTimes(1);
  expect(sharedFiles).toEqual([]);
});

test('a cancelled sheet is dropped and the copy still removed', async () => {
  serveDownload(URL, DATA);
  refuseShares();
  // openSheet catches the refusal and only logs it, so the promise resolves, and the finally block
  // then deletes the copy.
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
  // The address serves as both the path to read and the file address. The type follows the kind,
  // so an aac file goes out as audio/mpeg.
  await shareFile({ url: 'content://media/external/7', type: 'audio', filename: 'a.aac', fileExtension: 'aac' });
  expect(downloads).toEqual([]);
  expect(sharedFiles.map((share) => share.url)).toEqual([`data:audio/mpeg;base64,${B64}`]);
});

describe('mends', () => {
  // Only the part after the last slash or backslash is kept, then refused characters become
  // underscores and leading dots go. '..' is reduced to nothing that way and takes the fallback,
  // as the empty name does.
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
    // With no usable name shareFileName builds its own fallback from the extension, 'document'
    // plus 'docx', which matches the one passed to safeShareName above.
    await shareFile({ url: URL, type: 'document', filename, fileExtension: 'docx' });
    expect(downloads[0].path).toBe(`file:///cache/shares/${saved}`);
  });

  test.each([['video'], ['audio'], ['document']])('a large %s is shared by its file on Android, never read whole', async (type) => {
    setMockPlatform('android');
    // One byte over the limit of 4,194,304. The comparison is strict, so a file of exactly that
    // size would still be read and sent inline.
    const big = 'x'.repeat(MAX_INLINE_SHARE_BYTES + 1);
    serveDownload(URL, big);
    const readSpy = jest.spyOn(fakeFiles, 'readAsBase64');
    await shareFile({ url: URL, type, filename: 'long.pdf', fileExtension: 'pdf' });
    expect(readSpy).not.toHaveBeenCalled();
    expect(sharedFiles[0].url).toMatch(/^file:\/\/\/cache\/shares\//);
    // A file address carries no type of its own, so the MIME type has to travel beside it.
    expect(sharedFiles[0].mimeType).toBe({ video: 'video/mp4', audio: 'audio/mpeg', document: 'application/pdf' }[type]);
    readSpy.mockRestore();
  });
});
