/*
 * Maps a next-step status to an icon, with visible wording added on tablets. The wording also goes
 * into the accessibility label, so phone users with a screen reader hear what the icon alone
 * doesn't tell them.
 */
import { View } from 'react-native';

import { NEXT_STEP_STATUS } from '@/cards/nextSteps/constants';
import { CompletedIcon, DoneIcon } from '@/icons/NextStepStatusIcons';
import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet } from '@/ui/theme';

/** A student's next-step status beside the card's actions; texts on tablets only. */
export function NextStepStatusMark({ status, tablet }: { status?: string | null; tablet: boolean }) {
  if (status === NEXT_STEP_STATUS.SUBMITTED) {
    // Joins both texts because `accessible` makes the row a single element for screen readers,
    // which then announce this label instead of the separate texts.
    const label = `${t('next_steps.table.marked_as_done')}, ${t('next_steps.table.pending_approval')}`;
    return (
      <View style={styles.row} accessible accessibilityRole="image" aria-label={label} testID="nextStepStatusMark">
        <DoneIcon width={32} height={32} testID="submittedIcon" />
        {tablet ? (
          <View style={styles.texts}>
            <AppText style={[styles.main, styles.blue]}>{t('next_steps.table.marked_as_done')}</AppText>
            <AppText style={[styles.small, styles.blue]}>{t('next_steps.table.pending_approval')}</AppText>
          </View>
        ) : null}
      </View>
    );
  }
  // A completed step has one text, so it serves as both label and visible wording; green sets it
  // apart from the blue of a submitted one.
  if (status === NEXT_STEP_STATUS.COMPLETED) {
    return (
      <View style={styles.row} accessible accessibilityRole="image" aria-label={t('next_steps.table.completed')} testID="nextStepStatusMark">
        <CompletedIcon width={32} height={32} />
        {tablet ? <AppText style={[styles.main, styles.green, styles.texts]}>{t('next_steps.table.completed')}</AppText> : null}
      </View>
    );
  }
  // Any other status, null and undefined included, draws nothing, so callers can pass the value
  // without checking it first.
  return null;
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  texts: { marginLeft: 8 },
  main: { fontSize: 18, fontWeight: '600' },
  small: { fontSize: 12 },
  blue: { color: colors.appColorBluePrimary },
  green: { color: colors.appColorGreenPrimary },
});

export default NextStepStatusMark;
