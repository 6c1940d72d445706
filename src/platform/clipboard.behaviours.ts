import type { Behaviours } from '@/test/platformBehaviours';

export type ClipboardHandle = {
  copyText(text: string): Promise<void>;
  /** The texts put on the clipboard, in order. */
  copied(): string[];
  /** From now on the clipboard may not be written. */
  refuse(): void;
};

export const clipboardBehaviours: Behaviours<ClipboardHandle> = {
  'a copied text is on the clipboard exactly': async ({ copyText, copied }) => {
    await copyText('https://meet.test/j/123?pwd=a b');
    expect(copied()).toEqual(['https://meet.test/j/123?pwd=a b']);
  },
  'a refused copy fails, so the caller can say so, and puts nothing there': async ({ copyText, copied, refuse }) => {
    refuse();
    await expect(copyText('notes')).rejects.toThrow();
    expect(copied()).toEqual([]);
  },
};
