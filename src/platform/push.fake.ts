import { registerFake } from '@/test/fakeRegistry';

let token: string | null = 'fake-push-token';
let tokenError: Error | null = null;
let permissionError: Error | null = null;
const refreshListeners = new Set<(token: string) => void>();
const openedListeners = new Set<() => void>();

export const calls = { permissionRequests: 0, tokenReads: 0, deletions: 0 };

registerFake(() => {
  token = 'fake-push-token';
  tokenError = null;
  permissionError = null;
  refreshListeners.clear();
  openedListeners.clear();
  calls.permissionRequests = 0;
  calls.tokenReads = 0;
  calls.deletions = 0;
});

export async function requestPermission(): Promise<void> {
  calls.permissionRequests += 1;
  if (permissionError) throw permissionError;
}

export async function getToken(): Promise<string | null> {
  calls.tokenReads += 1;
  if (tokenError) throw tokenError;
  return token;
}

export function onTokenRefresh(listener: (token: string) => void): () => void {
  // A wrapper per subscription, so the same listener subscribed twice counts twice.
  const entry = (next: string) => listener(next);
  refreshListeners.add(entry);
  return () => {
    refreshListeners.delete(entry);
  };
}

export function onNotificationOpened(listener: () => void): () => void {
  const entry = () => listener();
  openedListeners.add(entry);
  return () => {
    openedListeners.delete(entry);
  };
}

export async function deleteToken(): Promise<void> {
  calls.deletions += 1;
  if (tokenError) throw tokenError;
  token = null;
}

// Test controls.
export function setToken(next: string | null): void {
  token = next;
}

export function failTokenReads(error: Error | null = new Error('push token unavailable')): void {
  tokenError = error;
}

export function failPermission(error: Error | null = new Error('permission request failed')): void {
  permissionError = error;
}

export function emitTokenRefresh(next: string): void {
  token = next;
  [...refreshListeners].forEach((listener) => listener(next));
}

export function emitNotificationOpened(): void {
  [...openedListeners].forEach((listener) => listener());
}

export function refreshSubscriptionCount(): number {
  return refreshListeners.size;
}

export function openedSubscriptionCount(): number {
  return openedListeners.size;
}
