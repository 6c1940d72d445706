import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { userSelector } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/ui/controls/Spinner';

import { createClient, placeholderClient, readCredentials, type Credentials } from './createClient';

type ProviderState = { client: ApolloClient; loading: boolean };

type TakenUser = { uuid?: string | null };

export default function GraphQLClientProvider({ children }: { children?: ReactNode }) {
  const user: TakenUser = useAppSelector(userSelector);
  const [state, setState] = useState<ProviderState>({ client: placeholderClient, loading: false });
  // The user record last taken over; at first one without uuid.
  const taken = useRef<TakenUser>({});
  // Only the newest build may install its client: an older one finishing later is dropped.
  const latestBuild = useRef(0);
  const building = useRef(false);
  // Credentials of the client in force (none for the placeholder).
  const inForce = useRef<Credentials | null>(null);
  const mounted = useRef(true);

  const runBuild = useCallback(async () => {
    latestBuild.current += 1;
    const build = latestBuild.current;
    building.current = true;
    let built: Awaited<ReturnType<typeof createClient>> = null;
    try {
      built = await createClient();
    } catch (error) {
      console.log('Building the GraphQL client failed', error);
    }
    if (build !== latestBuild.current || !mounted.current) return;
    building.current = false;
    if (built) {
      inForce.current = { token: built.token, uuid: built.uuid };
      const { client } = built;
      setState({ client, loading: false });
    } else {
      setState((previous) => ({ ...previous, loading: false }));
    }
  }, []);

  const setUser = useCallback(
    (next: TakenUser) => {
      taken.current = next;
      setState((previous) => ({ ...previous, loading: true }));
      void runBuild();
    },
    [runBuild],
  );

  useEffect(() => {
    mounted.current = true;
    // The first build runs behind the placeholder, without a spinner.
    void runBuild();
    return () => {
      mounted.current = false;
    };
  }, [runBuild]);

  // The rebuild rule: a different uuid than the one last taken over.
  useEffect(() => {
    if ((taken.current.uuid ?? undefined) !== (user?.uuid ?? undefined)) {
      setUser(user ?? {});
    }
  });

  // Signing in again as the same user stores a new token: a client still sending the old one
  // would be rejected, so it is rebuilt as well.
  useEffect(() => {
    const uuid = user?.uuid;
    const current = inForce.current;
    if (!uuid || building.current || !current || current.uuid !== uuid) return;
    const build = latestBuild.current;
    let cancelled = false;
    void readCredentials().then((stored) => {
      if (cancelled || build !== latestBuild.current || building.current) return;
      if (stored && stored.uuid === uuid && stored.token !== inForce.current?.token) {
        setUser(user);
      }
    });
    return () => {
      cancelled = true;
    };
  }, [user, setUser]);

  if (state.loading) {
    return (
      <View style={styles.spinner} testID="graphQLClientSpinner">
        <Spinner />
      </View>
    );
  }
  return <ApolloProvider client={state.client}>{children}</ApolloProvider>;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
