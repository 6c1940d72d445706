import { registerFake } from '@/test/fakeRegistry';

let openable: (url: string) => boolean = () => true;

/** Addresses asked about and addresses opened, in call order. */
export const checked: string[] = [];
export const opened: string[] = [];

registerFake(() => {
  openable = () => true;
  checked.length = 0;
  opened.length = 0;
});

export async function canOpenUrl(url: string): Promise<boolean> {
  checked.push(url);
  return openable(url);
}

export async function openUrl(url: string): Promise<void> {
  opened.push(url);
}

// Test control: which addresses the device reports it can open.
export function setCanOpen(rule: (url: string) => boolean): void {
  openable = rule;
}
