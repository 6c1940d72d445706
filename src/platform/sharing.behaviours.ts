/*
 * Holds the checks a sharing variant has to pass, each keyed by the sentence it proves. A check
 * gets a handle, shares a link or a file through it, and then reads back what the sheet received.
 */
import type { Behaviours } from '@/test/platformBehaviours';

import type * as Sharing from './sharing.fake';
import type { LinkShare } from './sharingTypes';

export type SharingHandle = {
  /**
   * Typed from the fake, so a variant's two functions must fit the fake's signatures.
   */
  sharing: Pick<typeof Sharing, 'shareLink' | 'shareFileAddress'>;
  /** A file address whose bytes the variant can reach. */
  fileAddress(text: string): string;
  linksOnSheet(): LinkShare[];
  filesOnSheet(): { filename?: string; mimeType?: string }[];
  /** From now on the user closes the sheet without sharing. */
  refuse(): void;
};

// What the gallery's share buttons rely on.
export const sharingBehaviours: Behaviours<SharingHandle> = {
  'a link reaches the sheet with its address and subject': async ({ sharing, linksOnSheet }) => {
    await sharing.shareLink({ url: 'https://example.org/sounds', subject: 'https://example.org/sounds' });
    // Compares the whole list, so a link that reached the sheet twice would fail too.
    expect(linksOnSheet()).toEqual([{ url: 'https://example.org/sounds', subject: 'https://example.org/sounds' }]);
  },
  'a file reaches the sheet under its name and type': async ({ sharing, fileAddress, filesOnSheet }) => {
    await sharing.shareFileAddress({ url: fileAddress('%PDF-1.4'), mimeType: 'application/pdf', filename: 'plan.pdf' });
    expect(filesOnSheet()).toEqual([{ filename: 'plan.pdf', mimeType: 'application/pdf' }]);
  },
  'a sheet closed without sharing fails the share': async ({ sharing, fileAddress, refuse }) => {
    // Has to come before the shares, and stays in force for both of them.
    refuse();
    await expect(sharing.shareLink({ url: 'https://example.org/sounds' })).rejects.toThrow();
    await expect(sharing.shareFileAddress({ url: fileAddress('x'), mimeType: 'text/plain', filename: 'a.txt' })).rejects.toThrow();
  },
};
