import { registerFake } from '@/test/fakeRegistry';

import type { FileShare, LinkShare } from './sharingTypes';

export type { FileShare, LinkShare } from './sharingTypes';

/** Every share sheet opened, in order. */
export const sharedLinks: LinkShare[] = [];
export const sharedFiles: FileShare[] = [];
let refusal: Error | null = null;

registerFake(() => {
  sharedLinks.length = 0;
  sharedFiles.length = 0;
  refusal = null;
});

export async function shareLink(share: LinkShare): Promise<void> {
  sharedLinks.push(share);
  if (refusal) throw refusal;
}

export async function shareFileAddress(share: FileShare): Promise<void> {
  sharedFiles.push(share);
  if (refusal) throw refusal;
}

// Test control: the sheet fails (or the user cancels) from now on.
export function refuseShares(error: Error | null = new Error('User did not share')): void {
  refusal = error;
}
