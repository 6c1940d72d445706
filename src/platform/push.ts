import {
  deleteToken as deleteMessagingToken,
  getMessaging,
  getToken as getMessagingToken,
  onNotificationOpenedApp,
  onTokenRefresh as onMessagingTokenRefresh,
  requestPermission as requestMessagingPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

// Firebase Cloud Messaging, reached lazily so that loading this module never touches the native side.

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
  await requestMessagingPermission(getMessaging());
}

/**
 * Gives messages that arrive while the app is in the background, or wake it from stopped, a handler,
 * so that Android finds the headless task it starts for them. Their content is not read. Called at
 * the entry, before the app is registered.
 */
export function handleBackgroundMessages(): void {
  setBackgroundMessageHandler(getMessaging(), async () => undefined);
}

/** The device's push token, or null when the service has none. */
export async function getToken(): Promise<string | null> {
  const token = await getMessagingToken(getMessaging());
  return token || null;
}

export function onTokenRefresh(listener: (token: string) => void): () => void {
  return onMessagingTokenRefresh(getMessaging(), listener);
}

/** Calls the listener when the user opens a notification while the app runs in the background. */
export function onNotificationOpened(listener: () => void): () => void {
  return onNotificationOpenedApp(getMessaging(), () => listener());
}

export async function deleteToken(): Promise<void> {
  await deleteMessagingToken(getMessaging());
}
