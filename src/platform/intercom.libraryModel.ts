// @intercom/intercom-react-native (10.7.1) as it behaves, for the live-support variant's tests:
// - loading the library reads `NativeModules.IntercomEventEmitter`'s constants (src/index.tsx,
//   IntercomEvents; src/nativeModules.ts), so it throws when the native part is missing: `present`
//   is false then, and the module fails to load;
// - `loginUserWithUserAttributes` without a userId or an e-mail rejects with code "102", "Invalid
//   userId or email" (android/src/newarch/IntercomModule.java, loginUserWithUserAttributes);
// - the SDK's own failures reject with its error code and message (IntercomStatusCallback.onFailure).
// Every refusal is also kept in `messenger.refusals`.

import { registerFake } from '@/test/fakeRegistry';

export const messenger = {
  /** Whether the native part is in the build. */
  present: true,
  calls: [] as string[],
  refusals: [] as string[],
  /** The SDK fails its next call with this message (no network, a bad key). */
  sdkFailure: null as string | null,
  reset(): void {
    messenger.present = true;
    messenger.calls.length = 0;
    messenger.refusals.length = 0;
    messenger.sdkFailure = null;
  },
};
registerFake(() => messenger.reset());

function reject(code: string, message: string): never {
  messenger.refusals.push(message);
  throw Object.assign(new Error(message), { code });
}

async function call(name: string): Promise<boolean> {
  messenger.calls.push(name);
  if (messenger.sdkFailure) {
    const message = messenger.sdkFailure;
    messenger.sdkFailure = null;
    reject('1', message);
  }
  return true;
}

type Attributes = { userId?: string; email?: string };

const Intercom = {
  loginUnidentifiedUser: () => call('loginUnidentifiedUser'),
  loginUserWithUserAttributes: (attributes: Attributes) => {
    if (!attributes.userId && !attributes.email) reject('102', 'Invalid userId or email');
    return call(`loginUserWithUserAttributes ${JSON.stringify(attributes)}`);
  },
  updateUser: (attributes: object) => call(`updateUser ${JSON.stringify(attributes)}`),
  present: () => call('present'),
  logout: () => call('logout'),
};

export default Intercom;
