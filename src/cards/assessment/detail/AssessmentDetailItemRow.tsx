/*
 * Draws one assessed item of the child: its tag chip, then level and age side by side, then the
 * comment and a closing line. The row holds no state and looks nothing up; the list hands it the
 * matching tag and the comment text already chosen between original and translation.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { createStyleSheet } from '@/ui/theme';

import { assessmentTextStyles as text } from '../assessmentTextStyles';
import { LevelDot } from '../LevelDot';
import type { AssessmentTag, NormalizedItem } from '../types';
import { AssessmentSeparator } from './AssessmentSeparator';
import { AssessmentTagChip } from './AssessmentTagChip';

/**
 * The index only builds test ids here. A missing tag is allowed and still draws a chip, with empty
 * text.
 */
export type AssessmentDetailItemRowProps = { item: NormalizedItem; index: number; tag?: AssessmentTag; comment: string };

/**
 * Whether the comment block appears depends on the item's own opinion, not on the comment passed
 * in, so an item without an opinion shows no heading even if a translation exists.
 */
export function AssessmentDetailItemRow({ item, index, tag, comment }: AssessmentDetailItemRowProps) {
  return (
    <View testID={`assessmentDetailItem${index}`}>
      <AssessmentTagChip tag={tag} testID={`tagChip${index}`} />
      <View style={styles.columns}>
        <View>
          <AppText style={text.header}>{t('assessments.form.table.header.level')}</AppText>
          <LevelDot level={item.level} textStyle={text.value} testID={`tagLevel${index}`} />
        </View>
        <View style={styles.age}>
          <AppText style={text.header}>{t('assessments.form.table.header.age')}</AppText>
          <AppText style={text.value} testID={`tagAge${index}`}>
            {item.ageName ?? ''}
          </AppText>
        </View>
      </View>
      {item.opinion ? (
        <View style={styles.comment}>
          <AppText style={text.header}>{t('assessments.form.table.header.comments')}</AppText>
          <AppText style={text.value} testID={`tagComment${index}`}>
            {comment}
          </AppText>
        </View>
      ) : null}
      <AssessmentSeparator />
    </View>
  );
}

const styles = createStyleSheet({
  columns: { flexDirection: 'row' },
  age: { marginLeft: 23 },
  comment: { marginTop: 16 },
});

export default AssessmentDetailItemRow;
