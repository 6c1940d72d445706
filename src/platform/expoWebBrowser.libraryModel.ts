// expo-web-browser (56.0.6) as it behaves, for the device variant's tests: `openAuthSessionAsync` on
// the platform the test runs as (Platform.OS). iOS opens an ASWebAuthenticationSession
// (ios/WebBrowserModule.swift, ios/WebAuthSession.swift); Android has none, and the library's own
// JavaScript stands in for it with a Custom Tab, AppState and Linking (src/WebBrowser.ts,
// _openAuthSessionPolyfillAsync). It refuses what the library refuses, with its messages:
// - a session while one is open: iOS rejects (the "openAuthSessionAsync" AsyncFunction,
//   WebBrowserAlreadyOpenException); Android rejects while its redirect handler is set (during the
//   session), and after it while the app has not come back to the front (`_onWebBrowserCloseAndroid`
//   is cleared only then);
// - no browser to open: Android rejects (openBrowserAsync, NoMatchingActivityException); iOS rejects
//   when the session does not start (WebAuthSession.open, WebAuthSessionFailedToStartException).
// It answers as the library does: a redirect to the return address resolves `{ type: 'success', url }`
// (iOS: any address of the return address's scheme; Android: one that starts with the return address,
// others are ignored); a closed browser resolves `{ type: 'cancel' }` on iOS (with the system's error
// text) and `{ type: 'dismiss' }` on Android (the app came back to the front without a redirect).
//
// Every refused call is kept in `browser.refusals`, so a test can say that none happened.

import { Platform } from 'react-native';

import { registerFake } from '@/test/fakeRegistry';
import { CodedError } from '@/test/codedError';

type Result = { type: 'success'; url: string } | { type: 'cancel'; url: null; error: string } | { type: 'dismiss' };
type Session = { url: string; redirectUrl: string | null; resolve(result: Result): void };

const IOS_CANCELLED = 'The operation couldn’t be completed. (com.apple.AuthenticationServices.WebAuthenticationSession error 1.)';

export const browser = {
  /** The session on screen. */
  open: null as Session | null,
  /** Android: a session ended, and the app has not come back to the front yet. */
  awaitingFront: false,
  /** No browser can show the page (none installed, or the session does not start). */
  noBrowser: false,
  log: [] as string[],
  refusals: [] as string[],
  reset(): void {
    browser.open = null;
    browser.awaitingFront = false;
    browser.noBrowser = false;
    browser.log.length = 0;
    browser.refusals.length = 0;
  },
  /** The page navigates to this address, and the app comes back to the front. */
  redirect(url: string): void {
    const session = browser.open;
    if (!session) throw new Error('no sign-in page is open');
    const ios = Platform.OS === 'ios';
    const scheme = (address: string | null) => address?.replace(/:.*$/, '');
    const caught = ios ? scheme(url) === scheme(session.redirectUrl) : !!session.redirectUrl && url.startsWith(session.redirectUrl);
    if (!caught) return;
    browser.open = null;
    session.resolve({ type: 'success', url });
    browser.cameToFront();
  },
  /** The user closes the browser without signing in. */
  close(): void {
    const session = browser.open;
    if (!session) throw new Error('no sign-in page is open');
    browser.open = null;
    session.resolve(Platform.OS === 'ios' ? { type: 'cancel', url: null, error: IOS_CANCELLED } : { type: 'dismiss' });
    browser.cameToFront();
  },
  /** The app is active again (Android's AppState "active"). */
  cameToFront(): void {
    browser.awaitingFront = false;
  },
};
registerFake(() => browser.reset());

function refuse(error: Error): never {
  browser.refusals.push(error.message);
  throw error;
}

export async function openAuthSessionAsync(url: string, redirectUrl?: string | null): Promise<Result> {
  browser.log.push(`auth ${url} ${redirectUrl}`);
  if (Platform.OS === 'ios') {
    if (browser.open) refuse(new CodedError('ERR_WEB_BROWSER_ALREADY_OPEN', 'Another web browser is already open'));
    if (browser.noBrowser) refuse(new CodedError('ERR_WEB_AUTH_SESSION_FAILED_TO_START', 'The authentication session could not be started.'));
  } else {
    if (browser.open) refuse(new Error("The WebBrowser's auth session is in an invalid state with a redirect handler set when it should not be"));
    if (browser.awaitingFront) refuse(new Error('WebBrowser is already open, only one can be open at a time'));
    if (browser.noBrowser) refuse(new CodedError('ERR_NO_MATCHING_ACTIVITY', 'No matching browser activity found'));
    browser.awaitingFront = true;
  }
  return new Promise((resolve) => {
    browser.open = { url, redirectUrl: redirectUrl ?? null, resolve };
  });
}
