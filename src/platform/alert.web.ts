import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

// The browser's own dialog blocks until its one button is pressed.
export function showBlockingAlert(title: string, message: string, button: AlertButton): void {
  window.alert(`${title}\n\n${message}`);
  button.onPress();
}

export function showMessage(message: string): void {
  window.alert(message);
}
