/*
 * Passes sign-in and logout on to crash reporting and live support as their actions go by. Both
 * are told before next(action), so before the reducers run, and the action then continues
 * unchanged.
 */
import type { Middleware, UnknownAction } from 'redux';

import { setSentryUser } from '@/core/sentry';
import * as liveSupport from '@/platform/liveSupport';

import { ON_USER_DETAILS_SUCCESS, USER_LOGOUT_SUCCESS, type RestUserRecord } from './actions';

export const userTrackingMiddleware: Middleware = () => (next) => (action) => {
  const plain = action as UnknownAction;
  if (plain.type === ON_USER_DETAILS_SUCCESS) {
    setSentryUser({ id: (plain.user as RestUserRecord | undefined)?.uuid });
  } else if (plain.type === USER_LOGOUT_SUCCESS) {
    setSentryUser(null);
    // Not awaited, so a slow or rejected logout cannot hold back the state reset.
    liveSupport.logout().catch((error: unknown) => {
      console.log('Live support logout failed', error);
    });
  }
  return next(action);
};

export default userTrackingMiddleware;
