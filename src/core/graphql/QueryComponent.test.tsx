/*
 * Runs the query component against a mock GraphQL client and reads its state from one rendered
 * text. The tests cover when each callback fires, what it receives, that the refetch handed to
 * onError works, and that cached data shows before the server has answered.
 */
import { gql } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createMockClient, withMockGraphQL } from '@/test/mockGraphQL';

import QueryComponent, { type QueryComponentProps } from './QueryComponent';

const PLUS_MENU = gql`
  query getPlusMenu {
    plusMenu {
      permissions {
        observation
      }
    }
  }
`;

/**
 * The `__typename` fields are included because the client adds them to the query; the same record
 * serves as server answer and as cache content.
 */
const answer = { data: { plusMenu: { __typename: 'PlusMenu', permissions: { __typename: 'PlusMenuPermissions', observation: true } } } };

beforeEach(() => {
  // Keeps log output out of the test run; restoreAllMocks puts the real console.log back after
  // each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type PlusMenuData = { plusMenu: { permissions: { observation: boolean } } };

/**
 * The given props are spread last, so a test can override the query or render function as well as
 * add callbacks.
 */
function show(client: ReturnType<typeof createMockClient>['client'], props: Partial<QueryComponentProps<PlusMenuData>> = {}) {
  return render(
    withMockGraphQL(
      <QueryComponent<PlusMenuData>
        query={PLUS_MENU}
        render={({ data, loading, error }) => (
          <Text testID="state">
            {data ? String(data.plusMenu.permissions.observation) : loading ? 'loading' : `error ${error?.message}`}
          </Text>
        )}
        {...props}
      />,
      client,
    ),
  );
}

test('calls onCompleted with the data and refetch once loaded, never while loading', async () => {
  const mock = createMockClient({ getPlusMenu: answer });
  const onCompleted = jest.fn();
  const onError = jest.fn();
  show(mock.client, { onCompleted, onError });
  expect(screen.getByTestId('state')).toHaveTextContent('loading');
  expect(onCompleted).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('true'));
  // One call, although the component renders both while loading and with the data.
  expect(onCompleted).toHaveBeenCalledTimes(1);
  expect(onCompleted).toHaveBeenCalledWith(answer.data, expect.any(Function));
  expect(onError).not.toHaveBeenCalled();
});

test('calls onError with the error and refetch when the query fails', async () => {
  // The list is used up in order: the first request fails and the refetch gets the answer.
  const mock = createMockClient({ getPlusMenu: [new Error('offline'), answer] });
  const onError = jest.fn();
  show(mock.client, { onError });
  await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  const [error, refetch] = onError.mock.calls[0];
  expect(error.message).toBe('offline');
  // The refetch changes component state, so it is awaited inside act to have those updates applied
  // before the checks.
  await act(async () => {
    await refetch();
  });
  await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('true'));
  expect(mock.callsOf('getPlusMenu')).toHaveLength(2);
});

test('answers from the cache and the server by default', async () => {
  const mock = createMockClient({ getPlusMenu: answer });
  // The cache is filled before rendering so that the first render already has data.
  mock.client.writeQuery({ query: PLUS_MENU, data: answer.data });
  show(mock.client);
  // Checked without waiting: 'true' can only have come from the cache at this point.
  expect(screen.getByTestId('state')).toHaveTextContent('true');
  // The request still goes out, which a cache-first policy would have skipped here.
  await waitFor(() => expect(mock.callsOf('getPlusMenu')).toHaveLength(1));
});
