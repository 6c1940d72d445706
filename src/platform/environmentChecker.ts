import { NativeModules, Platform } from 'react-native';

type EnvironmentCheckerModule = { isTestflight?: () => Promise<string> };

// The iOS build ships its own module that answers "true" on TestFlight installations. Without the
// module (Android, other builds) this is not a beta build. A failing question rejects.
export async function isTestFlightBuild(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  const checker = NativeModules.EnvironmentChecker as EnvironmentCheckerModule | undefined;
  if (!checker || typeof checker.isTestflight !== 'function') return false;
  return (await checker.isTestflight()) === 'true';
}
