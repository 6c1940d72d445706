// expo-constants (56.0.27) as it behaves, for the device variants' tests: `Constants.expoConfig`, the
// app's configuration embedded in the build, with the build settings under `extra`. It refuses
// nothing and reports no failure; `expoConfig` is null where the build embeds no configuration
// (src/Constants.ts, the `expoConfig` getter: null without a manifest).

import { registerFake } from '@/test/fakeRegistry';

type ExpoConfig = { version?: string; extra?: Record<string, unknown> } & Record<string, unknown>;

const Constants = { expoConfig: { version: '2.4.0', extra: {} } as ExpoConfig | null };

export const constants = {
  set(expoConfig: ExpoConfig | null): void {
    Constants.expoConfig = expoConfig;
  },
  reset(): void {
    Constants.expoConfig = { version: '2.4.0', extra: {} };
  },
};
registerFake(() => constants.reset());

export default Constants;
