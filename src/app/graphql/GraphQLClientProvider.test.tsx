/*
 * Checks when the provider builds a new Apollo client, when it keeps the one in force, and what
 * its children see meanwhile. The filter load is replaced by promises that each test settles by
 * hand, so a build can be held open, failed or overtaken by another. Tests change the stored
 * credentials first and then dispatch to the store, so the build that follows finds the new token
 * and uuid. The probe records the client handed to the children, and that is compared with the
 * client each load was given.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { onUserDetailsSuccess, userLogoutSuccess } from '@/core/store';
import { loadFeedFilters } from '@/feed/loadFeedFilters';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import { makeTestStore } from '@/test/storeFactory';

import { placeholderClient } from '@/core/graphql/buildClient';
import { useClientReadiness } from '@/core/graphql/clientReadiness';

import GraphQLClientProvider from './GraphQLClientProvider';

// Jest lifts this call above the imports, so the provider gets the mock rather than the real
// filter load.
jest.mock('@/feed/loadFeedFilters', () => ({ loadFeedFilters: jest.fn() }));

type Deferred = { resolve: () => void; reject: (error: Error) => void };

// Each filter load waits until the test lets it finish, so builds can be made to overlap.
let loads: { client: ApolloClient; done: Deferred }[];
/**
 * One entry per draw of the probe, so the last is the client now handed out. Emptied in place
 * before each test, since the binding is constant.
 */
const seen: ApolloClient[] = [];

function ClientProbe() {
  const client = useApolloClient();
  seen.push(client);
  return <Text testID="probe">child</Text>;
}

/**
 * A zero timer fires only after the promise callbacks already queued, so the work a dispatch or a
 * settled load sets off gets to run, with its state updates inside act.
 */
const flush = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * The index is the order in which the loads began, not the order in which they finish: 0 is the
 * build at mount, 1 the next one. The flush afterwards lets the provider act on the result.
 */
async function finishLoad(index: number, error?: Error) {
  await act(async () => {
    if (error) loads[index].done.reject(error);
    else loads[index].done.resolve();
  });
  await flush();
}

/**
 * Credentials must be stored before this is called, because the build at mount starts with the
 * render.
 */
function setup() {
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <GraphQLClientProvider>
        <ClientProbe />
      </GraphQLClientProvider>
    </Provider>,
  );
  const current = () => seen[seen.length - 1];
  const spinnerShown = () => screen.queryByTestId('graphQLClientSpinner') !== null;
  // The user record arriving in the store, as after a sign-in.
  const takeUser = (user: { uuid: string; first_name?: string }) =>
    act(async () => {
      store.dispatch(onUserDetailsSuccess(user));
    });
  return { store, current, spinnerShown, takeUser };
}

beforeEach(() => {
  loads = [];
  seen.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Resets the calls and behaviour left by the previous test, then records each load with its
  // client and leaves it pending until finishLoad.
  (loadFeedFilters as jest.Mock).mockReset().mockImplementation(
    (client: ApolloClient) =>
      new Promise<void>((resolve, reject) => {
        loads.push({ client, done: { resolve, reject } });
      }),
  );
});

afterEach(() => jest.restoreAllMocks());

test('the build at mount runs behind the placeholder, without a spinner', async () => {
  fakeCredentials.setStored({ token: 't1', uuid: 'u1' });
  const { current, spinnerShown } = setup();
  await flush();
  // Load 0 is still pending here, so the children are drawn with the placeholder instead of being
  // held back.
  expect(current()).toBe(placeholderClient);
  expect(spinnerShown()).toBe(false);
  await finishLoad(0);
  expect(current()).toBe(loads[0].client);
  expect(spinnerShown()).toBe(false);
});

test('the user of the client built at mount is taken over as it is; another uuid rebuilds with the spinner', async () => {
  fakeCredentials.setStored({ token: 't1', uuid: 'u1' });
  const { current, spinnerShown, takeUser } = setup();
  await flush();
  await finishLoad(0);

  // The start's own user: no second build, no second filter load, no spinner.
  await takeUser({ uuid: 'u1', first_name: 'Ann' });
  await flush();
  expect(spinnerShown()).toBe(false);
  expect(loads).toHaveLength(1);
  expect(current()).toBe(loads[0].client);

  // A changed name under the same uuid and token is no reason to rebuild; the count stays at one
  // load.
  await takeUser({ uuid: 'u1', first_name: 'Anna' });
  await flush();
  expect(loads).toHaveLength(1);

  fakeCredentials.setStored({ token: 't2', uuid: 'u2' });
  await takeUser({ uuid: 'u2' });
  // Looked at before load 1 is finished, while the rebuild is still under way.
  expect(spinnerShown()).toBe(true);
  await flush();
  await finishLoad(1);
  expect(spinnerShown()).toBe(false);
  expect(current()).toBe(loads[1].client);
});

test('a user who arrives while the build at mount still runs, or after a later build, is built for anew', async () => {
  fakeCredentials.setStored({ token: 't1', uuid: 'u1' });
  const { takeUser, store } = setup();
  await takeUser({ uuid: 'u1' });
  await flush();
  // The mount build has not handed out its client when the user arrives, so there is nothing to
  // take over and a second load begins.
  expect(loads).toHaveLength(2);
  await finishLoad(0);
  await finishLoad(1);

  // Signed out and in again as the same user: the client of the signed-out user is not reused.
  fakeCredentials.setStored({ token: null, uuid: null });
  await act(async () => {
    store.dispatch(userLogoutSuccess());
  });
  await flush();
  fakeCredentials.setStored({ token: 't3', uuid: 'u1' });
  await takeUser({ uuid: 'u1' });
  await flush();
  // The logout, with no credentials stored, started no load; the third belongs to the new sign-in.
  expect(loads).toHaveLength(3);
});

test('screens can wait for the build under way: ready once its client is handed out', async () => {
  fakeCredentials.setStored({ token: 't1', uuid: 'u1' });
  const probed: ReturnType<typeof useClientReadiness>[] = [];
  function ReadinessProbe() {
    const readiness = useClientReadiness();
    useEffect(() => {
      probed.push(readiness);
    });
    return null;
  }
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <GraphQLClientProvider>
        <ReadinessProbe />
      </GraphQLClientProvider>
    </Provider>,
  );
  const readiness = probed[0];
  let ready = false;
  void readiness?.whenClientReady().then(() => {
    ready = true;
  });
  await flush();
  expect(ready).toBe(false);
  // A failed load must release those who wait as well, or screens would hang on a filter error.
  await finishLoad(0, new Error('filters unavailable'));
  expect(ready).toBe(true);
  // Nothing under way: ready at once.
  await expect(readiness?.whenClientReady()).resolves.toBeUndefined();
});

test('a new token under the same uuid rebuilds the client', async () => {
  fakeCredentials.setStored({ token: 't1', uuid: 'u1' });
  const { current, spinnerShown, takeUser } = setup();
  await takeUser({ uuid: 'u1' });
  await flush();
  await finishLoad(0);
  // Load 1 is the newer build, so its client is the one in force and the one compared below.
  await finishLoad(1);
  const before = current();

  fakeCredentials.setStored({ token: 't2', uuid: 'u1' });
  await takeUser({ uuid: 'u1' });
  await flush();
  expect(spinnerShown()).toBe(true);
  await finishLoad(2);
  expect(current()).toBe(loads[2].client);
  expect(current()).not.toBe(before);
});

test('without credentials the client in force stays and the spinner ends', async () => {
  fakeCredentials.setStored({ token: 't1', uuid: 'u1' });
  const { store, current, spinnerShown, takeUser } = setup();
  await takeUser({ uuid: 'u1' });
  await flush();
  // Load 0 stays pending for the rest of this test; the newer build does not wait for it.
  await finishLoad(1);
  const signedIn = current();

  fakeCredentials.setStored({ token: null, uuid: null });
  await act(async () => {
    store.dispatch(userLogoutSuccess());
  });
  await flush();
  expect(spinnerShown()).toBe(false);
  expect(current()).toBe(signedIn);
  expect(loads).toHaveLength(2);
});

test('a failed filter load still hands out the client', async () => {
  fakeCredentials.setStored({ token: 't1', uuid: 'u1' });
  const { current, spinnerShown, takeUser } = setup();
  await takeUser({ uuid: 'u1' });
  await flush();
  await finishLoad(1, new Error('filters unavailable'));
  expect(spinnerShown()).toBe(false);
  expect(current()).toBe(loads[1].client);
});

test('only the newest of overlapping builds installs its client', async () => {
  fakeCredentials.setStored({ token: 't1', uuid: 'u1' });
  const { current, spinnerShown, takeUser } = setup();
  await takeUser({ uuid: 'u1' });
  await flush();
  fakeCredentials.setStored({ token: 't2', uuid: 'u2' });
  await takeUser({ uuid: 'u2' });
  await flush();
  // Three builds overlap: 0 from the mount, 1 for u1 and 2 for u2. They are then finished newest
  // first, the order in which a late older build could overwrite the newer client.
  expect(loads).toHaveLength(3);

  await finishLoad(2);
  expect(current()).toBe(loads[2].client);
  expect(spinnerShown()).toBe(false);

  // Older builds finishing later change nothing.
  await finishLoad(1);
  await finishLoad(0);
  expect(current()).toBe(loads[2].client);
  expect(spinnerShown()).toBe(false);
});
