// The browser build has no push service: nothing to ask, no token, no events.

export async function requestPermission(): Promise<void> {}

export function handleBackgroundMessages(): void {}

export async function getToken(): Promise<string | null> {
  return null;
}

export function onTokenRefresh(_listener: (token: string) => void): () => void {
  return () => {};
}

export function onNotificationOpened(_listener: () => void): () => void {
  return () => {};
}

export async function deleteToken(): Promise<void> {}
