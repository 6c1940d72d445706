/*
 * Draws a step button as an icon with the step amount laid over it. The caller chooses the icon,
 * and with it the direction, and does the seeking in onPress; the amount shown comes from the
 * shared constant.
 */
import { View } from 'react-native';

import type { IconDrawing } from '@/icons';
import { isAndroid } from '@/platform/platformFlags';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet, getDynamicTabletValue } from '@/ui/theme';

import { AUDIO_STEP_AMOUNT } from './playerConstants';

export type AudioStepButtonProps = {
  StepIcon: IconDrawing;
  onPress: () => void;
  disabled: boolean;
  testID: string;
  accessibilityLabel: string;
};

/**
 * Size of the icon and of the button box alike; the number's offsets below are measured in that
 * box, so they have to change together.
 */
const ICON = getDynamicTabletValue(42, 48);

export function AudioStepButton({ StepIcon, onPress, disabled, testID, accessibilityLabel }: AudioStepButtonProps) {
  // The number lies on top of the icon but takes no touches, so a press on the digits still
  // reaches the button.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <StepIcon width={ICON} height={ICON} fill={disabled ? colors.subduedColor : colors.appColorSecondary} />
      <View style={styles.number} pointerEvents="none">
        <AppText size={getDynamicTabletValue('medium', 'mediumLarge')} variant={disabled ? 'subdued' : 'dark'}>
          {AUDIO_STEP_AMOUNT}
        </AppText>
      </View>
    </Touchable>
  );
}

const styles = createStyleSheet({
  button: { width: ICON, height: ICON, marginHorizontal: 8 },
  number: {
    position: 'absolute',
    left: getDynamicTabletValue(11, 16),
    top: getDynamicTabletValue(isAndroid ? 11 : 14, 13),
  },
});

export default AudioStepButton;
