import {
  deleteToken as deleteMessagingToken,
  getMessaging,
  getToken as getMessagingToken,
  onNotificationOpenedApp,
  onTokenRefresh as onMessagingTokenRefresh,
  requestPermission as requestMessagingPermission,
} from '@react-native-firebase/messaging';

// Firebase Cloud Messaging, reached lazily so that loading this module never touches the native side.

export async function requestPermission(): Promise<void> {
  await requestMessagingPermission(getMessaging());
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
