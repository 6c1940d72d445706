import { removeTokenAndUuid } from '@/core/credentials';
import { LOGIN_SCREEN, resetTo, type ResettableNavigation } from '@/core/session/navigation';
import { deleteToken } from '@/core/session/push';
import { saveFilterSettings } from '@/feed/filterSettings/saveFilterSettings';

import { userLogoutSuccess } from './actions';
import type { AppThunk } from './types';

type CacheOwner = { clearStore(): Promise<unknown> };

export type LogoutOptions = {
  /** The root navigation; its stack is reset to the sign-in screen. */
  navigation?: ResettableNavigation | null;
  /** The GraphQL client whose cache is emptied. */
  client?: CacheOwner | null;
};

/**
 * Starts every logout step at once, in order: push-token deletion, credential
 * removal, stack reset to the sign-in screen, cache clear. The store is reset
 * only once the credentials are gone; a failed removal dispatches nothing and
 * rejects the returned promise.
 */
export const logout =
  ({ navigation, client }: LogoutOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A filter save still waiting would go out on the signed-out user's client.
    saveFilterSettings.cancel();
    // Logs and swallows its own failure.
    void deleteToken();
    const removal = removeTokenAndUuid();
    if (navigation) resetTo(navigation, LOGIN_SCREEN);
    client?.clearStore().catch((error: unknown) => {
      console.log('Clearing the GraphQL cache failed', error);
    });
    await removal;
    dispatch(userLogoutSuccess());
    // The reset itself is no choice of the user's: a watcher still running must not save it.
    saveFilterSettings.cancel();
  };
