/*
 * Wraps Apollo's useQuery in a component that passes the query result to a render function and
 * reports settled results through callbacks. Each render hands the current result to `render`.
 * After the commit, one effect stores the newest callbacks in a ref and a second one calls the
 * matching callback when data, loading or error has changed. The order of those two effects
 * matters.
 */
import type { ApolloClient, DocumentNode, ErrorLike, NetworkStatus, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, type ReactNode } from 'react';

type Refetch<TData> = (variables?: Partial<OperationVariables>) => Promise<ApolloClient.QueryResult<TData>>;

export type QueryRenderProps<TData> = {
  /**
   * With partial data allowed, which is the default, this may hold just the cached fields while
   * the rest is loading, so a render function should not count on every field.
   */
  data: TData | undefined;
  loading: boolean;
  refetch: Refetch<TData>;
  fetchMore: useQuery.Result<TData>['fetchMore'];
  networkStatus: NetworkStatus;
  client: ApolloClient;
  error: ErrorLike | undefined;
};

export type QueryComponentProps<TData> = {
  query: DocumentNode;
  variables?: OperationVariables;
  fetchPolicy?: WatchQueryFetchPolicy;
  returnPartialData?: boolean;
  notifyOnNetworkStatusChange?: boolean;
  onCompleted?: (data: TData | undefined, refetch: Refetch<TData>) => void;
  onError?: (error: ErrorLike, refetch: Refetch<TData>) => void;
  render: (result: QueryRenderProps<TData>) => ReactNode;
};

/**
 * One shared object, so a caller without variables passes the same reference on every render.
 */
const NO_VARIABLES: OperationVariables = {};

/**
 * A query with a render function. The callbacks run when it first shows and after each change
 * of its data, loading state or error, only once the query is no longer loading.
 */
export default function QueryComponent<TData = any>({
  query,
  variables = NO_VARIABLES,
  fetchPolicy = 'cache-and-network',
  returnPartialData = true,
  notifyOnNetworkStatusChange = false,
  onCompleted,
  onError,
  render,
}: QueryComponentProps<TData>) {
  const result = useQuery<TData>(query, {
    variables,
    fetchPolicy,
    returnPartialData,
    notifyOnNetworkStatusChange,
  } as useQuery.Options<TData>);
  const { data, loading, error, refetch, fetchMore, networkStatus, client } = result as useQuery.Result<TData>;

  // Callbacks change with every render of the caller; only data, loading and error trigger them.
  const callbacks = useRef({ onCompleted, onError, refetch });
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // React runs effects in order, and the next one would otherwise call callbacks from an earlier
  // render.
  useEffect(() => {
    callbacks.current = { onCompleted, onError, refetch };
  });

  useEffect(() => {
    const current = callbacks.current;
    // Cached data can be present while the server request is still running; onCompleted waits for
    // that request to end.
    if (loading) return;
    // A result with an error never reaches onCompleted, even if it has data; without an onError it
    // is reported only through `render`.
    if (current.onCompleted && !error) {
      current.onCompleted(data as TData | undefined, current.refetch as Refetch<TData>);
    } else if (current.onError && error) {
      current.onError(error, current.refetch as Refetch<TData>);
    }
  }, [data, loading, error]);

  return (
    <>
      {render({
        data: data as TData | undefined,
        loading,
        refetch: refetch as Refetch<TData>,
        fetchMore,
        networkStatus,
        client,
        error,
      })}
    </>
  );
}
