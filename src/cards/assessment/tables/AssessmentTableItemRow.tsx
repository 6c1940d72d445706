/*
 * Draws one assessment item as a pressable row, in one of two layouts chosen by isTablet. Tablets
 * get a single line with the child, level, age and comment in columns. Phones stack the child, the
 * level with the age, and the full comment, leaving out the parts the item lacks. Both layouts
 * share the accessibility label, the press handler and the test ids. The comment arrives already
 * chosen between original and translation, so the row knows nothing of the translation state.
 */
import { View } from 'react-native';

import { Icon } from '@/icons';
import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { Touchable } from '@/ui/controls/Touchable';
import { colors, createStyleSheet, isTablet } from '@/ui/theme';

import { assessmentTextStyles as text } from '../assessmentTextStyles';
import type { RowCounts } from '../documents';
import { LevelDot } from '../LevelDot';
import type { NamedChild, NormalizedItem } from '../types';
import { AssessmentLevelAge } from './AssessmentLevelAge';
import { ChildNameLabel } from './ChildNameLabel';

export type AssessmentTableItemRowProps = {
  item: NormalizedItem;
  itemIndex: number;
  /**
   * True for the first row of the shown tag, which need not be item 0. It matters on tablets only.
   */
  isFirst: boolean;
  child?: NamedChild;
  /** Handed to the row; not shown. */
  counts: RowCounts;
  /**
   * The text to print, translated or original. Whether a phone shows a comment block at all is
   * decided by item.opinion instead.
   */
  comment: string;
  onPress: () => void;
};

const Pointer = () => <Icon name="icon-chevron-right" fill={colors.subduedColor} width={20} height={20} />;

/**
 * A column without its header keeps its width but loses the header's height, so later rows are
 * lower than the first and still line up sideways.
 */
function TabletColumn({ header, showHeader, children }: { header: string; showHeader: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.column}>
      {showHeader ? <AppText style={text.header}>{header}</AppText> : null}
      {children}
    </View>
  );
}

export function AssessmentTableItemRow({ item, itemIndex, isFirst, child, comment, onPress }: AssessmentTableItemRowProps) {
  // Uses || so that a blank name also falls through: a name of two spaces trims to an empty
  // string, and a level named 'Secure' then gives 'Secure'. With neither, the label is empty.
  const label = child?.name.trim() || item.level?.name || '';
  // Tablet rows draw every column even when its value is empty, because a left-out column would
  // move the next ones from under their headers. The comment is cut to one line.
  if (isTablet()) {
    return (
      <Touchable accessibilityRole="button" aria-label={label} onPress={onPress} style={styles.block} testID={`assessmentRow${itemIndex}`}>
        <View style={styles.tabletLine}>
          <View style={[styles.tabletChild, isFirst ? styles.firstRowChild : undefined]}>{child ? <ChildNameLabel child={child} /> : null}</View>
          <TabletColumn header={t('assessments.form.table.header.level')} showHeader={isFirst}>
            <LevelDot level={item.level} textStyle={text.value} testID={`childLevel${itemIndex}`} />
          </TabletColumn>
          <TabletColumn header={t('assessments.form.table.header.age')} showHeader={isFirst}>
            <AppText style={text.value} testID={`childAgeName${itemIndex}`}>
              {item.ageName ?? ''}
            </AppText>
          </TabletColumn>
          <TabletColumn header={t('assessments.form.table.header.comments')} showHeader={isFirst}>
            <AppText style={text.value} numberOfLines={1} testID={`childComment${itemIndex}`}>
              {comment}
            </AppText>
          </TabletColumn>
          <Pointer />
        </View>
      </Touchable>
    );
  }
  // The empty View stands in for a missing child. With space-between, a lone pointer would
  // otherwise move to the left edge.
  return (
    <Touchable accessibilityRole="button" aria-label={label} onPress={onPress} style={styles.block} testID={`assessmentRow${itemIndex}`}>
      <View style={styles.phoneLine}>
        {child ? <ChildNameLabel child={child} /> : <View />}
        <Pointer />
      </View>
      {item.level ? <AssessmentLevelAge item={item} itemIndex={itemIndex} /> : null}
      {item.opinion ? (
        <View style={styles.comment}>
          <AppText style={text.header}>{t('assessments.form.table.header.comments')}</AppText>
          <AppText style={text.value} testID={`childComment${itemIndex}`}>
            {comment}
          </AppText>
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The margin of firstRowChild lowers the child in the first row, where the other columns have a
 * header above their values, so that the name sits nearer the values.
 */
const styles = createStyleSheet({
  block: { backgroundColor: colors.appColorPrimary, padding: 16, borderBottomWidth: 1, borderBottomColor: colors.appColorGrey },
  tabletLine: { flexDirection: 'row', alignItems: 'center' },
  tabletChild: { width: 200 },
  firstRowChild: { marginTop: 25 },
  column: { width: '20%', paddingRight: 8 },
  phoneLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4, marginBottom: 16 },
  comment: { marginTop: 16 },
});

export default AssessmentTableItemRow;
