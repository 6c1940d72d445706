/*
 * Holds the table part of an assessment card and switches between two views. The normal view has
 * the tag paginator, then the rows or the plain child list, then the translate button. On a
 * tablet, pressing a row replaces it with a panel: child tabs on the left, the item's detail on
 * the right. The tag index and the translation state live here, above both views, so they survive
 * the switch. The pressed item itself is passed out through selectItem, and the tabs read their
 * selection from the store.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { colors, createStyleSheet, isTablet } from '@/ui/theme';

import { AssessmentDetail } from '../detail/AssessmentDetail';
import { AssessmentTranslateButton } from '../detail/AssessmentTranslateButton';
import type { NormalizedAssessment } from '../types';
import { useAssessmentTranslation } from '../useAssessmentTranslation';
import { AssessmentChildrenList } from './AssessmentChildrenList';
import { AssessmentItemsTable } from './AssessmentItemsTable';
import { AssessmentTagPaginator } from './AssessmentTagPaginator';

export type AssessmentTablesProps = {
  assessment: NormalizedAssessment;
  /**
   * Absent or null permissions count as not allowed to translate.
   */
  permissions?: { translate?: boolean | null } | null;
  selectItem: (itemIndex: number, assessment: NormalizedAssessment) => void;
};

/** One tag at a time with a row per item; on tablets a pressed row opens the detail beside the child tabs. */
export function AssessmentTables({ assessment, permissions, selectItem }: AssessmentTablesProps) {
  // Index into subject.tags. Only the paginator changes it, and the panel has no paginator, so the
  // tag stays fixed while the panel is open.
  const [tagIndex, setTagIndex] = useState(0);
  // Says only that the panel is open, not which child it shows; that is the selected item in the
  // store.
  const [selectedChild, setSelectedChild] = useState(false);
  // One state serves the rows, the tabs, the detail and the button, so a translation switched on
  // in one view is still on in the other.
  const translation = useAssessmentTranslation(assessment.uuid);
  const canTranslate = Boolean(permissions?.translate);
  const tablet = isTablet();
  // Looks at the items of all tags. If only other tags have items, the table is still used and
  // simply draws no rows for this one.
  const hasItems = (assessment.subject.items ?? []).length > 0;

  // Serves both rows and tabs. The item is handed over before the panel opens, so the panel's
  // first drawing can already find it. Pressing a tab sets the flag to true again, which changes
  // nothing, and only the selected item moves.
  const onSelect = (itemIndex: number) => {
    selectItem(itemIndex, assessment);
    if (tablet) setSelectedChild(true);
  };

  // The panel stays until selectedChild becomes false; the detail is given the setter for that.
  if (tablet && selectedChild) {
    return (
      <View style={styles.panel} testID="assessmentPanel">
        <View style={styles.tabsColumn}>
          <AssessmentItemsTable
            assessment={assessment}
            tagIndex={tagIndex}
            mode="tabs"
            translated={translation.translated}
            translations={translation.translations}
            onSelect={onSelect}
          />
        </View>
        <View style={styles.detail}>
          <AssessmentDetail
            cardUuid={assessment.uuid ?? ''}
            canTranslate={canTranslate}
            setSelectedChild={setSelectedChild}
            translate={translation.translate}
            translated={translation.translated}
            translations={translation.translations}
            loading={translation.loading}
          />
        </View>
      </View>
    );
  }

  // The paginator is drawn even without tags or items, and then shows its own no-tags text.
  return (
    <View style={styles.column} testID="assessmentTables">
      <AssessmentTagPaginator tags={assessment.subject.tags ?? []} tagIndex={tagIndex} onChange={setTagIndex} />
      {hasItems ? (
        <AssessmentItemsTable
          assessment={assessment}
          tagIndex={tagIndex}
          mode="rows"
          translated={translation.translated}
          translations={translation.translations}
          onSelect={onSelect}
        />
      ) : (
        <AssessmentChildrenList people={assessment.children} />
      )}
      {canTranslate ? (
        <View style={styles.translate}>
          <AssessmentTranslateButton state={translation} testID="assessmentTablesTranslate" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tabs column has a fixed width and the detail takes the rest through flex.
 */
const styles = createStyleSheet({
  column: { marginBottom: 32 },
  translate: { paddingHorizontal: 20 },
  panel: { flexDirection: 'row', minHeight: 400 },
  tabsColumn: { width: 100, backgroundColor: '#f4f4f4', paddingTop: 60, borderTopWidth: 1, borderRightWidth: 1, borderColor: '#D1D1D1' },
  detail: { flex: 1, backgroundColor: colors.appColorPrimary },
});

export default AssessmentTables;
