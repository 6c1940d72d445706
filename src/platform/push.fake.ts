import { registerFake } from '@/test/fakeRegistry';

let token: string | null = 'fake-push-token';
let tokenError: Error | null = null;
let permissionError: Error | null = null;
// A messaging module that is not set up: every entry point throws at once, or the asynchronous ones reject.
let broken: 'throw' | 'reject' | null = null;
const refreshListeners = new Set<(token: string) => void>();
const openedListeners = new Set<() => void>();

export const calls = { permissionRequests: 0, tokenReads: 0, deletions: 0, backgroundHandlers: 0 };

registerFake(() => {
  token = 'fake-push-token';
  tokenError = null;
  permissionError = null;
  broken = null;
  refreshListeners.clear();
  openedListeners.clear();
  calls.permissionRequests = 0;
  calls.tokenReads = 0;
  calls.deletions = 0;
  calls.backgroundHandlers = 0;
});

const NOT_SET_UP = 'messaging is not set up';

// Answers a promise from a plain function, so that a broken module can also throw before it.
function answer<T>(work: () => T): Promise<T> {
  if (broken === 'throw') throw new Error(NOT_SET_UP);
  if (broken === 'reject') return Promise.reject(new Error(NOT_SET_UP));
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}

function subscribeOrThrow(): void {
  if (broken) throw new Error(NOT_SET_UP);
}

export function requestPermission(): Promise<void> {
  calls.permissionRequests += 1;
  return answer(() => {
    if (permissionError) throw permissionError;
  });
}

export function handleBackgroundMessages(): void {
  subscribeOrThrow();
  calls.backgroundHandlers += 1;
}

export function getToken(): Promise<string | null> {
  calls.tokenReads += 1;
  return answer(() => {
    if (tokenError) throw tokenError;
    return token;
  });
}

export function onTokenRefresh(listener: (token: string) => void): () => void {
  subscribeOrThrow();
  // A wrapper per subscription, so the same listener subscribed twice counts twice.
  const entry = (next: string) => listener(next);
  refreshListeners.add(entry);
  return () => {
    refreshListeners.delete(entry);
  };
}

export function onNotificationOpened(listener: () => void): () => void {
  subscribeOrThrow();
  const entry = () => listener();
  openedListeners.add(entry);
  return () => {
    openedListeners.delete(entry);
  };
}

export function deleteToken(): Promise<void> {
  calls.deletions += 1;
  return answer(() => {
    if (tokenError) throw tokenError;
    token = null;
  });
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

/** 'throw': every entry point throws synchronously; 'reject': the asynchronous ones reject (subscriptions throw). */
export function breakMessaging(mode: 'throw' | 'reject' | null): void {
  broken = mode;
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
