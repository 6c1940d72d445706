/*
 * Draws the selection mark for cards and changes its opacity instead of removing it, so neighbours
 * do not shift.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/icons';
import { checkboxStyles } from '@/ui/controls/Checkbox';
import { appColorPrimary } from '@/ui/theme/colors';

export type TickIconProps = { selected?: boolean; style?: StyleProp<ViewStyle> };

const tick: ViewStyle = { width: 15, height: 15 };

/** The blue tick badge; it keeps its place while not selected. */
export function TickIcon({ selected, style }: TickIconProps) {
  // The caller's style comes last and can override the badge's placement. The testID exists only
  // while selected, because the hidden tick is still rendered.
  return (
    <View
      style={[checkboxStyles.tickIcon, { justifyContent: 'center', opacity: selected ? 1 : 0 }, style]}
      testID={selected ? 'tickSelected' : undefined}
    >
      <Icon name="icon-tick" fill={appColorPrimary} style={tick} />
    </View>
  );
}

export default TickIcon;
