/*
 * Draws a small coloured dot followed by a level name on one line, and still draws the dot when
 * there is no level.
 */
import { View } from 'react-native';

import AppText from '@/ui/text/AppText';
import { createStyleSheet } from '@/ui/theme';

import type { AssessmentLevel } from './types';

/**
 * Replaces a missing level, a null colour and also an empty colour string, since the fallback uses
 * `||`.
 */
export const NO_LEVEL_COLOR = '#FFD72F';

/** The level's colour dot and its name. */
export function LevelDot({ level, textStyle, testID }: { level?: AssessmentLevel | null; textStyle?: object; testID?: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: level?.color || NO_LEVEL_COLOR }]} />
      <AppText style={textStyle} testID={testID} numberOfLines={1}>
        {level?.name ?? ''}
      </AppText>
    </View>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { minWidth: 12, minHeight: 12, width: 12, height: 12, borderRadius: 6, marginRight: 6 },
});

export default LevelDot;
