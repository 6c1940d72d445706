import { oldAuthedApiPostRequest, type ApiResponse } from '@/core/api/apiRequests';
import { describeError } from '@/core/describeError';
import {
  deleteToken as deletePushToken,
  getToken as getPushToken,
  onNotificationOpened,
  onTokenRefresh,
  requestPermission,
} from '@/platform/push';

/** Asks for permission to show notifications; the answer is not used. */
export async function requestPermissions(): Promise<void> {
  try {
    await requestPermission();
  } catch (error) {
    console.log(`Push permission request failed: ${describeError(error)}`);
  }
}

/** Registers a push token with the backend; without a token nothing is sent. */
export async function sendTokenToApi(token: string | null | undefined): Promise<ApiResponse | undefined> {
  if (!token) {
    console.log('No push token: no registration request made');
    return undefined;
  }
  return oldAuthedApiPostRequest('/firebase_tokens/', { firebase_token: { token } });
}

async function registerQuietly(token: string | null | undefined): Promise<void> {
  try {
    await sendTokenToApi(token);
  } catch (error) {
    console.log(`Error sending firebase token: ${describeError(error)}`);
  }
}

/** Reads the device's push token and registers it. Fails only when the token cannot be read. */
export async function getTokenAndSendToApi(): Promise<void> {
  const token = await getPushToken();
  await registerQuietly(token);
}

// At most one refresh subscription lives at a time, however often the user signs in during a run.
let endActiveRefresh: (() => void) | null = null;

function endRefreshSubscription(): void {
  const end = endActiveRefresh;
  endActiveRefresh = null;
  end?.();
}

/**
 * Registers every refreshed push token. Replaces an earlier subscription; the answered function ends
 * token-refresh listening, whichever call made the subscription alive at that time.
 */
export function sendTokenToApiOnTokenRefresh(): () => void {
  endRefreshSubscription();
  try {
    endActiveRefresh = onTokenRefresh((token) => {
      void registerQuietly(token);
    });
  } catch (error) {
    // A messaging module that is not set up throws here; the app goes on without refreshes.
    console.log(`Push token refresh subscription failed: ${describeError(error)}`);
  }
  return endRefreshSubscription;
}

/** After a sign-in: register the token, then listen for refreshes. */
export async function sendTokenAndSetRefreshListener(): Promise<void> {
  try {
    await getTokenAndSendToApi();
  } catch (error) {
    console.log(`Push token unavailable: ${describeError(error)}`);
    return;
  }
  sendTokenToApiOnTokenRefresh();
}

/** Calls the handler, without arguments, each time the user opens a notification. */
export function notificationSubscribe(handler: () => void): () => void {
  try {
    return onNotificationOpened(() => handler());
  } catch (error) {
    console.log(`Push notification subscription failed: ${describeError(error)}`);
    return () => undefined;
  }
}

/** Deletes the device's push token at the push service (the backend is not told). Resolves whether it was deleted. */
export async function deleteToken(): Promise<boolean> {
  try {
    await deletePushToken();
    return true;
  } catch (error) {
    console.log(`Push token deletion failed: ${describeError(error)}`);
    return false;
  }
}
