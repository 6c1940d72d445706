/*
 * Runs the native share functions against in-memory models of Expo's sharing and file system and
 * of React Native's share sheet. Each test prepares the model disk or the platform, calls
 * `shareLink` or `shareFileAddress`, then reads what the models recorded: links shown, files
 * shared, files left in the cache. The models also note the calls they refuse, and the hook after
 * each test demands that those lists are empty. A test that provokes a refusal on purpose must
 * therefore empty the list itself.
 */
import { setPlatformOS } from '@/test/platformOS';

import { disk } from './expoFileSystem.libraryModel';
import { readByTarget, sheet } from './expoSharing.libraryModel';
import { shareSheet } from './reactNativeShare.libraryModel';

// expo-sharing and expo-file-system as their native sides behave: the sheet takes nothing but
// "file://" addresses and answers as soon as the chooser reports back.
jest.mock('expo-sharing', () => jest.requireActual('./expoSharing.libraryModel'));
// The factory hands out the same module instance that is imported above as `disk`, so the code
// under test and the assertions work on one disk.
jest.mock('expo-file-system', () => jest.requireActual('./expoFileSystem.libraryModel'));
// React Native's own sheet for web addresses: Android shares only a message.
jest.mock('react-native/Libraries/Share/Share', () => jest.requireActual('./reactNativeShare.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const { shareFileAddress, shareLink } = jest.requireActual<typeof import('./sharing')>('./sharing.ts');

const CONTENT = 'content://com.android.providers.media.documents/document/video%3A31';
/**
 * The options expected on the sheet for a file named plan.pdf: `shareFileAddress` passes the
 * filename on as the dialog title.
 */
const PDF = { mimeType: 'application/pdf', dialogTitle: 'plan.pdf' };

// The size of 5000 is checked again on the cached copy, which shows that the contents were copied
// and not just a name created.
beforeEach(() => {
  disk.put(CONTENT, 5000);
});
// A refused call fails the test even where the code under test swallowed the error.
afterEach(() => {
  expect(sheet.refusals).toEqual([]);
  expect(disk.refusals).toEqual([]);
  expect(shareSheet.refusals).toEqual([]);
});

// `toEqual` treats an undefined property like a missing one, so the undefined entries are there
// for the reader and are not enforced.
test.each([
  // Android's sheet would drop an address given as one.
  ['android', { content: { title: 'Plan', message: 'https://meet.test/j/1' }, options: { dialogTitle: undefined } }],
  ['ios', { content: { url: 'https://meet.test/j/1', message: undefined }, options: { subject: 'Plan' } }],
] as const)('on %s a web address is shared in the form that platform keeps', async (platform, shown) => {
  setPlatformOS(platform);
  await shareLink({ url: 'https://meet.test/j/1', subject: 'Plan' });
  expect(shareSheet.shown).toEqual([shown]);
});

// `shareLink` drops the value `Share.share` resolves with, so a dismissed sheet looks to the
// caller just like a finished share.
test('on iOS a sheet closed without sharing is no failure', async () => {
  setPlatformOS('ios');
  shareSheet.dismissing = true;
  await expect(shareLink({ url: 'https://meet.test/j/1', subject: 'Plan' })).resolves.toBeUndefined();
});

test('a content address is copied into the cache and shared as that file, which a target can still read after the chooser answered', async () => {
  await shareFileAddress({ url: CONTENT, mimeType: 'application/pdf', filename: 'plan.pdf' });
  expect(sheet.shared).toEqual([{ url: 'file:///cache/shared/plan.pdf', options: PDF }]);
  expect(disk.files.get('file:///cache/shared/plan.pdf')?.size).toBe(5000);
  // Read after the share has resolved: this fails if `shareFileAddress` deletes its copy as soon
  // as `shareAsync` returns.
  expect(readByTarget()).toBe(true);
});

test('the next share removes the copies before it, those of an earlier run too', async () => {
  // The folder must be known to the disk, because `freshCopiesFolder` deletes only a folder that
  // exists.
  disk.folders.add('file:///cache/shared');
  disk.put('file:///cache/shared/left-from-last-run.mp4', 9);
  await shareFileAddress({ url: CONTENT, filename: 'plan.pdf' });
  await shareFileAddress({ url: 'data:image/png;base64,AAAA', filename: 'photo.png' });
  expect([...disk.files.keys()].filter((uri) => uri.startsWith('file:///cache/'))).toEqual(['file:///cache/shared/photo.png']);
  // The four base64 characters AAAA decode to three bytes, so a size of 3 proves the data was
  // decoded before it was written.
  expect(disk.files.get('file:///cache/shared/photo.png')?.size).toBe(3);
  expect(readByTarget()).toBe(true);
});

// The copy is awaited before `shareAsync` is called, so its error reaches the caller and the sheet
// is not reached.
test('a failed copy opens no sheet', async () => {
  disk.failures.set('copy', new Error('permission lost'));
  await expect(shareFileAddress({ url: CONTENT, filename: 'plan.pdf' })).rejects.toThrow('permission lost');
  expect(sheet.shared).toEqual([]);
});

// `safeName` turns each of the three slashes into an underscore, which leaves the dots harmlessly
// inside one name; a name of just two dots would still mean the parent folder and is replaced
// whole.
test.each([
  ['a name with folders in it', '../../files/credentials.json', 'file:///cache/shared/.._.._files_credentials.json'],
  ['a name that is only dots', '..', 'file:///cache/shared/shared.file'],
])('%s stays a file of the copies folder', async (_case, filename, uri) => {
  await shareFileAddress({ url: CONTENT, filename });
  expect(sheet.shared.map((entry) => entry.url)).toEqual([uri]);
});

test('a local file is shared as it is', async () => {
  disk.put('file:///documents/photo.png', 10);
  await shareFileAddress({ url: 'file:///documents/photo.png', filename: 'photo.png' });
  expect(sheet.shared.map((entry) => entry.url)).toEqual(['file:///documents/photo.png']);
  // `cachedCopy` returns null before it touches the copies folder, so sharing a local file causes
  // no disk work and leaves earlier copies in place.
  expect(disk.log).toEqual([]);
});

test('the model refuses what the library refuses: an address that is not a file, and a second share while one is open', async () => {
  const { shareAsync } = jest.requireMock<typeof import('./expoSharing.libraryModel')>('expo-sharing');
  await expect(shareAsync(CONTENT)).rejects.toThrow("Only local file URLs are supported (expected scheme to be 'file', got 'content'.");
  disk.put('file:///documents/a.pdf', 1);
  // Not awaited yet, so this share is still open when the second one is tried.
  const first = shareAsync('file:///documents/a.pdf');
  await expect(shareAsync('file:///documents/a.pdf')).rejects.toThrow('Another share request is being processed now.');
  await first;
  // Both refusals above were intended; without this the hook after the test would fail.
  sheet.refusals.length = 0;
});
