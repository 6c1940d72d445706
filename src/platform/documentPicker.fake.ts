import { registerFake } from '@/test/fakeRegistry';

import type { PickedFile } from './mediaCaptureTypes';

export type { PickedFile } from './mediaCaptureTypes';

let next: PickedFile[] | Error = [];
/** The type lists of every pick asked for, in order. */
export const requestedTypes: (readonly string[])[] = [];

registerFake(() => {
  next = [];
  requestedTypes.length = 0;
});

export async function pickDocuments(types: readonly string[] = ['*/*']): Promise<PickedFile[]> {
  requestedTypes.push(types);
  if (next instanceof Error) throw next;
  return next;
}

// Test control: what the next pick gives (an empty list: cancelled; an Error: a failure).
export function setDocumentPick(files: PickedFile[] | Error): void {
  next = files;
}
