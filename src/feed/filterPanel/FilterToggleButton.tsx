/*
 * Draws one button of a column with its icon and, while its filter has a value, a badge in the
 * corner. The position decides the rounding, and the press is left to the caller.
 */
import { TouchableOpacity, View } from 'react-native';

import { CountBadge } from './CountBadge';
import { filterPanelStyles as styles } from './filterPanelStyles';

export type FilterToggleButtonProps = {
  index: number;
  lastIndex: number;
  filterId?: string;
  activeFilter?: boolean;
  /**
   * Left out or 0, it becomes '' and the badge is a bare dot; 3 shows as 3. It has no effect while
   * activeFilter is false.
   */
  activeFilterLength?: number;
  ImageIcon: React.ReactNode;
  onPress: () => void;
  // What a screen reader says, and whether the button's panel or kind is on.
  label: string;
  pressed: boolean;
};

export function FilterToggleButton({
  index,
  lastIndex,
  filterId,
  activeFilter,
  activeFilterLength = 0,
  ImageIcon,
  onPress,
  label,
  pressed,
}: FilterToggleButtonProps) {
  return (
    <TouchableOpacity
      testID={filterId}
      accessibilityRole="button"
      aria-label={label}
      aria-pressed={pressed}
      onPress={onPress}
      style={[styles.filterButton, index === 0 && styles.firstButton, index === lastIndex && styles.lastButton]}
    >
      {ImageIcon}
      {activeFilter ? (
        <View style={styles.badgeCorner}>
          <CountBadge size={15} value={activeFilterLength > 0 ? activeFilterLength : ''} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default FilterToggleButton;
