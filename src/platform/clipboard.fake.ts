import { registerFake } from '@/test/fakeRegistry';

/** Every text put on the clipboard, in order. */
export const copiedTexts: string[] = [];

registerFake(() => {
  copiedTexts.length = 0;
});

export async function copyText(text: string): Promise<void> {
  copiedTexts.push(text);
}
