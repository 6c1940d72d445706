/*
 * Drives the real document picker module against models of the picker library and the file system.
 * A pick stays open until the test chooses files or cancels, so each test starts it without
 * awaiting, acts as the user, and only then awaits the result. The model's log shows which calls
 * reached the library and with what options, which differ between Android and iOS.
 */
import { setPlatformOS } from '@/test/platformOS';

import { documents } from './expoDocumentPicker.libraryModel';
import { disk } from './expoFileSystem.libraryModel';

// expo-document-picker as its native sides behave: one pick at a time, copies in the cache when asked.
jest.mock('expo-document-picker', () => jest.requireActual('./expoDocumentPicker.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const { pickDocuments } = jest.requireActual<typeof import('./documentPicker')>('./documentPicker.ts');

const PLAN = { name: 'plan.pdf', size: 5000, mimeType: 'application/pdf' };

// No call of these tests may be one that the library refuses, and none leaves a picker open.
afterEach(() => {
  expect(documents.refusals).toEqual([]);
  // A picker left open would make the library refuse the next pick.
  expect(documents.open).toBeNull();
});

test('on Android several files of the given types are copied into the caches, and each copy is handed over', async () => {
  setPlatformOS('android');
  const picked = pickDocuments(['image/*', 'video/*']);
  // Read before anything is awaited, so the library must be called within the same synchronous run
  // as pickDocuments.
  expect(documents.log).toEqual(['pick {"type":["image/*","video/*"],"copyToCacheDirectory":true,"multiple":true}']);
  // The provider may know neither the type nor the size.
  documents.choose(PLAN, { name: 'clip.mp4', size: null, mimeType: null });
  // The unknown type and size of the second file are passed on as null, and all three location
  // fields name the cached copy.
  await expect(picked).resolves.toEqual([
    { path: 'file:///cache/DocumentPicker/copy-1.pdf', uri: 'file:///cache/DocumentPicker/copy-1.pdf', fileCopyUri: 'file:///cache/DocumentPicker/copy-1.pdf', type: 'application/pdf', name: 'plan.pdf', size: 5000 },
    { path: 'file:///cache/DocumentPicker/copy-2.mp4', uri: 'file:///cache/DocumentPicker/copy-2.mp4', fileCopyUri: 'file:///cache/DocumentPicker/copy-2.mp4', type: null, name: 'clip.mp4', size: null },
  ]);
  // The path handed over must belong to a file that exists on the model's disk.
  expect(disk.files.has('file:///cache/DocumentPicker/copy-1.pdf')).toBe(true);
});

test('on iOS the picked files are handed over where the picker put them, any type by default', async () => {
  setPlatformOS('ios');
  const picked = pickDocuments();
  expect(documents.log).toEqual(['pick {"type":["*/*"],"copyToCacheDirectory":false,"multiple":true}']);
  documents.choose(PLAN);
  // No copy is asked for on iOS, so the result has no fileCopyUri and both paths point to the
  // picker's own location.
  await expect(picked).resolves.toEqual([{ path: 'file:///tmp/app-Inbox/plan.pdf', uri: 'file:///tmp/app-Inbox/plan.pdf', type: 'application/pdf', name: 'plan.pdf', size: 5000 }]);
});

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  beforeEach(() => {
    setPlatformOS(platform);
  });

  test('a cancel hands nothing over; a file the picker cannot read fails the pick', async () => {
    const cancelled = pickDocuments();
    documents.cancel();
    await expect(cancelled).resolves.toEqual([]);
    const failing = pickDocuments();
    // One unreadable file fails the pick as a whole: the readable plan.pdf is not handed over
    // either.
    documents.choose(PLAN, { name: 'gone.pdf', unreadable: true });
    await expect(failing).rejects.toThrow(platform === 'android' ? 'Failed to read the selected document.' : 'Unable to get file size');
  });

  // The library would reject the second pick.
  test('a pick while one is in progress is answered as nothing, and the first still gets its files', async () => {
    const first = pickDocuments();
    // The first pick is still open here. The empty answer looks the same as a cancel to the
    // caller.
    await expect(pickDocuments()).resolves.toEqual([]);
    documents.choose(PLAN);
    await expect(first).resolves.toHaveLength(1);
    // One logged call for two picks: the second never reached the library.
    expect(documents.log).toHaveLength(1);
    // Once the first pick has ended a new one goes through again, so being busy does not outlast
    // the pick.
    const next = pickDocuments();
    documents.cancel();
    await expect(next).resolves.toEqual([]);
    expect(documents.log).toHaveLength(2);
  });
});

test('the model refuses what the library refuses: a second pick while one is open, and no types on Android', async () => {
  setPlatformOS('android');
  const { getDocumentAsync } = jest.requireMock<typeof import('./expoDocumentPicker.libraryModel')>('expo-document-picker');
  await expect(getDocumentAsync({ type: [] })).rejects.toThrow("The 'type' argument must be a non-empty array.");
  const first = getDocumentAsync();
  await expect(getDocumentAsync()).rejects.toMatchObject({ code: 'ERR_PICKING_IN_PROGRESS' });
  // Closes the first picker, which the afterEach check expects, and lets its promise settle before
  // the refusals are counted.
  documents.cancel();
  await first;
  expect(documents.refusals).toHaveLength(2);
  documents.refusals.length = 0;
});
