import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { placeholderClient, readCredentials, type Credentials } from '@/core/graphql/buildClient';
import { ClientReadinessContext, type ClientReadiness } from '@/core/graphql/clientReadiness';
import { userSelector } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/ui/controls/Spinner';

import { createClient } from './createClient';

type ProviderState = {
  client: ApolloClient;
  loading: boolean;
  // The uuid of the user record last taken over; none at first.
  takenUuid: string | undefined;
  // Bumped for every build asked for; 0 is the build at mount.
  buildRequest: number;
  // The uuid whose stored credentials the build at mount found, once it has handed out its client.
  builtAtMountFor?: string;
};

const INITIAL_STATE: ProviderState = { client: placeholderClient, loading: false, takenUuid: undefined, buildRequest: 0 };

type Deferred = { promise: Promise<void>; resolve: () => void };

function deferred(): Deferred {
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export default function GraphQLClientProvider({ children }: { children?: ReactNode }) {
  const user: { uuid?: string | null } = useAppSelector(userSelector);
  const uuid = user.uuid ?? undefined;
  const [state, setState] = useState<ProviderState>(INITIAL_STATE);
  // Only the newest build may install its client: an older one finishing later is dropped.
  const latestBuild = useRef(-1);
  const building = useRef(false);
  // Credentials of the client in force (none for the placeholder).
  const inForce = useRef<Credentials | null>(null);

  // Rebuild rule: a uuid other than the one last taken over shows the spinner and builds anew; but
  // the first user of a start is taken over as it is when the build at mount made its client for
  // that uuid, so a start with stored credentials builds (and loads the saved filters) once.
  if (uuid !== state.takenUuid) {
    const builtForThisUser = state.takenUuid === undefined && state.buildRequest === 0 && uuid !== undefined && state.builtAtMountFor === uuid;
    setState((previous) =>
      builtForThisUser
        ? { ...previous, takenUuid: uuid }
        : { ...previous, takenUuid: uuid, loading: true, buildRequest: previous.buildRequest + 1 },
    );
  }

  // Pending while a build runs; the screens wait on it through `useClientReadiness`. The build at
  // mount starts after the screens' own effects, so it is pending from the start.
  const [atMount] = useState(deferred);
  const readiness = useRef<Deferred | null>(atMount);
  // Set once the start decision has led to the sign-in screen: the build at mount's client is then
  // taken over by no user, and whoever signs in gets a build of their own.
  const startSignedOut = useRef(false);
  const [readinessValue] = useState<ClientReadiness>(() => ({
    whenClientReady: () => readiness.current?.promise ?? Promise.resolve(),
    startDecidedSignedOut: () => {
      startSignedOut.current = true;
      setState((previous) => (previous.builtAtMountFor === undefined ? previous : { ...previous, builtAtMountFor: undefined }));
    },
  }));

  const requestRebuild = useCallback(() => {
    setState((previous) => ({ ...previous, loading: true, buildRequest: previous.buildRequest + 1 }));
  }, []);

  useEffect(() => {
    const build = state.buildRequest;
    latestBuild.current = build;
    building.current = true;
    readiness.current ??= deferred();
    createClient()
      .catch((error: unknown) => {
        console.log('Building the GraphQL client failed', error);
        return null;
      })
      .then((built) => {
        if (build !== latestBuild.current) return;
        building.current = false;
        if (built) inForce.current = { token: built.token, uuid: built.uuid };
        // No credentials: the client in force stays.
        setState((previous) => ({
          ...previous,
          client: built ? built.client : previous.client,
          loading: false,
          ...(build === 0 && built && !startSignedOut.current ? { builtAtMountFor: built.uuid } : {}),
        }));
      });
  }, [state.buildRequest]);

  // Ready once the finished build's state is in place, so that whoever waited sees it.
  useEffect(() => {
    if (building.current) return;
    readiness.current?.resolve();
    readiness.current = null;
  }, [state]);

  // Signing in again as the same user stores a new token: a client still sending the old one
  // would be rejected, so it is rebuilt as well.
  useEffect(() => {
    const current = inForce.current;
    if (!uuid || building.current || !current || current.uuid !== uuid) return;
    const build = latestBuild.current;
    let cancelled = false;
    void readCredentials().then((stored) => {
      if (cancelled || build !== latestBuild.current || building.current) return;
      if (stored && stored.uuid === uuid && stored.token !== inForce.current?.token) requestRebuild();
    });
    return () => {
      cancelled = true;
    };
  }, [user, uuid, requestRebuild]);

  if (state.loading) {
    return (
      <View style={styles.spinner} testID="graphQLClientSpinner">
        <Spinner />
      </View>
    );
  }
  return (
    <ClientReadinessContext.Provider value={readinessValue}>
      <ApolloProvider client={state.client}>{children}</ApolloProvider>
    </ClientReadinessContext.Provider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
