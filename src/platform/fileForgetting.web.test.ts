// IndexedDB from fake-indexeddb; the page's object addresses are counted out here.
import 'fake-indexeddb/auto';

// The browser variants, imported directly (the test mapping serves the fakes for the plain names).
import { toPickedFile } from './fileInput.web';
import { downloadToFile, forgetCapturedFile, forgetCapturedFilesExcept, releaseCapturedFile } from './fileTransfer.web';

/** The paths whose bytes the browser keeps now. */
function keptPaths(): Promise<string[]> {
  // Resolves only once the store has been read, so a test can compare the keys right after
  // awaiting a call that keeps or drops a file.
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('lumovella-files', 1);
    // Runs when the database does not exist yet. Without the store, the transaction below would
    // throw for a test that reads before anything was kept.
    opening.onupgradeneeded = () => opening.result.createObjectStore('files');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const reading = db.transaction('files', 'readonly').objectStore('files').getAllKeys();
      reading.onsuccess = () => {
        // An open connection would hold up deleteDatabase in afterEach, which waits for its
        // onsuccess.
        db.close();
        resolve((reading.result as string[]).sort());
      };
      reading.onerror = () => reject(reading.error);
    };
  });
}

const pick = (text: string) => toPickedFile(new Blob([text], { type: 'image/png' }));

let revoke: jest.SpyInstance;
beforeEach(() => {
  let made = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    made += 1;
    return `blob:https://app.test/${made}`;
  });
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Awaited so that the next test begins without the files of this one.
  await new Promise((resolve) => {
    indexedDB.deleteDatabase('lumovella-files').onsuccess = resolve;
  });
  jest.restoreAllMocks();
});

test('a picked file is kept under its address until it is forgotten, which leaves the address to the page', async () => {
  const picked = await pick('photo');
  expect(await keptPaths()).toEqual([picked.path]);
  await forgetCapturedFile(picked.path);
  expect(await keptPaths()).toEqual([]);
  expect(revoke).not.toHaveBeenCalled();
});

test('a released file loses its kept copy and its address', async () => {
  // The awaits run one after the other, so `first` holds address 1 and `second` address 2.
  const [first, second] = [await pick('one'), await pick('two')];
  await releaseCapturedFile(first.path);
  expect(revoke).toHaveBeenCalledWith(first.path);
  expect(await keptPaths()).toEqual([second.path]);
});

test('at start only the captured files still named stay; downloads kept under their own paths are no captured files', async () => {
  const named = await pick('queued');
  await pick('left over');
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('shared'));
  // This path is not in the list passed below, yet it must survive: only captures are up for
  // removal.
  await downloadToFile('https://cdn.test/clip.mp4', 'idb://documents/video.mp4');
  await forgetCapturedFilesExcept([named.path]);
  expect(await keptPaths()).toEqual([named.path, 'idb://documents/video.mp4'].sort());
});
