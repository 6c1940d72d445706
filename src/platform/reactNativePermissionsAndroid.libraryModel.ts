// React Native's PermissionsAndroid (0.85.3) as it behaves, for the device variants' tests, on the
// platform the test runs as (Platform.OS, Platform.Version) (Libraries/PermissionsAndroid/
// PermissionsAndroid.js; ReactAndroid/.../modules/permissions/PermissionsModule.kt):
// - off Android `request` only warns and answers "denied" ('"PermissionsAndroid" module works only
//   for Android platform.'), kept here as refused;
// - a request without an activity rejects ("Tried to use permissions API while not attached to an
//   Activity.", E_INVALID_ACTIVITY), `permissions.activity`;
// - a permission the system version does not have (POST_NOTIFICATIONS below Android 13) is denied
//   without a question, kept here as refused;
// It answers as React Native does: "granted" at once for a permission held; otherwise, with a
// rationale and after an earlier refusal, the rationale dialog first, then the system's question,
// answered "granted", "denied" or, once refused for good, "never_ask_again" (at once from then on).
//
// Every refused call is kept in `permissions.refusals`, so a test can say that none happened.

import { Platform } from 'react-native';

import { CodedError } from '@/test/codedError';
import { registerFake } from '@/test/fakeRegistry';

type Result = 'granted' | 'denied' | 'never_ask_again';

const RESULTS = { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const;
const PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
} as const;
// The version each permission came with.
const SINCE: Record<string, number> = { [PERMISSIONS.POST_NOTIFICATIONS]: 33 };

export const permissions = {
  /** What each permission stands at; one never asked for is missing. */
  state: new Map<string, Result>(),
  /** What the user answers the next questions. */
  reply: 'granted' as Result,
  activity: true,
  /** Every request, and every rationale and system question shown, in order. */
  log: [] as string[],
  refusals: [] as string[],
  reset(): void {
    permissions.state.clear();
    permissions.reply = 'granted';
    permissions.activity = true;
    permissions.log.length = 0;
    permissions.refusals.length = 0;
  },
};
registerFake(() => permissions.reset());

async function request(permission: string, rationale?: { title: string; message: string }): Promise<Result> {
  permissions.log.push(`request ${permission}`);
  if (Platform.OS !== 'android') {
    permissions.refusals.push('"PermissionsAndroid" module works only for Android platform.');
    return RESULTS.DENIED;
  }
  if (!permissions.activity) {
    permissions.refusals.push('Tried to use permissions API while not attached to an Activity.');
    throw new CodedError('E_INVALID_ACTIVITY', 'Tried to use permissions API while not attached to an Activity.');
  }
  if (Number(Platform.Version) < (SINCE[permission] ?? 0)) {
    permissions.refusals.push(`${permission} does not exist on Android ${Platform.Version}`);
    return RESULTS.DENIED;
  }
  const now = permissions.state.get(permission);
  if (now === RESULTS.GRANTED || now === RESULTS.NEVER_ASK_AGAIN) return now;
  await Promise.resolve();
  if (rationale && now === RESULTS.DENIED) permissions.log.push(`rationale ${rationale.title}`);
  permissions.log.push(`ask ${permission}`);
  permissions.state.set(permission, permissions.reply);
  return permissions.reply;
}

const PermissionsAndroid = { RESULTS, PERMISSIONS, request };

export default PermissionsAndroid;
