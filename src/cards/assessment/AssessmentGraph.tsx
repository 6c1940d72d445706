/*
 * Turns the graph data of an assessment into a column of scatter charts, one inner array per
 * chart. The data is first checked for points, then each non-empty array is laid out for the given
 * width, and the resulting height, padding and points go to ScatterChart. The layout also decides
 * whether the column labels are slanted.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { createStyleSheet } from '@/ui/theme';

import { hasPoints, layoutChart } from './graphLayout';
import { ScatterChart } from './ScatterChart';
import type { GraphPoint } from './types';

export type AssessmentGraphProps = { graphData: readonly (readonly GraphPoint[])[]; width: number };

/**
 * Slanted labels end at their column. With the 5 long tick, ScatterChart puts the baseline 5 + 14
 * - 10 = 9 below the axis.
 */
const ANGLED_LABEL = { angle: -20, anchor: 'end' as const, dy: -10 };
const ANGLED_TICKS = { stroke: 'grey', size: 5 };

/** One chart per curriculum that has points; without any, the no-data text. */
export function AssessmentGraph({ graphData, width }: AssessmentGraphProps) {
  if (!hasPoints(graphData)) {
    return (
      <View style={styles.noData} testID="assessmentGraphNoData">
        <AppText size="large" weight="bold" align="center">
          {t('assessments.graph.no_data')}
        </AppText>
      </View>
    );
  }
  return (
    <View testID="assessmentGraph">
      {graphData.map((entry, index) => {
        // Skipping inside the map keeps the numbering: if entry 0 is empty, the next chart is
        // still `assessmentChart1`.
        if (entry.length === 0) return null;
        // Laid out per entry, so two charts in one card can differ in height, padding and label
        // angle.
        const layout = layoutChart(entry, width);
        return (
          <View key={index} style={styles.chart}>
            <ScatterChart
              testID={`assessmentChart${index}`}
              accessibilityLabel={t('cards.view_mode.graph')}
              width={width}
              height={layout.height}
              padding={layout.padding}
              domainPadding={{ x: [30, 0], y: [30, 0] }}
              rowLabelFontSize={13}
              columnTicks={layout.angledColumnLabels ? ANGLED_TICKS : undefined}
              columnLabel={layout.angledColumnLabels ? ANGLED_LABEL : undefined}
              points={layout.points}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = createStyleSheet({
  noData: { height: 200, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  chart: { alignItems: 'center' },
});

export default AssessmentGraph;
