import { describeError } from '@/core/describeError';
import * as storage from '@/platform/keyValueStorage';

// A logout whose credential removal has not been confirmed. It is kept in memory for this run and
// on the device for the next start, so stale credentials never sign the user in again.
export const PENDING_LOGOUT_KEY = 'PENDING_LOGOUT';

let pendingInThisRun = false;

/** Set before the credentials are removed. A failed write is logged; the run's own mark still holds. */
export async function markLogoutPending(): Promise<void> {
  pendingInThisRun = true;
  try {
    await storage.setItem(PENDING_LOGOUT_KEY, '1');
  } catch (error) {
    console.log(`Pending logout could not be stored: ${describeError(error)}`);
  }
}

/** Cleared once the credentials are gone or new ones were stored. */
export async function clearLogoutPending(): Promise<void> {
  pendingInThisRun = false;
  try {
    if ((await storage.getItem(PENDING_LOGOUT_KEY)) !== null) await storage.removeItem(PENDING_LOGOUT_KEY);
  } catch (error) {
    console.log(`Pending logout mark could not be cleared: ${describeError(error)}`);
  }
}

/** Whether a logout is still unfinished; an unreadable device counts as not marked. */
export async function isLogoutPending(): Promise<boolean> {
  if (pendingInThisRun) return true;
  try {
    return (await storage.getItem(PENDING_LOGOUT_KEY)) !== null;
  } catch (error) {
    console.log(`Pending logout mark could not be read: ${describeError(error)}`);
    return false;
  }
}

/** Tries the removal once more; answers whether the credentials are gone. */
export async function finishPendingLogout(remove: () => Promise<void>): Promise<boolean> {
  try {
    await remove();
  } catch (error) {
    console.log(`Removing the stored credentials failed again: ${describeError(error)}`);
    return false;
  }
  await clearLogoutPending();
  return true;
}
