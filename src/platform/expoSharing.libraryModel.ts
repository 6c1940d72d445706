// expo-sharing as its native sides behave, for the device variants' tests. `shareAsync` refuses what
// the library refuses, with its messages (android/src/main/java/expo/modules/sharing/SharingModule.kt,
// SharingExceptions.kt; ios/SharingModule.swift):
// - an address that is not a local "file://" one (getLocalFileFoUrl, SharingInvalidArgsException);
// - a second share while one is open (the "shareAsync" AsyncFunction, SharingInProgressException);
// and answers as it does: the promise resolves when the chooser or sheet reports back, whether or
// not anything was shared (Android's OnActivityResult resolves on any result; iOS resolves on every
// dismissal), never with a refusal of the user. On Android the chooser reports as soon as a target
// is picked, so a target that opens in its own task reads the file afterwards: `readByTarget`.
// Every refusal is also kept in `sheet.refusals`, so a test can say that none happened.

import { registerFake } from '@/test/fakeRegistry';

import { disk } from './expoFileSystem.libraryModel';

export const sheet = {
  /** Each file handed to the sheet, oldest first. */
  shared: [] as { url: string; options: Record<string, unknown> }[],
  refusals: [] as string[],
  open: false,
  reset(): void {
    sheet.shared.length = 0;
    sheet.refusals.length = 0;
    sheet.open = false;
  },
};
registerFake(() => sheet.reset());

function refuse(message: string): never {
  sheet.refusals.push(message);
  throw Object.assign(new Error(message), { code: 'ERR_SHARING' });
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function shareAsync(url: string, options: Record<string, unknown> = {}): Promise<void> {
  if (sheet.open) refuse('Another share request is being processed now.');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  if (scheme !== 'file') refuse(`Only local file URLs are supported (expected scheme to be 'file', got '${scheme}'.`);
  sheet.shared.push({ url, options });
  sheet.open = true;
  await Promise.resolve();
  sheet.open = false;
}

/** Test control: a target reads the file shared last, now; whether it was still there. */
export function readByTarget(): boolean {
  const last = sheet.shared.at(-1);
  return !!last && disk.files.has(last.url);
}
