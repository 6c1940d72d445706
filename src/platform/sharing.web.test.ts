/**
 * @jest-environment jsdom
 */
import { setUpBrowserPage } from '@/test/browserPage';
import { checkBehaviours } from '@/test/platformBehaviours';

import { sharingBehaviours } from './sharing.behaviours';
import * as fake from './sharing.fake';
import * as browser from './sharing.web';
import type { LinkShare } from './sharingTypes';

/**
 * Supplies the served addresses and keeps track of which object URLs are still live.
 */
const page = setUpBrowserPage();

/**
 * The payload `sharing.web` hands to the browser: a link carries `url`, a file share carries
 * `files`, and both may carry a title.
 */
type ShareData = { url?: string; title?: string; files?: File[] };
type WebShare = { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean };

// The page's Web Share API: jsdom has none, as a desktop browser without it.
function giveWebShare(api: WebShare) {
  Object.assign(navigator, api);
}
// `giveWebShare` puts the functions on the shared navigator object, so they must be deleted again
// or the tests for a browser without the API would take the sharing branch.
afterEach(() => {
  delete (navigator as WebShare).share;
  delete (navigator as WebShare).canShare;
  jest.restoreAllMocks();
});

let served = 0;
/**
 * The counter gives each file its own address, so one served text cannot replace another.
 */
const serveFile = (text: string) => {
  served += 1;
  const url = `https://cdn.test/shared-${served}`;
  page.serve(url, text);
  return url;
};

// Runs one set of behaviours against both the fake and the browser module; each entry adapts its
// module to the same handful of helpers.
checkBehaviours(sharingBehaviours, {
  fake: () => ({
    sharing: fake,
    // The fake records the address without fetching it, so the data behind it plays no part.
    fileAddress: () => 'data:application/pdf;base64,JVBERi0xLjQ=',
    linksOnSheet: () => fake.sharedLinks,
    filesOnSheet: () => fake.sharedFiles.map(({ filename, mimeType }) => ({ filename, mimeType })),
    refuse: () => fake.refuseShares(),
  }),
  browser: () => {
    const shared: ShareData[] = [];
    let refused = false;
    giveWebShare({
      share: async (data) => {
        // Rejects with an AbortError, as browsers do when the user closes the sheet.
        if (refused) throw new DOMException('Share canceled', 'AbortError');
        shared.push(data);
      },
      // Must say yes to files, otherwise `shareFileAddress` would fall through to the download.
      canShare: (data) => Boolean(data.files),
    });
    return {
      sharing: browser,
      fileAddress: serveFile,
      // Links and files land in one list, so entries are told apart by their `url`; the title is
      // mapped back because `shareLink` sends the subject as the title.
      linksOnSheet: (): LinkShare[] => shared.filter((data) => data.url).map((data) => ({ url: data.url as string, subject: data.title })),
      filesOnSheet: () => shared.flatMap((data) => data.files ?? []).map((file) => ({ filename: file.name, mimeType: file.type })),
      refuse: () => (refused = true),
    };
  },
});

describe('a browser without the Web Share API', () => {
  // Just the http address passes the scheme check in `shareLink`; the other two resolve quietly
  // without a call to `window.open`.
  test('opens a web link in a new tab that cannot reach back, and no other kind of address', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await browser.shareLink({ url: 'https://example.org/sounds' });
    await browser.shareLink({ url: 'javascript:alert(1)' });
    await browser.shareLink({ url: 'file:///etc/passwd' });
    expect(open.mock.calls).toEqual([['https://example.org/sounds', '_blank', 'noopener']]);
  });

  test('saves a file as a download under its name, then lets its address go', async () => {
    // Timers are faked before the share so that the delayed revoke is caught; ticks and microtasks
    // stay real so that the awaited fetch can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      const clicks: { href: string; download: string; rel: string; inPage: boolean }[] = [];
      // Notes the link's state at the moment of the click, since `download` removes the element
      // right afterwards.
      jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        clicks.push({ href: this.href, download: this.download, rel: this.rel, inPage: document.body.contains(this) });
      });
      await browser.shareFileAddress({ url: serveFile('%PDF-1.4'), mimeType: 'application/pdf', filename: 'plan.pdf' });
      expect(clicks).toEqual([{ href: expect.stringMatching(/^blob:/), download: 'plan.pdf', rel: 'noopener', inPage: true }]);
      expect(document.querySelectorAll('a')).toHaveLength(0);
      // The address has to outlive the click so the browser can read it; the revoke waits 1000 ms,
      // so it is live before the advance and gone after it.
      expect(page.isObjectUrlLive(clicks[0].href)).toBe(true);
      jest.advanceTimersByTime(1000);
      expect(page.isObjectUrlLive(clicks[0].href)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // With no `mimeType` the type falls back to that of the fetched blob, which is empty here.
  test('a file without a name or type goes to the sheet as "shared.file" with the type of its bytes', async () => {
    giveWebShare({ share: jest.fn(), canShare: () => true });
    await browser.shareFileAddress({ url: serveFile('bytes') });
    const [[data]] = jest.mocked((navigator as WebShare).share!).mock.calls;
    expect(data.files?.map((file) => [file.name, file.type])).toEqual([['shared.file', '']]);
  });
});
