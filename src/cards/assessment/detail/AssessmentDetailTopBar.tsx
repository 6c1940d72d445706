/*
 * Draws a header bar with the child's name in the middle and a back button at its left edge, and
 * leaves the closing itself to the caller's callback.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet } from '@/ui/theme';
import { semiBoldFontWeight } from '@/ui/theme/fonts';

import { BackArrowButton } from './BackArrowButton';

export type AssessmentDetailTopBarProps = { childName: string; onBack: () => void };

/** The tablet panel's own bar: the child's name, and Back closing the panel. */
export function AssessmentDetailTopBar({ childName, onBack }: AssessmentDetailTopBarProps) {
  // Insets are applied on the left and right only, so the bar adds no space for a status bar above
  // it.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.bar}>
      <AppText accessibilityRole="header" align="center" style={styles.title} testID="assessmentDetailTitle">
        {childName}
      </AppText>
      <View style={styles.back}>
        <BackArrowButton label={t('common.global.back')} onPress={onBack} testID="assessmentDetailBack" />
      </View>
    </SafeAreaView>
  );
}

/**
 * Back is positioned absolutely, which takes it out of the layout: the title stays centred on the
 * full width of the bar however long the button's label is.
 */
const styles = createStyleSheet({
  bar: {
    minHeight: 60,
    marginBottom: 10,
    justifyContent: 'center',
    backgroundColor: colors.appColorPrimary,
    borderTopWidth: 1,
    borderTopColor: '#D1D1D1',
    borderBottomWidth: 1,
    borderBottomColor: colors.appColorTertiary,
  },
  title: { fontSize: 18, fontWeight: semiBoldFontWeight },
  back: { position: 'absolute', left: 5, top: 17 },
});

export default AssessmentDetailTopBar;
