import { createContext, useContext } from 'react';

export type ClientReadiness = {
  /** Resolves once no client build is under way (at once when none is); never fails. */
  whenClientReady: () => Promise<void>;
  /**
   * The start decision led to the sign-in screen: the client built at start for the stored
   * credentials is taken over by no one, so the next sign-in builds its own and starts again at
   * Landing, whoever signs in.
   */
  startDecidedSignedOut: () => void;
};

/** Given by `GraphQLClientProvider` while it builds clients. */
export const ClientReadinessContext = createContext<ClientReadiness>({
  whenClientReady: () => Promise.resolve(),
  startDecidedSignedOut: () => undefined,
});

/** Lets a screen wait for the client that is being built, e.g. before it leads on to the feed. */
export function useClientReadiness(): ClientReadiness {
  return useContext(ClientReadinessContext);
}
