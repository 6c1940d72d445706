import { registerFake } from '@/test/fakeRegistry';

/** Every text put on the clipboard, in order. */
export const copiedTexts: string[] = [];
let refusal: Error | null = null;

registerFake(() => {
  copiedTexts.length = 0;
  refusal = null;
});

export async function copyText(text: string): Promise<void> {
  if (refusal) throw refusal;
  copiedTexts.push(text);
}

// Test control: the clipboard refuses from now on, as a page without the right to write it does.
export function refuseCopies(error: Error | null = new Error('clipboard unavailable')): void {
  refusal = error;
}
