import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { getBuildValues } from './buildConfig';

export type LiveSupportCompany = { id: string; name?: string };

export type LiveSupportUser = {
  userId?: string;
  name?: string;
  email?: string;
  companies?: LiveSupportCompany[];
};

/** Whether this build carries the messenger's keys; without them every call would fail. */
export function isAvailable(): boolean {
  const values = getBuildValues();
  const key = Platform.OS === 'ios' ? values.INTERCOM_IOS_API_KEY : values.INTERCOM_ANDROID_API_KEY;
  return Boolean(values.INTERCOM_APP_ID && key);
}

export async function registerAnonymous(): Promise<void> {
  await Intercom.loginUnidentifiedUser();
}

export async function identify(userId: string): Promise<void> {
  await Intercom.loginUserWithUserAttributes({ userId });
}

export async function updateUser(user: LiveSupportUser): Promise<void> {
  await Intercom.updateUser(user);
}

export async function present(): Promise<void> {
  await Intercom.present();
}

export async function logout(): Promise<void> {
  await Intercom.logout();
}
