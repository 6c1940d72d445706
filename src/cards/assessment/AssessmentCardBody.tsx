/*
 * Draws the middle part of an assessment card: a top row with author, switch and date, and below
 * it one of two views of the same assessment. A single boolean decides which view is mounted, and
 * the switch and its two side images all write to that boolean. The outer view measures itself on
 * layout and hands the width to the graph, while the tables get the permissions and the selection
 * callback instead.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { CardAuthor } from '@/cards/observation/CardAuthor';
import { ViewModeSwitch } from '@/cards/viewMode/ViewModeSwitch';
import '@/i18n/dateLocale';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet } from '@/ui/theme';

import { AssessmentGraph } from './AssessmentGraph';
import { AssessmentTables, type AssessmentTablesProps } from './tables/AssessmentTables';
import type { NormalizedAssessment } from './types';

/**
 * The tables' own props pass straight through; only `assessment` is retyped, because the body
 * needs the normalised shape.
 */
export type AssessmentCardBodyProps = Omit<AssessmentTablesProps, 'assessment'> & { assessment: NormalizedAssessment; switchTestID?: string };

/** Author, the graph-or-tables switch and the relative date over the chosen view; the graph first. */
export function AssessmentCardBody({ assessment, switchTestID, permissions, selectItem }: AssessmentCardBodyProps) {
  // Switching unmounts the other view, so local state held inside the tables or the graph does not
  // survive a change of view.
  const [showTables, setShowTables] = useState(false);
  // Stays 0 until the first layout event, so the graph is first drawn with width 0 and again once
  // the real width is known.
  const [width, setWidth] = useState(0);
  // A missing or unparseable timestamp gives an empty string, which keeps dayjs's "Invalid Date"
  // text off the card. The phrase is worked out on render, so it does not advance by itself.
  const time = assessment.timestamp && dayjs(assessment.timestamp).isValid() ? dayjs(assessment.timestamp).fromNow() : '';
  return (
    <View style={styles.body} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="assessmentCardBody">
      <View style={styles.topRow}>
        <CardAuthor creator={assessment.creator as never} staff={[]} />
        <View style={styles.topRight}>
          <ViewModeSwitch
            testID={switchTestID}
            value={showTables}
            onValueChange={setShowTables}
            leftImageHandler={() => setShowTables(false)}
            rightImageHandler={() => setShowTables(true)}
          />
          <AppText style={styles.time} testID="assessmentDate">
            {time}
          </AppText>
        </View>
      </View>
      {showTables ? (
        <AssessmentTables assessment={assessment} permissions={permissions} selectItem={selectItem} />
      ) : (
        <AssessmentGraph graphData={assessment.graphData} width={width} />
      )}
    </View>
  );
}

const styles = createStyleSheet({
  body: { backgroundColor: colors.cardBackgroundColor },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginLeft: 20, marginRight: 12, marginTop: 25, marginBottom: 15 },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  time: { fontSize: 14, color: '#909EB0' },
});

export default AssessmentCardBody;
