// expo-device (56.0.4) as it behaves, for the device variant's tests: the constants `modelName` and
// `osVersion`, which are null where the native side knows none (src/Device.ts: `ExpoDevice ?
// ExpoDevice.modelName : null`; Android's model name is Build.MODEL, iOS's the marketing name or
// null for an unknown machine). It refuses nothing and reports no failure.

import { registerFake } from '@/test/fakeRegistry';

export let modelName: string | null = 'iPhone 15';
export let osVersion: string | null = '17.0';

export const device = {
  set(values: { modelName?: string | null; osVersion?: string | null }): void {
    if ('modelName' in values) modelName = values.modelName ?? null;
    if ('osVersion' in values) osVersion = values.osVersion ?? null;
  },
  reset(): void {
    device.set({ modelName: 'iPhone 15', osVersion: '17.0' });
  },
};
registerFake(() => device.reset());
