// React Native's Alert (0.85.3) as it behaves on phones, for the device variants' tests, on the
// platform the test runs as (Platform.OS) (Libraries/Alert/Alert.js; Android
// ReactAndroid/.../modules/dialog/DialogModule.kt; iOS React/CoreModules/RCTAlertManager.mm):
// - Android shows at most three buttons and drops the rest (`buttons.slice(0, 3)`), kept here as
//   refused;
// - Android shows nothing without an activity and only warns ("Tried to show an alert while not
//   attached to an Activity"), kept here as refused (`alerts.activity`);
// - a dialog without buttons gets one "OK" button;
// - on Android a dialog is cancelable only when `cancelable: true` is asked for (a tap outside or Back
//   dismisses it); iOS alerts are never dismissed without a button.
// A pressed button calls its `onPress`.
//
// Every refused or ignored call is kept in `alerts.refusals`, so a test can say that none happened.

import { Platform } from 'react-native';

import { registerFake } from '@/test/fakeRegistry';

type Button = { text?: string; onPress?: () => void; style?: string };
type Shown = { title: string; message: string; buttons: Button[]; cancelable: boolean };

export const alerts = {
  /** The dialogs on screen, the top one last. */
  shown: [] as Shown[],
  /** Android: the app has an activity to show dialogs in. */
  activity: true,
  refusals: [] as string[],
  reset(): void {
    alerts.shown.length = 0;
    alerts.activity = true;
    alerts.refusals.length = 0;
  },
  /** The user presses the button with this text on the top dialog. */
  press(text: string): void {
    const top = alerts.shown.at(-1);
    const button = top?.buttons.find((candidate) => candidate.text === text);
    if (!top || !button) throw new Error(`no button "${text}" is shown`);
    alerts.shown.pop();
    button.onPress?.();
  },
  /** The user taps outside the top dialog, or presses Back; answers whether it went. */
  dismiss(): boolean {
    const top = alerts.shown.at(-1);
    if (!top?.cancelable) return false;
    alerts.shown.pop();
    return true;
  },
};
registerFake(() => alerts.reset());

const Alert = {
  alert(title?: string | null, message?: string | null, buttons?: Button[], options?: { cancelable?: boolean | null }): void {
    const android = Platform.OS === 'android';
    if (android && !alerts.activity) {
      alerts.refusals.push('Tried to show an alert while not attached to an Activity');
      return;
    }
    let kept = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    if (android && kept.length > 3) {
      alerts.refusals.push(`ignored: ${kept.length - 3} buttons past the third`);
      kept = kept.slice(0, 3);
    }
    alerts.shown.push({ title: title ?? '', message: message ?? '', buttons: kept, cancelable: android && options?.cancelable === true });
  },
};

export default Alert;
