import { createContext, useContext } from 'react';

export type ClientReadiness = {
  /** Resolves once no client build is under way (at once when none is); never fails. */
  whenClientReady: () => Promise<void>;
};

/** Given by `GraphQLClientProvider` while it builds clients. */
export const ClientReadinessContext = createContext<ClientReadiness>({ whenClientReady: () => Promise.resolve() });

/** Lets a screen wait for the client that is being built, e.g. before it leads on to the feed. */
export function useClientReadiness(): ClientReadiness {
  return useContext(ClientReadinessContext);
}
