/*
 * Builds a wrapper that connects a component to a GraphQL query. The name of the result field
 * selects how variables are read from the store; when they change, the query runs with the new
 * ones. The wrapped component is rendered only once that field has a value, and until then a
 * spinner or a retry message stands in its place. It also receives a refetch that starts from the
 * current variables.
 */
import type { DocumentNode, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, type ComponentType } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { t } from '@/i18n';
import { TextButton } from '@/ui/buttons/TextButton';
import AppText from '@/ui/text/AppText';
import { Spinner } from '@/ui/controls/Spinner';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';

/** Query variables that a wrapped query takes from the store, by the result field it needs. */
export const queryStoreWrapper: Record<string, (state: RootState) => OperationVariables> = {
  // The last parent is the one currently opened: ['a', 'b'] gives 'b', and an empty list gives
  // null.
  curricula: (state) => ({ subjects: state.tags.filterTags, parent: state.tags.parents[state.tags.parents.length - 1] ?? null }),
};

const NO_VARIABLES = () => ({});

export type QueryHOCOptions = { query?: DocumentNode; returnedData?: string; fetchPolicy?: WatchQueryFetchPolicy };

export type QueryHOCRefetch = (variables?: OperationVariables) => Promise<unknown>;

export type QueryHOCProps<TData = unknown> = {
  data: TData;
  primaryData: Record<string, unknown>;
  loading: boolean;
  networkStatus: number;
  refetch: QueryHOCRefetch;
};

const styles = createStyleSheet({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});

/** Runs `query` with variables from the store and hands its `returnedData` field to the component. */
export function queryHOC({ query, returnedData, fetchPolicy }: QueryHOCOptions) {
  if (!query || !returnedData) console.log('Please check `queryHOC`');
  const field = returnedData ?? '';
  // A field without an entry in queryStoreWrapper runs its query with no variables.
  const storeVariables = queryStoreWrapper[field] ?? NO_VARIABLES;

  // Call this once per component, outside rendering: each call makes a new component type, which
  // React would mount afresh.
  return function wrap<P extends object>(Component: ComponentType<P & QueryHOCProps>) {
    function WithQuery(props: P) {
      // The selector builds a new object on every run. Comparing by content keeps the old one
      // while its values are equal, so the refetch callback below is not rebuilt for nothing.
      const variables = useAppSelector(storeVariables, shallowEqual);
      const result = useQuery<Record<string, unknown>>(query as DocumentNode, {
        variables,
        fetchPolicy: fetchPolicy ?? 'cache-and-network',
        returnPartialData: true,
        notifyOnNetworkStatusChange: true,
      });
      const primaryData = result.data as Record<string, unknown> | undefined;
      const data = primaryData?.[field];
      const { refetch: runRefetch } = result;

      const refetch = useCallback<QueryHOCRefetch>(
        (more) => {
          // Asks for as many items as are held now: 3 listed items give a limit of 3, and no list
          // gives 0.
          const limit = Array.isArray(data) ? data.length : 0;
          // Later spreads win. With store variables subjects false and parent null, passing
          // subjects true sends true and keeps the null parent, so a caller can refetch before the
          // store has changed.
          return runRefetch({ limit, ...variables, ...more });
        },
        [data, variables, runRefetch],
      );

      // Only a missing field stops here; an empty list goes through to the component.
      if (data === undefined || data === null) {
        // Nothing cached and the read ended without the list (failed, or none in the answer): say so and
        // offer another try, never a spinner for good.
        if (!result.loading) {
          return (
            <View style={styles.failed} testID="queryError">
              <AppText variant="warning" align="center">
                {t('pickers.list_error')}
              </AppText>
              <TextButton variant="blue" testID="queryRetry" onPress={() => void refetch().catch(() => undefined)}>
                {t('pickers.retry')}
              </TextButton>
            </View>
          );
        }
        return <Spinner flexed testID="querySpinner" />;
      }
      const injected: QueryHOCProps = {
        data,
        primaryData: primaryData ?? {},
        loading: result.loading,
        networkStatus: result.networkStatus,
        refetch,
      };
      // The wrapped component's own props override injected ones of the same name, but client
      // comes last and cannot be overridden.
      return <Component {...injected} {...props} client={result.client} />;
    }
    WithQuery.displayName = `queryHOC(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithQuery;
  };
}

export default queryHOC;
