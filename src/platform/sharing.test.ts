// expo-sharing and expo-file-system at their boundary, with one log of calls in order. The sheet, like
// the library's on Android, takes nothing but "file://" addresses.
jest.mock('expo-sharing', () => {
  const { log } = jest.requireMock('expo-file-system') as { log: string[] };
  return {
    shareAsync: jest.fn(async (url: string, options: object) => {
      if (!url.startsWith('file://')) throw new Error(`Only local file URLs are supported, got ${url}`);
      log.push(`share ${url} ${JSON.stringify(options)}`);
    }),
  };
});

jest.mock('expo-file-system', () => {
  const log: string[] = [];
  const existing = new Set<string>();
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/$/, ''))).join('/');
    }
    get exists() {
      return existing.has(this.uri);
    }
    create() {
      log.push(`create ${this.uri}`);
      existing.add(this.uri);
    }
    write(data: string, options: object) {
      log.push(`write ${this.uri} ${data} ${JSON.stringify(options)}`);
    }
    async copy(target: File) {
      log.push(`copy ${this.uri} -> ${target.uri}`);
      existing.add(target.uri);
    }
    delete() {
      log.push(`delete ${this.uri}`);
      existing.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } }, log, existing };
});

const files = jest.requireMock('expo-file-system') as { log: string[]; existing: Set<string>; File: new (uri: string) => { copy: () => Promise<void> } };
const { shareAsync } = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };
// The real module (the plain name is mapped to the fake under Jest).
const { shareFileAddress } = jest.requireActual<typeof import('./sharing')>('./sharing.ts');

const CONTENT = 'content://com.android.providers.media.documents/document/video%3A31';
const PDF = { mimeType: 'application/pdf', dialogTitle: 'plan.pdf' };

beforeEach(() => {
  jest.clearAllMocks();
  files.log.length = 0;
  files.existing.clear();
});

test('a content address is copied into the cache, shared as that file, and the copy removed', async () => {
  await shareFileAddress({ url: CONTENT, mimeType: 'application/pdf', filename: 'plan.pdf' });
  expect(files.log).toEqual([
    `copy ${CONTENT} -> file:///cache/plan.pdf`,
    `share file:///cache/plan.pdf ${JSON.stringify(PDF)}`,
    'delete file:///cache/plan.pdf',
  ]);
});

test('a copy left from before is replaced, and a cancelled sheet still removes the copy', async () => {
  files.existing.add('file:///cache/plan.pdf');
  shareAsync.mockRejectedValueOnce(new Error('User did not share'));
  await expect(shareFileAddress({ url: CONTENT, mimeType: 'application/pdf', filename: 'plan.pdf' })).rejects.toThrow('User did not share');
  expect(files.log).toEqual(['delete file:///cache/plan.pdf', `copy ${CONTENT} -> file:///cache/plan.pdf`, 'delete file:///cache/plan.pdf']);
});

test('a failed copy opens no sheet', async () => {
  jest.spyOn(files.File.prototype, 'copy').mockRejectedValueOnce(new Error('permission lost'));
  await expect(shareFileAddress({ url: CONTENT, filename: 'plan.pdf' })).rejects.toThrow('permission lost');
  expect(shareAsync).not.toHaveBeenCalled();
});

test.each([
  ['a data address is written to the cache first', 'data:image/png;base64,AAAA', ['create file:///cache/photo.png', 'write file:///cache/photo.png AAAA {"encoding":"base64"}', 'share file:///cache/photo.png', 'delete file:///cache/photo.png']],
  ['a local file is shared as it is', 'file:///documents/photo.png', ['share file:///documents/photo.png']],
])('%s', async (_case, url, log) => {
  await shareFileAddress({ url, filename: 'photo.png' });
  expect(files.log.map((line) => line.replace(/ \{"dialogTitle".*$/, ''))).toEqual(log);
});
