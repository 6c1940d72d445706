/*
 * Answers the device questions from one in-memory record. The getters read it at call time, so an
 * override made with setDeviceInfo shows in the calls that follow, and the registered reset brings
 * the defaults back.
 */
import { registerFake } from '@/test/fakeRegistry';

export type FakeDeviceValues = {
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  uniqueId: string;
  userAgent: string;
  country: string;
};

const DEFAULTS: FakeDeviceValues = {
  appVersion: '2.4.0',
  buildNumber: '131',
  bundleId: 'com.lumovella.app',
  uniqueId: 'fake-device-id',
  userAgent: 'lumovella/131 iOS/17.0 (iPhone)',
  country: 'GB',
};

let values: FakeDeviceValues = { ...DEFAULTS };

registerFake(() => {
  values = { ...DEFAULTS };
});

export function getAppVersion(): string {
  return values.appVersion;
}

export function getBuildNumber(): string {
  return values.buildNumber;
}

export function getBundleId(): string {
  return values.bundleId;
}

export async function getUniqueId(): Promise<string> {
  return values.uniqueId;
}

export async function getUserAgent(): Promise<string> {
  return values.userAgent;
}

export function getDeviceCountry(): string {
  return values.country;
}

// Test control: override any of the values for the current test.
export function setDeviceInfo(overrides: Partial<FakeDeviceValues>): void {
  // Overrides add up: setting the country and later the version keeps both, and fields not named
  // stay as they were.
  values = { ...values, ...overrides };
}
