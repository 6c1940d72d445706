import { NativeModules, Platform } from 'react-native';

import { getBuildValues } from './buildConfig';

export type LiveSupportCompany = { id: string; name?: string };

export type LiveSupportUser = {
  userId?: string;
  name?: string;
  email?: string;
  companies?: LiveSupportCompany[];
};

type Messenger = (typeof import('@intercom/intercom-react-native'))['default'];

// The messenger library reads its native event emitter as it loads and fails when that is missing (a
// build without its native part), so it is loaded at the first use, behind a guard, never at start.
let messenger: Messenger | null | undefined;
function loadMessenger(): Messenger | null {
  if (messenger !== undefined) return messenger;
  messenger = null;
  if (!NativeModules.IntercomEventEmitter) {
    console.log('Live support: the native messenger is not part of this build');
    return messenger;
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at its first use, behind this guard
    messenger = (require('@intercom/intercom-react-native') as { default: Messenger }).default;
  } catch (error) {
    console.log(`Live support: the messenger could not be loaded: ${String(error)}`);
  }
  return messenger;
}

function keysPresent(): boolean {
  const values = getBuildValues();
  const key = Platform.OS === 'ios' ? values.INTERCOM_IOS_API_KEY : values.INTERCOM_ANDROID_API_KEY;
  return Boolean(values.INTERCOM_APP_ID && key);
}

/** Whether this build carries the messenger, with its keys; without them every call would fail. */
export function isAvailable(): boolean {
  return keysPresent() && loadMessenger() !== null;
}

function ready(): Messenger {
  const loaded = keysPresent() ? loadMessenger() : null;
  if (!loaded) throw new Error('Live support is not available in this build');
  return loaded;
}

export async function registerAnonymous(): Promise<void> {
  await ready().loginUnidentifiedUser();
}

export async function identify(userId: string): Promise<void> {
  await ready().loginUserWithUserAttributes({ userId });
}

export async function updateUser(user: LiveSupportUser): Promise<void> {
  await ready().updateUser(user);
}

export async function present(): Promise<void> {
  await ready().present();
}

export async function logout(): Promise<void> {
  await ready().logout();
}
