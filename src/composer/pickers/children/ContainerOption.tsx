/*
 * Draws a picker card for a group, with two separate actions: pressing the card calls `onSelect`,
 * while the button in its footer calls `onOpen`. Which children the group holds and whether it is
 * selected are left to the caller.
 */
import type { ReactNode } from 'react';

import { TextButton } from '@/ui/buttons/TextButton';
import { Spinner } from '@/ui/controls/Spinner';

import { PickerOption } from '../PickerOption';
import type { PickerItem } from '../pickerTypes';
import { pickerStyles } from '../pickerStyles';

export type ContainerOptionProps<T extends PickerItem> = {
  option: T;
  title: string;
  compact?: boolean;
  isSelected?: boolean;
  isLoading?: boolean;
  children?: ReactNode;
  onSelect: (option: T) => void;
  onOpen?: (option: T) => void;
  openLabel?: string;
};

/** A card that stands for a group: selecting it selects the group, its button opens it. */
export function ContainerOption<T extends PickerItem>({
  option,
  title,
  compact = false,
  isSelected = false,
  isLoading = false,
  children,
  onSelect,
  onOpen,
  openLabel = '',
}: ContainerOptionProps<T>) {
  // Without `onOpen` there is no footer at all. The spoken label puts the title first, as in
  // "Ants: 3 children", since the visible text alone would sound alike on several cards.
  const footer = onOpen ? (
    <TextButton
      testID="traverseIntoOption"
      variant="blue"
      size="mediumSmall"
      aria-label={`${title}: ${openLabel}`}
      containerStyle={pickerStyles.traverseButton}
      onPress={() => onOpen(option)}
    >
      {`${openLabel} >`}
    </TextButton>
  ) : null;
  // While loading, the spinner takes the place of the children and the card is disabled, so a
  // second press cannot start the same select again.
  return (
    <PickerOption
      testID="containerOption"
      option={option}
      title={title}
      compact={compact}
      isSelected={isSelected}
      isDisabled={isLoading}
      onSelect={onSelect}
      footer={footer}
    >
      {isLoading ? <Spinner size="small" testID="containerOptionSpinner" /> : children}
    </PickerOption>
  );
}

export default ContainerOption;
