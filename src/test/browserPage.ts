// The page as the browser build sees it, for tests of the browser variants in src/platform under
// `@jest-environment jsdom`. Call setUpBrowserPage() at the top level of such a test file.
//
// The Jest preset prepares every file for the phone runtime, which puts polyfills over some of
// jsdom's own classes; those are put back here. jsdom lacks a few things every supported browser has
// (object addresses, Blob.arrayBuffer, structuredClone for the in-memory IndexedDB, fetch): the
// stand-ins below behave as a browser does for what the app uses.
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { deserialize, serialize } from 'v8';

type PageAnswer = { status: number; body: Blob };

const page = window as unknown as Record<string, unknown>;

for (const name of ['URL', 'URLSearchParams', 'DOMException']) {
  const original = page[`original${name}`];
  if (original) Object.defineProperty(window, name, { value: original, configurable: true, writable: true });
}

function readWith<T>(blob: Blob, read: (reader: FileReader) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as T);
    reader.onerror = () => reject(reader.error);
    read(reader);
  });
}

if (!Blob.prototype.arrayBuffer) {
  Blob.prototype.arrayBuffer = function arrayBuffer(this: Blob) {
    return readWith<ArrayBuffer>(this, (reader) => reader.readAsArrayBuffer(this));
  };
}
if (!Blob.prototype.text) {
  Blob.prototype.text = function text(this: Blob) {
    return readWith<string>(this, (reader) => reader.readAsText(this));
  };
}

// A Blob cannot change, so a stored copy may be the Blob itself; everything else is copied.
const cloneKeepingBlobs = (value: unknown): unknown => {
  if (value instanceof Blob) return value;
  if (Array.isArray(value)) return value.map(cloneKeepingBlobs);
  if (value && typeof value === 'object' && Object.values(value).some((item) => item instanceof Blob)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cloneKeepingBlobs(item)]));
  }
  return value === undefined ? undefined : deserialize(serialize(value));
};
Object.defineProperty(window, 'structuredClone', { value: cloneKeepingBlobs, configurable: true, writable: true });

// Object addresses of this page, readable until revoked.
const objectUrls = new Map<string, Blob>();
let objectUrlCount = 0;
Object.assign(URL, {
  createObjectURL(blob: Blob) {
    objectUrlCount += 1;
    const url = `blob:http://localhost/object-${objectUrlCount}`;
    objectUrls.set(url, blob);
    return url;
  },
  revokeObjectURL(url: string) {
    objectUrls.delete(url);
  },
});

const served = new Map<string, PageAnswer>();
/** Every address the page fetched, in order. */
const fetched: string[] = [];

// A fetch of what this page can reach: its object addresses and what a test serves.
async function pageFetch(input: string | { url: string }): Promise<Response> {
  const url = typeof input === 'string' ? input : input.url;
  fetched.push(url);
  const local = objectUrls.get(url);
  if (url.startsWith('blob:') && !local) throw new TypeError('Failed to fetch');
  const answer = local ? { status: 200, body: local } : (served.get(url) ?? { status: 404, body: new Blob(['Not found']) });
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    blob: async () => answer.body,
    text: () => answer.body.text(),
  } as unknown as Response;
}
Object.defineProperty(window, 'fetch', { value: pageFetch, configurable: true, writable: true });

/** From now on the page's storage refuses every write, as a full one does. */
export function refuseStorageWrites(): void {
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
}

/** From now on the page's IndexedDB refuses to keep anything, as a full one does; answers its refusal. */
export function refuseFileKeeping(): DOMException {
  const refusal = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
    throw refusal;
  });
  return refusal;
}

export type BrowserPage = {
  /** What a fetch of `url` receives from now on: a body (status 200) or only a status. */
  serve(url: string, answer: string | Blob | { status: number }): void;
  /** The addresses fetched since the test began. */
  fetched: string[];
  /** Whether an object address of this page still leads to its bytes. */
  isObjectUrlLive(url: string): boolean;
};

export function setUpBrowserPage(): BrowserPage {
  beforeEach(() => {
    // A new browser profile for each test: empty storage, no files kept.
    window.localStorage.clear();
    window.sessionStorage.clear();
    Object.defineProperty(window, 'indexedDB', { value: new IDBFactory(), configurable: true, writable: true });
    served.clear();
    fetched.length = 0;
    objectUrls.clear();
  });
  return {
    serve(url, answer) {
      if (typeof answer === 'string') served.set(url, { status: 200, body: new Blob([answer]) });
      else if (answer instanceof Blob) served.set(url, { status: 200, body: answer });
      else served.set(url, { status: answer.status, body: new Blob([]) });
    },
    fetched,
    isObjectUrlLive: (url) => objectUrls.has(url),
  };
}
