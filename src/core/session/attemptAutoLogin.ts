import { getTokenAndUuid, getUserDetails } from '@/core/api/sessionRequests';
import { removeTokenAndUuid } from '@/core/credentials';
import { describeError } from '@/core/describeError';
import { finishPendingLogout, isLogoutPending } from '@/core/pendingLogout';
import { onUserDetailsSuccess, type OnUserDetailsSuccessAction } from '@/core/store/actions';

import { FEED_WITH_DRAWER, LOGIN_SCREEN, resetTo, type ResettableNavigation } from './navigation';

export type AutoLoginOutcome = 'feed' | 'login';

export type AutoLoginDeps = {
  navigation: ResettableNavigation;
  dispatch: (action: OnUserDetailsSuccessAction) => unknown;
  /** Resolves once the GraphQL client being built is in place; never fails. */
  whenClientReady?: () => Promise<void>;
  /** Told when the decision leads to the sign-in screen. */
  startDecidedSignedOut?: () => void;
};

/**
 * The start decision of the Landing screen: stored credentials that the server accepts lead to the
 * feed, anything else to the sign-in screen. The credentials stay stored either way.
 */
export async function attemptAutoLogin({ navigation, dispatch, whenClientReady, startDecidedSignedOut }: AutoLoginDeps): Promise<AutoLoginOutcome> {
  const toSignIn = (): AutoLoginOutcome => {
    startDecidedSignedOut?.();
    resetTo(navigation, LOGIN_SCREEN);
    return 'login';
  };
  try {
    // Credentials left behind by an unfinished logout are never used again.
    if (await isLogoutPending()) {
      await finishPendingLogout(removeTokenAndUuid);
      return toSignIn();
    }
    const { uuid, token } = await getTokenAndUuid();
    if (uuid && token) {
      // The user record and the client built at start (with the saved filters) side by side: the
      // feed then opens with that client and its first requests need not wait for another build.
      const [user] = await Promise.all([getUserDetails({ uuid, token }), whenClientReady?.()]);
      dispatch(onUserDetailsSuccess(user));
      resetTo(navigation, FEED_WITH_DRAWER);
      return 'feed';
    }
  } catch (error) {
    console.log(`Automatic sign-in failed: ${describeError(error)}`);
  }
  return toSignIn();
}
