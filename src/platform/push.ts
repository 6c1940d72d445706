import { PermissionsAndroid, Platform } from 'react-native';

// Firebase Cloud Messaging. The library is loaded at the first call, behind a guard: a build whose
// native module is missing or not set up starts all the same, and each call then fails on its own.

type MessagingLibrary = typeof import('@react-native-firebase/messaging');

let library: MessagingLibrary | null = null;
function messagingLibrary(): MessagingLibrary {
  if (!library) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at its first use, behind this guard
      library = require('@react-native-firebase/messaging') as MessagingLibrary;
    } catch (error) {
      throw new Error(`Push messaging is not available: ${String(error)}`);
    }
  }
  return library;
}
const messaging = () => {
  const push = messagingLibrary();
  return { push, instance: push.getMessaging() };
};

// Android asks for notifications at run time from Android 13 (API 33) on.
const ANDROID_NOTIFICATION_PROMPT_FROM = 33;

/** Asks to show notifications; the answer is not used. */
export async function requestPermission(): Promise<void> {
  if (Platform.OS === 'android') {
    // The messaging library answers "authorized" on Android without asking the system.
    if (Number(Platform.Version) >= ANDROID_NOTIFICATION_PROMPT_FROM) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    return;
  }
  const { push, instance } = messaging();
  await push.requestPermission(instance);
}

/**
 * Gives messages that arrive while the app is in the background, or wake it from stopped, a handler,
 * so that Android finds the headless task it starts for them. Their content is not read. Called at
 * the entry, before the app is registered.
 */
export function handleBackgroundMessages(): void {
  const { push, instance } = messaging();
  push.setBackgroundMessageHandler(instance, async () => undefined);
}

/** The device's push token, or null when the service has none. */
export async function getToken(): Promise<string | null> {
  const { push, instance } = messaging();
  const token = await push.getToken(instance);
  return token || null;
}

export function onTokenRefresh(listener: (token: string) => void): () => void {
  const { push, instance } = messaging();
  return push.onTokenRefresh(instance, listener);
}

/** Calls the listener when the user opens a notification while the app runs in the background. */
export function onNotificationOpened(listener: () => void): () => void {
  const { push, instance } = messaging();
  return push.onNotificationOpenedApp(instance, () => listener());
}

export async function deleteToken(): Promise<void> {
  const { push, instance } = messaging();
  await push.deleteToken(instance);
}
