// expo-clipboard (56.0.4) as its native sides behave, for the device variant's tests: `setStringAsync`.
// The library refuses nothing the app could call wrongly with text: it puts any text there and
// answers true (android/src/main/java/expo/modules/clipboard/ClipboardModule.kt "setStringAsync";
// ios/ClipboardModule.swift). What it reports on failure: Android rejects when the system gives no
// clipboard service (ClipboardUnavailableException, "'CLIPBOARD_SERVICE' is unavailable on this
// device"), `clipboard.unavailable`; a value that is not text is refused by the argument conversion
// (Android takes a non-null String).
//
// Every refused call is kept in `clipboard.refusals`, so a test can say that none happened.

import { Platform } from 'react-native';

import { CodedError } from '@/test/codedError';
import { registerFake } from '@/test/fakeRegistry';

export const clipboard = {
  /** The texts put on the clipboard, oldest first. */
  texts: [] as string[],
  /** Android: the system gives the app no clipboard service. */
  unavailable: false,
  refusals: [] as string[],
  reset(): void {
    clipboard.texts.length = 0;
    clipboard.unavailable = false;
    clipboard.refusals.length = 0;
  },
};
registerFake(() => clipboard.reset());

function refuse(code: string, message: string): never {
  clipboard.refusals.push(message);
  throw new CodedError(code, message);
}

export async function setStringAsync(text: string, _options: { inputFormat?: string } = {}): Promise<boolean> {
  if (typeof text !== 'string' && Platform.OS === 'android') refuse('ERR_ARGUMENT_CAST', `The 1st argument cannot be cast to type kotlin.String (received ${String(text)})`);
  await Promise.resolve();
  if (clipboard.unavailable && Platform.OS === 'android') throw new CodedError('ERR_CLIPBOARD_UNAVAILABLE', "'CLIPBOARD_SERVICE' is unavailable on this device");
  clipboard.texts.push(text);
  return true;
}
