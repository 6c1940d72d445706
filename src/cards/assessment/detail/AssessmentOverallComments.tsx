/*
 * Shows the child's overall comment, the staff notes if the viewer may see them, and the
 * evaluation, each under its label. Every value goes through one helper that takes the original,
 * its translation and the translated flag, so all the texts switch together. The record and its
 * translation may both be missing; the labels are drawn even so.
 */
import { ScrollView } from 'react-native';

import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { createStyleSheet, getDynamicTabletValue } from '@/ui/theme';

import type { AssessmentFieldRecord } from '../types';
import { shownText, type AssessmentTranslationState } from '../useAssessmentTranslation';
import { AssessmentSeparator } from './AssessmentSeparator';
import { AssessmentTranslateButton } from './AssessmentTranslateButton';

export type AssessmentOverallCommentsProps = {
  field?: AssessmentFieldRecord | null;
  fieldTranslation?: AssessmentFieldRecord | null;
  /**
   * Decided by the caller from the viewer's type. When false, the notes and their separator are
   * both left out.
   */
  showStaffNotes: boolean;
  canTranslate: boolean;
  translation: AssessmentTranslationState;
};

/**
 * A label above its value. The fragment adds no wrapping view, so both texts are laid out directly
 * in the scroll view's content.
 */
function Labelled({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <>
      <AppText style={styles.label}>{` ${label} `}</AppText>
      <AppText style={styles.value} testID={testID}>
        {value}
      </AppText>
    </>
  );
}

export function AssessmentOverallComments({ field, fieldTranslation, showStaffNotes, canTranslate, translation }: AssessmentOverallCommentsProps) {
  // Reads the same key from the original and the translated record, so a new comment field needs
  // just its key and a label here.
  const shown = (key: keyof AssessmentFieldRecord) => shownText(field?.[key], fieldTranslation?.[key], translation.translated);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="assessmentOverallComments">
      <Labelled label={t('assessments.form.comments.overall_comment')} value={shown('overallComment')} testID="overallComment" />
      <AssessmentSeparator />
      {showStaffNotes ? (
        <>
          <Labelled label={t('assessment.attributes.assessment.staff_notes')} value={shown('staffNotes')} testID="staffNotes" />
          <AssessmentSeparator />
        </>
      ) : null}
      <Labelled label={t('assessments.form.comments.evaluation_comment')} value={shown('evaluation')} testID="evaluationComment" />
      {canTranslate ? <AssessmentTranslateButton state={translation} testID="overallCommentsTranslate" /> : null}
    </ScrollView>
  );
}

const styles = createStyleSheet({
  scroll: getDynamicTabletValue({}, { maxHeight: 350 }),
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  label: { fontSize: 14, color: '#93A1B2', marginTop: 16 },
  value: { fontSize: 16, fontWeight: '500', color: '#384352' },
});

export default AssessmentOverallComments;
