/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a reload of the page is a fresh copy of the unit */
import SparkMD5 from 'spark-md5';

import { setUpBrowserPage } from '@/test/browserPage';
import { checkBehaviours } from '@/test/platformBehaviours';

import { toPickedFile } from './fileInput.web';
import { fileTransferBehaviours, type UploadSeen } from './fileTransfer.behaviours';
import * as fake from './fileTransfer.fake';
// The browser variant by its own name (the plain name is mapped to the fake under Jest).
import * as browser from './fileTransfer.web';

/**
 * Stands in for the page's network and object addresses: `serve` sets what a URL answers,
 * `fetched` lists the addresses read, and `isObjectUrlLive` tells whether an address still works.
 */
const page = setUpBrowserPage();

// The page's request object, as far as an upload uses it; the test plays the server.
class PageRequest {
  /**
   * Static, so a test can reach requests the unit constructs itself: `send` appends here and
   * `sentRequest` takes from the front.
   */
  static sent: PageRequest[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: Blob | null = null;
  status = 0;
  responseText = '';
  /**
   * Has to exist before `send`, because the unit assigns `upload.onprogress` while it sets the
   * request up.
   */
  upload: { onprogress: ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  /**
   * Sending only records the request. Nothing answers by itself, so the upload stays pending until
   * a test calls `onload`, `onerror` or `onabort`.
   */
  send(body: Blob) {
    this.body = body;
    PageRequest.sent.push(this);
  }
}

beforeEach(() => {
  PageRequest.sent = [];
  // The unit looks up `XMLHttpRequest` at each upload, so replacing it after the import still
  // takes effect.
  Object.defineProperty(window, 'XMLHttpRequest', { value: PageRequest, configurable: true, writable: true });
});

// Waits for the unit's asynchronous file read (IndexedDB answers in later tasks) to reach the send.
async function sentRequest(): Promise<PageRequest> {
  // Each turn yields one timer task and the loop ends as soon as a request shows up; after 100
  // empty turns the check below throws instead of hanging.
  for (let turn = 0; turn < 100 && PageRequest.sent.length === 0; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  // Taken out of the list, so that a second call waits for the next upload rather than returning
  // this one again.
  const request = PageRequest.sent.shift();
  if (!request) throw new Error('no upload was sent');
  return request;
}

/** Whether the page's IndexedDB holds bytes under this path, for a reload to find. */
function isKeptInPage(path: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('lumovella-files', 1);
    // Name, version and store match the unit's. If this opening comes first it creates the store,
    // without which the transaction below would throw.
    opening.onupgradeneeded = () => opening.result.createObjectStore('files');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      // Counting a single key gives 0 or 1 without loading the bytes.
      const reading = db.transaction('files', 'readonly').objectStore('files').count(path);
      reading.onsuccess = () => {
        db.close();
        resolve(reading.result > 0);
      };
      reading.onerror = () => reject(reading.error);
    };
  });
}

/**
 * Not reset between tests, so every captured path of the fake is distinct.
 */
let captures = 0;

checkBehaviours(fileTransferBehaviours, {
  fake: () => ({
    transfer: fake,
    putFile: async (path, text) => fake.addFile(path, text, SparkMD5.hash(text)),
    capture: async (text) => {
      captures += 1;
      const path = `/photos/capture-${captures}.jpg`;
      await fake.keepCapturedFile(path, text);
      return path;
    },
    isKept: async (path) => fake.keptFiles().includes(path),
    serve: (url, answer) => {
      // Only text answers are passed on to the fake; any other kind is dropped here.
      if (typeof answer === 'string') fake.serveDownload(url, answer);
    },
    nextUpload: async (): Promise<UploadSeen> => {
      const transfer = fake.pendingTransfers()[0];
      const { method, url, headers = {}, path } = transfer.request;
      return {
        method,
        url,
        headers,
        // The fake's request carries a path, not bytes, so the body is read back from the file
        // when asked for.
        body: async () => Buffer.from(await fake.readAsBase64(path), 'base64').toString('utf8'),
        progress: transfer.progress,
        answer: (status, body) => transfer.finish({ status, body }),
        fail: () => transfer.fail(),
      };
    },
  }),
  browser: () => ({
    transfer: browser,
    putFile: (path, text) => browser.keepCapturedFile(path, new Blob([text])),
    capture: async (text) => (await toPickedFile(new Blob([text], { type: 'image/jpeg' }))).path,
    isKept: isKeptInPage,
    serve: page.serve,
    nextUpload: async (): Promise<UploadSeen> => {
      const request = await sentRequest();
      return {
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: () => (request.body as Blob).text(),
        // With a computable length the unit reports `total` as given, not the size of the blob.
        progress: (loaded, total) => request.upload.onprogress?.({ loaded, total, lengthComputable: true }),
        answer: (status, body) => {
          // Status and text are set before `onload` runs, since the unit reads both inside that
          // handler.
          Object.assign(request, { status, responseText: body });
          request.onload?.();
        },
        fail: () => request.onerror?.(),
      };
    },
  }),
});

describe('the browser keeps captured files', () => {
  const pick = (text: string) => new Blob([text], { type: 'image/jpeg' });
  const reloadedUnit = () => {
    let unit!: typeof browser;
    // A fresh module registry gives a new copy of the unit, while the page's IndexedDB stays as it
    // was. The callback runs synchronously, so `unit` is set by the time it is returned.
    jest.isolateModules(() => {
      unit = require('./fileTransfer.web') as typeof browser;
    });
    return unit;
  };

  test('a kept file is read from the page store after a reload, when its object address is gone', async () => {
    const path = URL.createObjectURL(pick('photo bytes'));
    await browser.keepCapturedFile(path, pick('photo bytes'));
    // With the address revoked, the fetch fallback cannot supply the bytes, so the 11 characters
    // of "photo bytes" must come from the store.
    URL.revokeObjectURL(path);
    const unit = reloadedUnit();
    await expect(unit.fileSize(path)).resolves.toBe(11);
    await expect(unit.md5Hex(path)).resolves.toBe(SparkMD5.hash('photo bytes'));
  });

  test('a forgotten file is not found after a reload, when its object address is gone', async () => {
    const path = URL.createObjectURL(pick('photo bytes'));
    await browser.keepCapturedFile(path, pick('photo bytes'));
    // Forgetting drops only the stored copy. The address is revoked as well, so both sources fail
    // and `fileSize` turns the error into null.
    await browser.forgetCapturedFile(path);
    URL.revokeObjectURL(path);
    await expect(reloadedUnit().fileSize(path)).resolves.toBeNull();
  });

  test('a file never kept is read through its object address of this page', async () => {
    const path = URL.createObjectURL(pick('fresh'));
    await expect(browser.readAsBase64(path)).resolves.toBe(btoa('fresh'));
    // The store had no entry for this path, so the unit fell back to fetching the address, exactly
    // once.
    expect(page.fetched).toEqual([path]);
  });

  test('an upload without a computable length reports the size of the file as its total', async () => {
    const path = URL.createObjectURL(pick('12345'));
    const seen: unknown[] = [];
    // Not awaited yet: the promise settles only after the events fired below.
    const done = browser.uploadFromPath({ url: 'https://files.test/post', path, method: 'POST', onProgress: (progress) => seen.push(progress) });
    const request = await sentRequest();
    // The event's total of 0 is ignored because the length is not computable; the 5 bytes of
    // "12345" are reported instead.
    request.upload.onprogress?.({ loaded: 2, total: 0, lengthComputable: false });
    request.onabort?.();
    await expect(done).rejects.toThrow('Upload aborted');
    expect(seen).toEqual([{ bytesSent: 2, totalBytes: 5 }]);
  });

  test('a download answers an object address of the page for its bytes', async () => {
    page.serve('https://cdn.test/a.png', 'png');
    const address = await browser.downloadToFile('https://cdn.test/a.png', 'idb://cache/shares/a.png');
    expect(address).toMatch(/^blob:/);
    expect(page.isObjectUrlLive(address)).toBe(true);
  });
});
