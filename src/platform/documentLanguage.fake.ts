import { registerFake } from '@/test/fakeRegistry';

/** The page language last set, or null when none was. */
export const documentLanguage: { current: string | null } = { current: null };

registerFake(() => {
  documentLanguage.current = null;
});

export function setDocumentLanguage(tag: string): void {
  documentLanguage.current = tag;
}
