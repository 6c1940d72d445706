import { createContext, useContext } from 'react';

import type { AppThunk } from '@/core/store/types';

import type { ResettableNavigation } from './navigation';

type CacheOwner = { clearStore(): Promise<unknown> };

export type LogoutOptions = {
  /** The root navigation; its stack is reset to the sign-in screen. */
  navigation?: ResettableNavigation | null;
  /** The GraphQL client whose cache is emptied. */
  client?: CacheOwner | null;
};

export type Logout = (options?: LogoutOptions) => AppThunk<Promise<void>>;

// The logout sequence reaches into the features (a filter save still waiting is dropped), so the
// app puts it together and hands it to the screens that start it.
const LogoutContext = createContext<Logout>(() => {
  throw new Error('No logout sequence is provided above this screen');
});

export const LogoutProvider = LogoutContext.Provider;

/** The app's logout thunk, to dispatch. */
export function useLogout(): Logout {
  return useContext(LogoutContext);
}
