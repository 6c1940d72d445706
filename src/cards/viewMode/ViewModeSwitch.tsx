/*
 * Draws a switch between two icons, where the icon of the view that is not shown is faded. The
 * component keeps no state: `value` comes from the caller, and a press on the switch or on an icon
 * only calls a handler. The view changes once the caller passes a new `value`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GraphViewIcon, ListViewIcon, TableViewIcon } from '@/icons/ViewModeIcons';
import { t } from '@/i18n';
import { Touchable } from '@/ui/controls/Touchable';
import { createStyleSheet } from '@/ui/theme';

import { StyledSwitch } from './StyledSwitch';

/**
 * The icon handlers get no argument and are separate from `onValueChange`, so a caller has to set
 * its value in all three. The icons' test IDs derive from `testID`: "mode" gives "modeLeft" and
 * "modeRight", and without it they have none.
 */
export type ViewModeSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  leftImageHandler: () => void;
  rightImageHandler: () => void;
  testID?: string;
  isNextStep?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

/** Two views of a card body: the left (list or graph) while off, the right (table) while on. */
export function ViewModeSwitch({ value, onValueChange, leftImageHandler, rightImageHandler, testID, isNextStep = false, containerStyle, iconStyle }: ViewModeSwitchProps) {
  // Just the left icon depends on the kind of card; the right one is the table icon in both cases,
  // though its label changes.
  const LeftIcon = isNextStep ? ListViewIcon : GraphViewIcon;
  const leftLabel = t(isNextStep ? 'cards.view_mode.list' : 'cards.view_mode.graph');
  const rightLabel = t(isNextStep ? 'cards.view_mode.grid' : 'cards.view_mode.table');
  // The pressed state and the fading follow the same `value`: while it is false the left icon is
  // pressed and at full opacity, and the right one is drawn at 0.3. The switch carries the right
  // view's label, since being on means that view.
  return (
    <View style={[styles.row, containerStyle]}>
      <Touchable accessibilityRole="button" aria-label={leftLabel} aria-pressed={!value} onPress={leftImageHandler} style={value ? styles.faded : undefined} testID={testID ? `${testID}Left` : undefined}>
        <LeftIcon style={iconStyle} />
      </Touchable>
      <StyledSwitch value={value} onValueChange={onValueChange} testID={testID} aria-label={rightLabel} style={styles.switch} />
      <Touchable accessibilityRole="button" aria-label={rightLabel} aria-pressed={value} onPress={rightImageHandler} style={value ? undefined : styles.faded} testID={testID ? `${testID}Right` : undefined}>
        <TableViewIcon style={iconStyle} />
      </Touchable>
    </View>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  switch: { marginHorizontal: 15 },
  faded: { opacity: 0.3 },
});

export default ViewModeSwitch;
