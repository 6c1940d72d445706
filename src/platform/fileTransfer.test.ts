/*
 * Runs the shared file transfer behaviours against the device module, once as Android and once as
 * iOS, and adds tests for what they leave open, such as bare paths, replaced downloads and
 * released upload tasks. The module works on a model of expo-file-system whose state lies in one
 * `disk`: tests put files and served answers in, then read files, folders, uploads, the log and
 * refusals out. The list of refusals must be empty after each test, so a test that provokes one
 * has to clear it before it ends.
 */
import { checkBehaviours } from '@/test/platformBehaviours';
import { setPlatformOS } from '@/test/platformOS';

import { disk, type PendingUpload } from './expoFileSystem.libraryModel';
import { fileTransferBehaviours, type UploadSeen } from './fileTransfer.behaviours';

// expo-file-system as its native side behaves, over an in-memory disk and a stand-in server.
jest.mock('expo-file-system', () => jest.requireActual('./expoFileSystem.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const transfer = jest.requireActual<typeof import('./fileTransfer')>('./fileTransfer.ts');

const TEXT = 'Tiny café report 图';

// No call of these tests may be one that the library refuses.
afterEach(() => {
  expect(disk.refusals).toEqual([]);
});

const bare = (path: string) => path.replace(/^file:\/\//, '');

async function nextUpload(): Promise<UploadSeen> {
  // The upload may be sent a few promise steps after the call, so up to 20 turns are given to it;
  // then the error below says so instead of the test hanging.
  for (let turn = 0; turn < 20 && disk.uploads.length === 0; turn += 1) await Promise.resolve();
  // Taken off the list, so the next call gets the following upload and not this one again.
  const upload: PendingUpload | undefined = disk.uploads.shift();
  if (!upload) throw new Error('no upload was sent');
  return { ...upload, body: async () => disk.files.get(upload.uri)!.data };
}

// Captured files lie on the device's file system as the picker or recorder left them: there is no
// copy to keep or forget, so the behaviours about kept copies are the browser's alone.
const BROWSER_ONLY = [
  'a forgotten capture loses its copy, and is still read while the app runs',
  'a released capture loses its copy and can no longer be read; the others stay',
  'at start only the captures still named keep their copy; a download is no capture and keeps its bytes',
];
/**
 * Matched by exact name: a behaviour renamed in the shared table but not above would run here and
 * fail at `capture`.
 */
const deviceBehaviours = Object.fromEntries(Object.entries(fileTransferBehaviours).filter(([name]) => !BROWSER_ONLY.includes(name)));

for (const platform of ['android', 'ios'] as const) {
  checkBehaviours(deviceBehaviours, {
    [`device on ${platform}`]: () => {
      // Set inside the function that builds the handle, so the platform is in place before the
      // handle is used.
      setPlatformOS(platform);
      return {
        transfer,
        // The model is told the size separately, so it must be the UTF-8 byte count and not
        // text.length: 21 against 18 for the shared text.
        putFile: async (path: string, text: string) => disk.put(path, Buffer.byteLength(text, 'utf8'), text),
        capture: async () => {
          // Only the behaviours filtered out above call this, so reaching it means that the filter
          // let one through.
          throw new Error('no captures are kept on devices');
        },
        isKept: async () => false,
        serve: (url: string, answer: string | { status: number }) => {
          disk.served.set(url, answer);
        },
        nextUpload,
      };
    },
  });
}

test('a bare path gets the file scheme for every call', async () => {
  disk.put('file:///cache/a.txt', 4, 'abcd');
  await expect(transfer.fileSize('/cache/a.txt')).resolves.toBe(4);
  await expect(transfer.readAsBase64('/cache/a.txt')).resolves.toBe('YWJjZA==');
  await expect(transfer.md5Hex('/cache/a.txt')).resolves.toBe('e2fc714c4727ee9395f324cd2e7f331f');
  await transfer.deleteFile('/cache/a.txt');
  expect(disk.files.has('file:///cache/a.txt')).toBe(false);
});

test('a download replaces the file at its path', async () => {
  disk.put('file:///cache/plan.pdf', 3, 'old');
  disk.served.set('https://cdn.test/plan.pdf', TEXT);
  // The path goes in bare and the address comes back with its scheme.
  await expect(transfer.downloadToFile('https://cdn.test/plan.pdf', bare('file:///cache/plan.pdf'))).resolves.toBe('file:///cache/plan.pdf');
  expect(disk.files.get('file:///cache/plan.pdf')?.data).toBe(TEXT);
});

test('a download that gets no answer fails and keeps nothing', async () => {
  // Here the string means that no answer comes; it is not the content served.
  disk.served.set('https://cdn.test/plan.pdf', 'unreachable');
  await expect(transfer.downloadToFile('https://cdn.test/plan.pdf', '/cache/plan.pdf')).rejects.toThrow();
  expect(disk.files.has('file:///cache/plan.pdf')).toBe(false);
});

test('folders are made with the ones above them, and an existing one is left as it is', () => {
  // Given with a closing slash but looked up without one, as the disk's folder keys have none.
  transfer.ensureFolder('file:///cache/shares/2024/');
  expect(disk.folders.has('file:///cache/shares/2024')).toBe(true);
  expect(() => transfer.ensureFolder('file:///cache/shares/2024/')).not.toThrow();
});

test('an upload of a file that is gone fails, and its task is released either way', async () => {
  await expect(transfer.uploadFromPath({ url: 'https://files.test/post', path: '/cache/gone.jpg', method: 'POST' })).rejects.toThrow('Unable to upload a file: File does not exist');
  // The release must follow the upload even though it failed, or the task would be left behind.
  expect(disk.log).toEqual(['upload file:///cache/gone.jpg -> https://files.test/post', 'release upload https://files.test/post']);
  // The missing file was recorded as a refusal, which this test expects, so it is cleared for the
  // check in afterEach.
  disk.refusals.length = 0;
});

test('the model refuses what the library refuses: a download onto a file without idempotent, a task used twice', async () => {
  const library = jest.requireMock<typeof import('./expoFileSystem.libraryModel')>('expo-file-system');
  disk.put('file:///cache/a.pdf', 1, 'a');
  disk.served.set('https://cdn.test/a.pdf', 'new');
  await expect(library.File.downloadFileAsync('https://cdn.test/a.pdf', new library.File('file:///cache/a.pdf'))).rejects.toThrow('Destination already exists');
  const task = new library.UploadTask(new library.File('file:///cache/a.pdf'), 'https://files.test/post');
  // Left unawaited so that the task is still active when it is used a second time.
  const first = task.uploadAsync();
  await expect(task.uploadAsync()).rejects.toThrow('Cannot call uploadAsync() in state "active"');
  disk.uploads.shift()!.answer(200, '');
  await first;
  // One refusal for the download onto an existing file and one for the reused task.
  expect(disk.refusals).toHaveLength(2);
  disk.refusals.length = 0;
});
