// expo-application (56.0.3) as it behaves, for the device variants' tests. Its constants are the
// native ones or null when missing (src/Application.ts: `ExpoApplication.nativeApplicationVersion ||
// null` and the like). It refuses what the library refuses, on the platform the test runs as
// (Platform.OS): `getAndroidId` off Android and `getIosIdForVendorAsync` off iOS throw
// UnavailabilityError (src/Application.ts; the Android module has no vendor id). iOS answers null for
// the vendor id while the phone has not been unlocked since it started (ios/ApplicationModule.swift:
// `identifierForVendor?.uuidString`), in capitals.
//
// Every refused call is kept in `application.refusals`, so a test can say that none happened.

import { Platform } from 'react-native';

import { CodedError } from '@/test/codedError';
import { registerFake } from '@/test/fakeRegistry';

export let nativeApplicationVersion: string | null = '2.4.0';
export let nativeBuildVersion: string | null = '131';
export let applicationId: string | null = 'com.lumovella.app';

export const application = {
  androidId: '9774d56d682e549c',
  vendorId: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F' as string | null,
  refusals: [] as string[],
  /** The native constants, as a build (or its lack of them) has them. */
  setConstants(values: { version?: string | null; build?: string | null; id?: string | null }): void {
    if ('version' in values) nativeApplicationVersion = values.version || null;
    if ('build' in values) nativeBuildVersion = values.build || null;
    if ('id' in values) applicationId = values.id || null;
  },
  reset(): void {
    application.setConstants({ version: '2.4.0', build: '131', id: 'com.lumovella.app' });
    application.androidId = '9774d56d682e549c';
    application.vendorId = 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F';
    application.refusals.length = 0;
  },
};
registerFake(() => application.reset());

function unavailable(name: string): never {
  const message = `The method or property expo-application.${name} is not available on ${Platform.OS}, are you sure you've linked all the native dependencies properly?`;
  application.refusals.push(message);
  throw new CodedError('ERR_UNAVAILABLE', message);
}

export function getAndroidId(): string {
  if (Platform.OS !== 'android') unavailable('androidId');
  return application.androidId;
}

export async function getIosIdForVendorAsync(): Promise<string | null> {
  if (Platform.OS !== 'ios') unavailable('getIosIdForVendorAsync');
  return application.vendorId;
}
