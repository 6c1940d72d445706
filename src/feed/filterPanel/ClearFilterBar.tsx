/*
 * Shows a clear button under a filter's panel when there is both something to clear and a handler
 * to do it. The surrounding bar is drawn either way, so hiding the button does not remove the bar.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { Button } from '@/ui/buttons/Button';
import { appColorSecondary } from '@/ui/theme/colors';

import { filterPanelStyles as styles } from './filterPanelStyles';

export type ClearFilterBarProps = { selectedChildren?: unknown; onPress?: () => void };

/** Empty: absent, null, an empty list or a record without keys; a record of empty values is not. */
export function isEmptySelection(value: unknown): boolean {
  // Primitives fall through to the last line and count as a selection, even 0, false or ''. The
  // record { filter: '' } counts too, because its keys are tested and not its values.
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export function ClearFilterBar({ selectedChildren, onPress }: ClearFilterBarProps) {
  return (
    <View style={styles.clearBar} testID="clearFilterBar">
      {onPress && !isEmptySelection(selectedChildren) ? (
        <Button
          testID="clearFilterButton"
          accessibilityRole="button"
          text={t('activity_feed.filter.common.clear_filter')}
          textStyle={[styles.clearButtonText, { color: appColorSecondary }]}
          style={styles.clearButton}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}

export default ClearFilterBar;
