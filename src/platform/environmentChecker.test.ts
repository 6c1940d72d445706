/*
 * Runs the real check against a substitute module put on NativeModules, which the check reads at
 * each call, so a test can install one after the import.
 */
import { NativeModules, Platform } from 'react-native';

// The real module (a relative import is not replaced by the fake).
import { isTestFlightBuild } from './environmentChecker';

const modules = NativeModules as Record<string, unknown>;

// NativeModules outlives each test, so a module left on it would answer in the next one.
afterEach(() => {
  delete modules.EnvironmentChecker;
});

test.each([
  ['no module', undefined, false],
  ['a module without the question', {}, false],
  ['answer "true"', { isTestflight: async () => 'true' }, true],
  ['answer "false"', { isTestflight: async () => 'false' }, false],
  ['answer "TRUE"', { isTestflight: async () => 'TRUE' }, false],
])('iOS with %s', async (_case, checker, expected) => {
  // `{}` is truthy, so it is installed and reaches the check's typeof test.
  if (checker) modules.EnvironmentChecker = checker;
  await expect(isTestFlightBuild()).resolves.toBe(expected);
});

test('a failing question rejects', async () => {
  modules.EnvironmentChecker = { isTestflight: () => Promise.reject(new Error('bridge down')) };
  await expect(isTestFlightBuild()).rejects.toThrow('bridge down');
});

test('Android is never a beta build', async () => {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // With the module answering "true", only the platform check can give false.
  modules.EnvironmentChecker = { isTestflight: async () => 'true' };
  try {
    await expect(isTestFlightBuild()).resolves.toBe(false);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});
