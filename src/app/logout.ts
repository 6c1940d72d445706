import { removeTokenAndUuid } from '@/core/credentials';
import { clearLogoutPending, markLogoutPending } from '@/core/pendingLogout';
import type { Logout } from '@/core/session/logoutContext';
import { LOGIN_SCREEN, resetTo } from '@/core/session/navigation';
import { deleteToken } from '@/core/session/push';
import { userLogoutSuccess } from '@/core/store/actions';
import { saveFilterSettings } from '@/feed/filterSettings/saveFilterSettings';

/**
 * Starts every logout step at once, in order: push-token deletion, credential
 * removal, stack reset to the sign-in screen, cache clear. The store is reset
 * once the removal has settled. A failed removal leaves a pending-logout mark,
 * so the stale credentials are never used again, and rejects the returned
 * promise after the reset.
 */
export const logout: Logout =
  ({ navigation, client } = {}) =>
  async (dispatch) => {
    // A filter save still waiting would go out on the signed-out user's client.
    saveFilterSettings.cancel();
    // Logs and swallows its own failure.
    void deleteToken();
    const removal = (async () => {
      await markLogoutPending();
      await removeTokenAndUuid();
      await clearLogoutPending();
    })();
    if (navigation) resetTo(navigation, LOGIN_SCREEN);
    client?.clearStore().catch((error: unknown) => {
      console.log('Clearing the GraphQL cache failed', error);
    });
    let failure: unknown = null;
    try {
      await removal;
    } catch (error) {
      failure = error ?? new Error('Removing the stored credentials failed');
    }
    dispatch(userLogoutSuccess());
    // The reset itself is no choice of the user's: a watcher still running must not save it.
    saveFilterSettings.cancel();
    if (failure) throw failure;
  };
