/*
 * Shows where the user is in a nested picker: a back pill, a chevron and the name of the current
 * level. Only the latest history entry is named, however deep the history goes. The history is
 * owned by the caller, which has to shorten it when back is pressed.
 */
import { Pressable, View } from 'react-native';

import { t } from '@/i18n';
import { Icon } from '@/icons';
import AppText from '@/ui/text/AppText';
import { subduedColor } from '@/ui/theme/colors';

import type { PickerHistoryEntry } from './pickerTypes';
import { pickerStyles } from './pickerStyles';

export type PickerBreadcrumbProps = { text: string; onPress?: () => void; testID?: string };

/** A pill; without `onPress` it is a plain label. */
export function PickerBreadcrumb({ text, onPress, testID }: PickerBreadcrumbProps) {
  // Without a handler a plain View is used, so screen readers do not announce a button that does
  // nothing.
  if (!onPress) {
    return (
      <View style={pickerStyles.breadcrumb} testID={testID}>
        <AppText size="mediumSmall">{text}</AppText>
      </View>
    );
  }
  return (
    <Pressable style={pickerStyles.breadcrumb} testID={testID} role="button" aria-label={text} onPress={onPress}>
      <AppText size="mediumSmall">{text}</AppText>
    </Pressable>
  );
}

export function BreadcrumbSeparator() {
  return (
    <View style={pickerStyles.breadcrumbSeparator}>
      <Icon name="icon-chevron-right" fill={subduedColor} width={18} height={18} />
    </View>
  );
}

export type PickerBreadcrumbsProps = { history?: readonly PickerHistoryEntry[]; onPress: (index: number) => void };

/**
 * Back reports the index of the latest entry, not the one before it: with three entries it sends
 * 2. An empty history sends -1 and leaves the current label blank, so the caller has to allow for
 * that value.
 */
export function PickerBreadcrumbs({ history = [], onPress }: PickerBreadcrumbsProps) {
  const last = history[history.length - 1];
  return (
    <View style={pickerStyles.breadcrumbRow}>
      <PickerBreadcrumb testID="breadcrumbBack" text={t('common.global.back')} onPress={() => onPress(history.length - 1)} />
      <BreadcrumbSeparator />
      <PickerBreadcrumb testID="breadcrumbCurrent" text={last?.name ?? ''} />
    </View>
  );
}

export default PickerBreadcrumbs;
