/*
 * Sums up a selection in one line, with a few overlapping avatars followed by a text label. The
 * caller supplies both wordings, so the component works for any kind of picker item.
 */
import { View } from 'react-native';

import { Avatar } from '@/ui/avatars/Avatar';
import { Dots } from '@/ui/pickers/Dots';
import AppText from '@/ui/text/AppText';

import type { PickerItem } from './pickerTypes';
import { getSelectionStackStyle, pickerStyles, stackItemSize } from './pickerStyles';

/**
 * Number of places in the stack, with the dots badge counted as one of them.
 */
const SHOWN = 3;

export type SelectionStackProps<T extends PickerItem> = {
  selection?: readonly T[];
  /**
   * Receives a copy of the whole selection, not just the avatars shown, and is called for an empty
   * one too.
   */
  getLabel: (selection: T[]) => string;
  getItemLabel: (item: T) => string;
  selectionFocus?: boolean;
};

/** The first picks as overlapping avatars (a dots badge in third place when there are more), then a summary. */
export function SelectionStack<T extends PickerItem>({ selection = [], getLabel, getItemLabel, selectionFocus = false }: SelectionStackProps<T>) {
  const overflow = selection.length > SHOWN;
  // Three picks give three avatars; four give slice(0, 2), so two avatars and the badge still fill
  // three places.
  const avatars = selection.slice(0, overflow ? SHOWN - 1 : SHOWN);
  // T promises only the PickerItem fields, so the avatar and name values are checked to be strings
  // before use, with null or '' in their place otherwise.
  return (
    <View style={getSelectionStackStyle(selectionFocus)} testID="selectionStack">
      {avatars.map((item, index) => (
        <Avatar
          key={item.id}
          testID="selectionStackAvatar"
          user={{
            avatar: typeof item.avatar === 'string' ? item.avatar : null,
            firstName: typeof item.firstName === 'string' ? item.firstName : '',
            lastName: typeof item.lastName === 'string' ? item.lastName : '',
          }}
          label={getItemLabel(item)}
          size={stackItemSize}
          isInHorizontalList
          isFirstListItem={index === 0}
        />
      ))}
      {overflow ? (
        <View style={pickerStyles.selectionStackItem} testID="selectionStackDots">
          <Dots number={3} size={4} />
        </View>
      ) : null}
      <AppText testID="selectionStackLabel" numberOfLines={1} style={pickerStyles.selectionStackLabel}>
        {getLabel([...selection])}
      </AppText>
    </View>
  );
}

export default SelectionStack;
