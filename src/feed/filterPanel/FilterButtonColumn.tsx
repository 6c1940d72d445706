/*
 * Turns a list of entries into a vertical stack of toggle buttons, used for both the filters and
 * the card kinds. Each entry's isActive goes two ways, to the icon's colour and to the pressed
 * state read out for the button.
 */
import { View } from 'react-native';

import { FilterIcon } from './FilterIcon';
import { filterPanelStyles as styles } from './filterPanelStyles';
import { FilterToggleButton } from './FilterToggleButton';
import type { IconDrawing } from '@/icons';

/**
 * key must be unique within a column, as React matches buttons by it. Entries without the optional
 * fields get no testID and no badge.
 */
export type ColumnEntry = {
  key: string;
  filterId?: string;
  activeFilter?: boolean;
  activeFilterLength?: number;
  icon: IconDrawing;
  isActive: boolean;
  label: string;
  onPressToggle: () => void;
};

/** Square buttons stacked without gaps; the ends of the column are rounded. */
export function FilterButtonColumn({ filters, testID }: { filters: ColumnEntry[]; testID?: string }) {
  if (filters.length === 0) return null;
  // With a single entry this is 0, so that button is both first and last and is rounded at both
  // ends.
  const lastIndex = filters.length - 1;
  return (
    <View style={styles.column} testID={testID}>
      {filters.map((entry, index) => (
        <FilterToggleButton
          key={entry.key}
          index={index}
          lastIndex={lastIndex}
          filterId={entry.filterId}
          activeFilter={entry.activeFilter}
          activeFilterLength={entry.activeFilterLength}
          ImageIcon={<FilterIcon icon={entry.icon} isActive={entry.isActive} />}
          onPress={entry.onPressToggle}
          label={entry.label}
          pressed={entry.isActive}
        />
      ))}
    </View>
  );
}

export default FilterButtonColumn;
