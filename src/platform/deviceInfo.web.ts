import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

// The browser build has no native application record: versions come from the app manifest and the
// unique id is made once and kept in the browser's storage.

const UNIQUE_ID_KEY = 'DeviceUniqueId';

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

export function getBuildNumber(): string {
  return '0';
}

export function getBundleId(): string {
  return Constants.expoConfig?.web?.name ?? Constants.expoConfig?.slug ?? '';
}

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

export async function getUniqueId(): Promise<string> {
  try {
    const existing = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (existing) return existing;
    const id = newId();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  } catch {
    return newId();
  }
}

export async function getUserAgent(): Promise<string> {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}

export function getDeviceCountry(): string {
  return (getLocales()[0]?.regionCode ?? '').toUpperCase();
}
