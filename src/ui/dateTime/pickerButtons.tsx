/*
 * Draws the two pressable boxes that show a chosen date and a chosen time. Both take text that is
 * already formatted and only report presses through `onPress`; opening a picker is left to the
 * caller. They share one box style and one chevron, and the exported styles also hold a row
 * container for placing them side by side.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { iconDrawing } from '@/icons';
import { t } from '@/i18n';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { borders, colors, createStyleSheet } from '@/ui/theme';

export type PickerButtonProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  date?: string;
  onPress?: () => void;
};

/**
 * Made once at module level, since a component type created during a render would be remounted
 * each time.
 */
const DateDrawing = iconDrawing('icon-date');
const LeftArrowDrawing = iconDrawing('icon-left-arrow');

const buttonBox: ViewStyle = {
  borderRadius: 10,
  ...borders.borderGrey,
  backgroundColor: '#FEFEFE',
  paddingHorizontal: 12,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};

/**
 * The widths fill the row exactly: 65% for the date, a 5% gap and 30% for the time. Change them
 * together.
 */
export const dateTimePickerStyles = createStyleSheet({
  pickerContainer: { flexDirection: 'row', width: '100%' },
  datePickerButton: { ...buttonBox, width: '65%' },
  timePickerButton: { ...buttonBox, width: '30%', marginLeft: '5%' },
  leftGroup: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  calendarIcon: { width: 20, height: 20 },
  text: { marginLeft: 8 },
  timeText: { marginLeft: 0 },
  chevron: { width: 12, height: 12, transform: [{ rotate: '-90deg' }] },
});

const styles = dateTimePickerStyles;

/**
 * The style turns the icon a quarter counter-clockwise, so an arrow pointing left ends up pointing
 * down.
 */
function Chevron() {
  return <LeftArrowDrawing fill={colors.subduedColor} width={12} height={12} style={styles.chevron} />;
}

// AppText "medium", "subdued", "normal" is Domus 16 at weight 600 in #93A1B2.
export function DatePickerButton({ testID, style, date, onPress }: PickerButtonProps) {
  // The spoken label adds the date after a colon and is the bare label while `date` is missing or
  // empty. The caller's `style` comes last, so it can override the box.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      aria-label={date ? `${t('common.global.date_picker_label')}: ${date}` : t('common.global.date_picker_label')}
      style={[styles.datePickerButton, style]}
      onPress={onPress}
    >
      <View style={styles.leftGroup}>
        <DateDrawing fill={colors.subduedColor} width={20} height={20} style={styles.calendarIcon} />
        <AppText variant="subdued" style={styles.text}>
          {date}
        </AppText>
      </View>
      <Chevron />
    </Touchable>
  );
}

export function TimePickerButton({ testID, style, date, onPress }: PickerButtonProps) {
  return (
    <Touchable testID={testID} accessibilityRole="button" style={[styles.timePickerButton, style]} onPress={onPress}>
      <View style={styles.leftGroup}>
        <AppText variant="subdued" style={styles.timeText}>
          {date}
        </AppText>
      </View>
      <Chevron />
    </Touchable>
  );
}
