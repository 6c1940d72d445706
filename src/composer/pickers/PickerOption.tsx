/*
 * Draws the card that picker grids use for a single choice, marked by a style and a tick when
 * selected. It keeps no selection of its own: a press reports the option, and the tick follows
 * when the caller passes isSelected back.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/icons';
import AppText from '@/ui/text/AppText';
import { appColorBluePrimary } from '@/ui/theme/colors';

import type { PickerItem } from './pickerTypes';
import { getGridOptionTextStyle, getPickerOptionStyle, pickerStyles } from './pickerStyles';

export type PickerOptionProps<T extends PickerItem> = {
  option: T;
  onSelect: (option: T) => void;
  /**
   * The press handler does not look at this, so pressing a selected card calls onSelect again and
   * the caller decides whether that deselects it.
   */
  isSelected?: boolean;
  isDisabled?: boolean;
  /**
   * An empty title draws no text, the same as a missing one.
   */
  title?: string;
  footer?: ReactNode;
  children?: ReactNode;
  compact?: boolean;
  testID?: string;
  /** The name read out for the card; the title when not given. */
  accessibilityLabel?: string;
};

/** A selectable card; the footer sits beside the press area so its own buttons stay separate. */
export function PickerOption<T extends PickerItem>({
  option,
  onSelect,
  isSelected = false,
  isDisabled = false,
  title,
  footer,
  children,
  compact = false,
  testID,
  accessibilityLabel,
}: PickerOptionProps<T>) {
  // The title row is rendered even without a title, because it also holds the tick; its space
  // therefore counts towards the card's height. A disabled card needs both props: `disabled`
  // blocks the press and `aria-disabled` states it to assistive technology.
  return (
    <View style={getPickerOptionStyle(compact, isSelected)}>
      <Pressable
        testID={testID}
        role="checkbox"
        aria-checked={isSelected}
        aria-disabled={isDisabled}
        aria-label={accessibilityLabel ?? title}
        disabled={isDisabled}
        onPress={() => onSelect(option)}
        style={pickerStyles.optionPressArea}
      >
        <View style={pickerStyles.optionTitleRow}>
          {title ? (
            <AppText
              numberOfLines={1}
              size={compact ? 'medium' : 'mediumLarge'}
              style={getGridOptionTextStyle(compact, isSelected)}
            >
              {title}
            </AppText>
          ) : null}
          {isSelected ? (
            <View style={pickerStyles.pickerCheck} testID="pickerOptionSelected">
              <Icon name="icon-tick" fill={appColorBluePrimary} width={20} height={20} />
            </View>
          ) : null}
        </View>
        <View style={pickerStyles.optionContent}>{children}</View>
      </Pressable>
      {footer}
    </View>
  );
}

export default PickerOption;
