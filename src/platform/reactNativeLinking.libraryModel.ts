// React Native's Linking (0.85.3) as it behaves on phones, for the device variants' tests, on the
// platform the test runs as (Platform.OS). It refuses what React Native refuses, with its messages
// (Libraries/Linking/Linking.js; Android ReactAndroid/.../modules/intent/IntentModule.kt; iOS
// Libraries/LinkingIOS/RCTLinkingManager.mm):
// - an address that is not text or is empty: `openURL` and `canOpenURL` throw at once, before any
//   promise (_validateURL's invariant);
// - iOS `canOpenURL` of a scheme other than http(s) that the app does not list in
//   LSApplicationQueriesSchemes rejects ("Unable to open URL: …. Add … to LSApplicationQueriesSchemes");
//   Android answers false for one no app it may see handles (package visibility: the manifest's
//   <queries>);
// - `openURL` that no app takes rejects (Android "Could not open URL '…': No Activity found to handle
//   Intent", iOS "Unable to open URL: …").
// `getInitialURL` answers the address that started the app or null; `addEventListener('url')` hears
// each address that reaches the running app (`{ url }`) until its subscription is removed;
// `openSettings` opens the app's settings page.
//
// Every refused call is kept in `linking.refusals`, so a test can say that none happened.

import { Platform } from 'react-native';

import { CodedError } from '@/test/codedError';
import { registerFake } from '@/test/fakeRegistry';

type Listener = (event: { url: string }) => void;

const scheme = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

export const linking = {
  initialUrl: null as string | null,
  /** Schemes some installed app handles. */
  installed: new Set(['https', 'http', 'itms-apps', 'market', 'mailto']),
  /** The schemes the app may ask about: iOS's LSApplicationQueriesSchemes, Android's <queries>. */
  declared: { ios: new Set(['itms-apps']), android: new Set(['https', 'market']) },
  listeners: new Set<Listener>(),
  opened: [] as string[],
  settingsOpened: 0,
  refusals: [] as string[],
  reset(): void {
    linking.initialUrl = null;
    linking.installed = new Set(['https', 'http', 'itms-apps', 'market', 'mailto']);
    linking.declared = { ios: new Set(['itms-apps']), android: new Set(['https', 'market']) };
    linking.listeners.clear();
    linking.opened.length = 0;
    linking.settingsOpened = 0;
    linking.refusals.length = 0;
  },
  /** An address reaches the running app. */
  arrive(url: string): void {
    [...linking.listeners].forEach((listener) => listener({ url }));
  },
};
registerFake(() => linking.reset());

function refuse(message: string): Promise<never> {
  linking.refusals.push(message);
  return Promise.reject(new CodedError(Platform.OS === 'ios' ? 'EUNSPECIFIED' : 'E_INVALID_ARGUMENT', message));
}

function validate(url: unknown): void {
  const message = typeof url !== 'string' ? `Invalid URL: should be a string. Was: ${String(url)}` : url ? null : 'Invalid URL: cannot be empty';
  if (message) {
    linking.refusals.push(message);
    throw new Error(message);
  }
}

const Linking = {
  addEventListener(_type: 'url', listener: Listener) {
    linking.listeners.add(listener);
    return { remove: () => linking.listeners.delete(listener) };
  },
  getInitialURL(): Promise<string | null> {
    return Promise.resolve(linking.initialUrl);
  },
  canOpenURL(url: string): Promise<boolean> {
    validate(url);
    const ios = Platform.OS === 'ios';
    const of = scheme(url);
    const web = of === 'http' || of === 'https';
    if (ios) {
      if (!web && !linking.declared.ios.has(of)) return refuse(`Unable to open URL: ${url}. Add ${of} to LSApplicationQueriesSchemes in your Info.plist.`);
      return Promise.resolve(linking.installed.has(of));
    }
    return Promise.resolve(linking.declared.android.has(of) && linking.installed.has(of));
  },
  openURL(url: string): Promise<void> {
    validate(url);
    if (!linking.installed.has(scheme(url))) {
      return refuse(Platform.OS === 'ios' ? `Unable to open URL: ${url}` : `Could not open URL '${url}': No Activity found to handle Intent { act=android.intent.action.VIEW dat=${url} }`);
    }
    linking.opened.push(url);
    return Promise.resolve();
  },
  openSettings(): Promise<void> {
    linking.settingsOpened += 1;
    return Promise.resolve();
  },
};

export default Linking;
