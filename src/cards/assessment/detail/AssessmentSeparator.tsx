/*
 * Draws a thin horizontal line with space above it, used to divide the detail's rows and comments.
 */
import { View } from 'react-native';

import { colors, createStyleSheet } from '@/ui/theme';

export function AssessmentSeparator() {
  return <View style={styles.line} />;
}

const styles = createStyleSheet({ line: { height: 1, backgroundColor: colors.appColorTertiary, marginTop: 12 } });

export default AssessmentSeparator;
