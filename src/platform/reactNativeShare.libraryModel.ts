// React Native's Share (0.85.3) as it behaves on phones, for the device variants' tests, on the
// platform the test runs as (Platform.OS) (Libraries/Share/Share.js; Android
// ReactAndroid/.../modules/share/ShareModule.kt; iOS the action sheet manager). It refuses what React
// Native refuses, with its messages:
// - content without a text `url` or `message` throws at once ("At least one of URL or message is
//   required"), and so does a `title` that is not text on Android;
// - Android shares only the message and the title: a `url` is dropped (`newContent` has no url), kept
//   here as refused when it is all the content has.
// It answers as React Native does: Android resolves `{ action: 'sharedAction', activityType: null }`
// once the chooser is shown; iOS resolves when the sheet closes, `sharedAction` with the activity
// picked or `dismissedAction`.
//
// Every refused call is kept in `shareSheet.refusals`, so a test can say that none happened.

import { Platform } from 'react-native';

import { registerFake } from '@/test/fakeRegistry';

type Content = { url?: string; message?: string; title?: string };

export const shareSheet = {
  /** What each sheet showed: the content the platform keeps, and the options. */
  shown: [] as { content: Content; options: Record<string, unknown> }[],
  /** iOS: the user closes the next sheets without sharing. */
  dismissing: false,
  refusals: [] as string[],
  reset(): void {
    shareSheet.shown.length = 0;
    shareSheet.dismissing = false;
    shareSheet.refusals.length = 0;
  },
};
registerFake(() => shareSheet.reset());

function invariant(condition: boolean, message: string): void {
  if (condition) return;
  shareSheet.refusals.push(message);
  throw new Error(message);
}

const Share = {
  async share(content: Content, options: Record<string, unknown> = {}): Promise<{ action: string; activityType: string | null }> {
    invariant(typeof content.url === 'string' || typeof content.message === 'string', 'At least one of URL or message is required');
    if (Platform.OS === 'android') {
      invariant(content.title == null || typeof content.title === 'string', 'Invalid title: title should be a string.');
      if (typeof content.message !== 'string') shareSheet.refusals.push('ignored: Android shares no url, and there is no message');
      shareSheet.shown.push({ content: { title: content.title, message: content.message }, options: { dialogTitle: options.dialogTitle } });
      return { action: 'sharedAction', activityType: null };
    }
    shareSheet.shown.push({ content: { url: content.url, message: content.message }, options: { subject: options.subject } });
    await Promise.resolve();
    return shareSheet.dismissing ? { action: 'dismissedAction', activityType: null } : { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.CopyToPasteboard' };
  },
};

export default Share;
