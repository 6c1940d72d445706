import { Platform } from 'react-native';

// For native modules that read Platform.OS (and Platform.Version) at each call: a test switches the
// platform with setPlatformOS, and it is put back after that test.
const original = { OS: Platform.OS, Version: Platform.Version };

export function setPlatformOS(os: 'ios' | 'android', version: number | string = os === 'android' ? 34 : '18.0'): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: original.Version, configurable: true });
});
