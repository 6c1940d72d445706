/*
 * Draws a round record button that holds no recording state; the caller shows a change through
 * label and innerCircleStyle.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { Touchable } from '@/ui/controls/Touchable';
import { createStyleSheet } from '@/ui/theme';

export type RecordButtonProps = { onPress: () => void; innerCircleStyle?: StyleProp<ViewStyle>; label?: string; testID?: string };

export function RecordButton({ onPress, innerCircleStyle, label, testID }: RecordButtonProps) {
  return (
    <Touchable testID={testID} accessibilityRole="button" aria-label={label ?? t('media.capture.record')} onPress={onPress} style={styles.outer}>
      <View style={[styles.inner, innerCircleStyle]} />
    </Touchable>
  );
}

/**
 * Radii of half the size make circles. The ring's 7-wide border leaves 86 of 100 inside, so the
 * 80-wide inner circle has a gap of 3 on each side.
 */
const styles = createStyleSheet({
  outer: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 7,
    borderColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  inner: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#FFF', borderWidth: 1, borderColor: '#000' },
});

export default RecordButton;
