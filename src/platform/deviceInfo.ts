import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

// Version texts fall back to the app manifest where the native values are missing (Expo Go, simulators).

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '0';
}

export function getBundleId(): string {
  return Application.applicationId ?? '';
}

export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') {
    return Application.getAndroidId();
  }
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

// Native HTTP clients introduce themselves as "<executable>/<build> <system>/<version>"; the REST layer
// rewrites the executable name for the server.
export async function getUserAgent(): Promise<string> {
  const system = Platform.OS === 'ios' ? 'iOS' : 'Android';
  const model = Device.modelName ? ` (${Device.modelName})` : '';
  return `lumovella/${getBuildNumber()} ${system}/${Device.osVersion ?? ''}${model}`;
}

export function getDeviceCountry(): string {
  return (getLocales()[0]?.regionCode ?? '').toUpperCase();
}
