import { registerFake } from '@/test/fakeRegistry';

import type { AlertButton } from './alert';

export type { AlertButton } from './alert';
export type ShownAlert = { title: string; message: string; buttons: AlertButton[]; cancelable: false };

/** Every alert shown, oldest first. */
export const shown: ShownAlert[] = [];
/** Every plain message shown, oldest first. */
export const messages: string[] = [];

registerFake(() => {
  shown.length = 0;
  messages.length = 0;
});

export function showMessage(message: string): void {
  messages.push(message);
}

export function showBlockingAlert(title: string, message: string, button: AlertButton): void {
  shown.push({ title, message, buttons: [button], cancelable: false });
}

// Test control: press the button with this text on the latest alert.
export function pressButton(text: string): void {
  const latest = shown[shown.length - 1];
  const button = latest?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}" is shown`);
  button.onPress();
}
