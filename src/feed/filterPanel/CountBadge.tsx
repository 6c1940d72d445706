/*
 * Draws the round marker that the filter buttons place in their corner. The value is turned into
 * text first, and that text decides both the font size and whether a Text is drawn.
 */
import { Text, View } from 'react-native';

import { appColorBluePrimary } from '@/ui/theme/colors';

import { filterPanelStyles as styles } from './filterPanelStyles';

export type CountBadgeProps = { value?: number | string | null; size?: number };

/** A blue disc with a number, or a bare dot without one. */
export function CountBadge({ value, size = 20 }: CountBadgeProps) {
  // Turning 0 into '0' keeps it visible, as a non-empty string is truthy.
  const shown = value === undefined || value === null || value === '' ? '' : String(value);
  // Text that is no number gives NaN, fails the comparison and stays at 12.
  const fontSize = Number(shown) > 100 ? 8 : 12;
  return (
    <View style={[styles.badge, { width: size, height: size, backgroundColor: appColorBluePrimary }]} testID="countBadge">
      {shown ? (
        <Text style={[styles.badgeText, { fontSize }]} testID="activeFilterIconText">
          {shown}
        </Text>
      ) : null}
    </View>
  );
}

export default CountBadge;
