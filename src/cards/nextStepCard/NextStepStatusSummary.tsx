import { Fragment } from 'react';
import { View } from 'react-native';

import { getNextStepStatusText } from '@/cards/nextSteps/constants';
import AppText from '@/ui/text/AppText';

import { nextStepBodyStyles as styles } from './nextStepBodyStyles';
import type { NextStepRecord } from './types';

/** [status, count] in the order each status first occurs. */
export function countStatuses(nextSteps: readonly Pick<NextStepRecord, 'status'>[] | null | undefined): [string, number][] {
  const counts = new Map<string, number>();
  for (const step of nextSteps ?? []) {
    const status = step.status ?? '';
    counts.set(status, (counts.get(status) ?? 0) + 1);
  }
  return [...counts.entries()];
}

export function NextStepStatusSummary({ nextSteps }: { nextSteps?: readonly NextStepRecord[] | null }) {
  const entries = countStatuses(nextSteps);
  return (
    <View style={styles.summary} testID="nextStepStatusSummary">
      {entries.map(([status, count], index) => (
        <Fragment key={status}>
          <View style={styles.summaryEntry} testID={`statusSummary-${status}`}>
            <AppText size="mediumLarge" style={styles.summaryText}>
              {String(count)}
            </AppText>
            <AppText size="mediumLarge" style={styles.summaryText}>
              {getNextStepStatusText(status)}
            </AppText>
          </View>
          {index < entries.length - 1 ? <View style={styles.summaryLine} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

export default NextStepStatusSummary;
