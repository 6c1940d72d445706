// @react-native-firebase/messaging (27.1.0) as it behaves, for the push variant's tests: the modular
// functions the variant calls, with the library's refusals and messages (lib/index.ts):
// - a listener or handler that is not a function (onTokenRefresh, onNotificationOpenedApp,
//   setBackgroundMessageHandler: "'listener' expected a function" and the like);
// - every call while the native module is missing or the app is not configured, as getMessaging()
//   throws then (@react-native-firebase/app: "You attempted to use a firebase module that's not
//   installed natively", "No Firebase App '[DEFAULT]' has been created");
// - getToken and deleteToken reject while the service cannot be reached (the native
//   getToken/deleteToken reject with "messaging/unknown").
// Refreshed tokens reach every onTokenRefresh listener until it is unsubscribed; `refreshToken` is the
// service handing out a new one. Every refusal is also kept in `messaging.refusals`.

import { registerFake } from '@/test/fakeRegistry';

type Listener = (value: string) => void;

export const messaging = {
  installed: true,
  token: 'fcm-token-1' as string | null,
  reachable: true,
  refusals: [] as string[],
  tokenListeners: new Set<Listener>(),
  openedListeners: new Set<() => void>(),
  backgroundHandler: null as ((message: unknown) => Promise<unknown>) | null,
  log: [] as string[],
  reset(): void {
    messaging.installed = true;
    messaging.token = 'fcm-token-1';
    messaging.reachable = true;
    messaging.refusals.length = 0;
    messaging.tokenListeners.clear();
    messaging.openedListeners.clear();
    messaging.backgroundHandler = null;
    messaging.log.length = 0;
  },
  /** The service hands out a new token, as after a reinstall or a rotation. */
  refreshToken(token: string): void {
    messaging.token = token;
    messaging.tokenListeners.forEach((listener) => listener(token));
  },
};
registerFake(() => messaging.reset());

function refuse(message: string): never {
  messaging.refusals.push(message);
  throw new Error(message);
}
const expectFunction = (value: unknown, call: string, name: string) => {
  if (typeof value !== 'function') refuse(`getMessaging().${call}(*) '${name}' expected a function.`);
};

type Messaging = { app: string };
const isMessaging = (value: unknown): value is Messaging => typeof value === 'object' && value !== null && 'app' in value;

export function getMessaging(): Messaging {
  if (!messaging.installed) refuse("You attempted to use a firebase module that's not installed natively on your project by calling firebase.messaging().");
  return { app: '[DEFAULT]' };
}

function check(instance: unknown): void {
  if (!isMessaging(instance)) refuse('Messaging instance expected: call getMessaging() first.');
}

export async function requestPermission(instance: unknown): Promise<number> {
  check(instance);
  messaging.log.push('requestPermission');
  return 1;
}

export function setBackgroundMessageHandler(instance: unknown, handler: unknown): void {
  check(instance);
  expectFunction(handler, 'setBackgroundMessageHandler', 'handler');
  messaging.backgroundHandler = handler as (message: unknown) => Promise<unknown>;
}

export async function getToken(instance: unknown): Promise<string> {
  check(instance);
  if (!messaging.reachable) refuse('[messaging/unknown] The operation couldn’t be completed.');
  return messaging.token ?? '';
}

export async function deleteToken(instance: unknown): Promise<void> {
  check(instance);
  if (!messaging.reachable) refuse('[messaging/unknown] The operation couldn’t be completed.');
  messaging.log.push('deleteToken');
  messaging.token = null;
}

export function onTokenRefresh(instance: unknown, listener: unknown): () => void {
  check(instance);
  expectFunction(listener, 'onTokenRefresh', 'listener');
  messaging.tokenListeners.add(listener as Listener);
  return () => messaging.tokenListeners.delete(listener as Listener);
}

export function onNotificationOpenedApp(instance: unknown, listener: unknown): () => void {
  check(instance);
  expectFunction(listener, 'onNotificationOpenedApp', 'listener');
  messaging.openedListeners.add(listener as () => void);
  return () => messaging.openedListeners.delete(listener as () => void);
}
