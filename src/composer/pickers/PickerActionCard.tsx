/*
 * Draws a picker card that runs an action instead of selecting something. ShowMoreCard is the same
 * card with a fixed label and test id.
 */
import { Pressable } from 'react-native';

import { t } from '@/i18n';
import { Spinner } from '@/ui/controls/Spinner';
import AppText from '@/ui/text/AppText';

import { getPickerOptionStyle } from './pickerStyles';

export type PickerActionCardProps = { onPress: () => void; name: string; isLoading?: boolean; testID?: string };

/**
 * While loading, the card is disabled, so a second press cannot start the action again. The
 * spinner replaces the visible text, but the aria-label keeps the name for screen readers. It
 * takes the card style in its full-size, unselected form.
 */
export function PickerActionCard({ onPress, name, isLoading = false, testID }: PickerActionCardProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={name}
      aria-busy={isLoading}
      disabled={isLoading}
      onPress={onPress}
      style={getPickerOptionStyle(false, false)}
    >
      {isLoading ? <Spinner size="small" /> : <AppText align="center">{name}</AppText>}
    </Pressable>
  );
}

export type ShowMoreCardProps = { onPress: () => void; isLoading?: boolean };

export function ShowMoreCard({ onPress, isLoading = false }: ShowMoreCardProps) {
  return <PickerActionCard testID="showMoreCard" onPress={onPress} isLoading={isLoading} name={t('common.global.show_more')} />;
}

export default PickerActionCard;
