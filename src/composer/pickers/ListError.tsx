import type { ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { TextButton } from '@/ui/buttons/TextButton';
import AppText from '@/ui/text/AppText';

import { pickerStyles } from './pickerStyles';

export type ListErrorProps = { onRetry: () => void };

/** A list that could not be loaded and has nothing cached: say so, and offer another try. */
export function ListError({ onRetry }: ListErrorProps) {
  return (
    <View style={pickerStyles.listError} testID="pickerListError">
      <AppText align="center" variant="warning" role="alert">
        {t('pickers.list_error')}
      </AppText>
      <TextButton
        variant="blue"
        testID="pickerListRetry"
        aria-label={t('pickers.retry')}
        containerStyle={pickerStyles.retryButton}
        onPress={onRetry}
      >
        {t('pickers.retry')}
      </TextButton>
    </View>
  );
}

export type MissingListProps = { loading: boolean; refetch: () => Promise<unknown>; waiting: ReactNode };

/**
 * In place of a list the answer does not hold: the spinner while it is read, else (the read failed,
 * or its answer had no list) the failure with another try, never a spinner for good.
 */
export function MissingList({ loading, refetch, waiting }: MissingListProps) {
  if (loading) return <>{waiting}</>;
  return <ListError onRetry={() => void refetch().catch(() => undefined)} />;
}

export default ListError;
