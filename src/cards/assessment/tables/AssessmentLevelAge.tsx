/*
 * Puts an item's level dot and its age range name side by side, each under its own header.
 * AssessmentTableItemRow uses it in the phone layout, and only for an item that has a level, so an
 * item without one shows no age there either.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { createStyleSheet } from '@/ui/theme';

import { assessmentTextStyles as text } from '../assessmentTextStyles';
import { LevelDot } from '../LevelDot';
import type { NormalizedItem } from '../types';

/** Phones: the level and the age under their headers. */
export function AssessmentLevelAge({ item, itemIndex }: { item: NormalizedItem; itemIndex: number }) {
  // Each row repeats both headers, unlike the tablet layout, where only the first row has them. A
  // missing age range name leaves an empty value under its header.
  return (
    <View style={styles.row}>
      <View>
        <AppText style={text.header}>{t('assessments.form.table.header.level')}</AppText>
        <LevelDot level={item.level} textStyle={text.value} testID={`childLevel${itemIndex}`} />
      </View>
      <View style={styles.age}>
        <AppText style={text.header}>{t('assessments.form.table.header.age')}</AppText>
        <AppText style={text.value} testID={`childAgeName${itemIndex}`}>
          {item.ageName ?? ''}
        </AppText>
      </View>
    </View>
  );
}

const styles = createStyleSheet({ row: { flexDirection: 'row' }, age: { marginLeft: 23 } });

export default AssessmentLevelAge;
