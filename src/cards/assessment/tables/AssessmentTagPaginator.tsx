/*
 * Shows the current tag's name between a previous and a next arrow. The index belongs to the
 * parent: an arrow only reports the neighbouring index through onChange, and the bar changes when
 * the new tagIndex comes back. At either end of the list a blank of the arrow's width replaces the
 * arrow, which keeps the index in range and the name in place.
 */
import { View } from 'react-native';

import { TagName } from '@/composer/tagChips/TagName';
import { Icon } from '@/icons';
import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { Touchable } from '@/ui/controls/Touchable';
import { colors, createStyleSheet } from '@/ui/theme';

import type { AssessmentTag } from '../types';

export type AssessmentTagPaginatorProps = {
  tags: readonly AssessmentTag[];
  /**
   * Zero-based; the first tag has no previous arrow.
   */
  tagIndex: number;
  onChange: (index: number) => void;
};

/**
 * The direction picks the translated label, the icon and the test id, so its two values must match
 * the translation keys 'previous' and 'next'.
 */
function Arrow({ direction, onPress }: { direction: 'previous' | 'next'; onPress: () => void }) {
  return (
    <Touchable
      accessibilityRole="button"
      aria-label={t(`assessments.form.table.header.${direction}`)}
      onPress={onPress}
      style={styles.side}
      testID={`${direction}Tag`}
    >
      <Icon name={direction === 'previous' ? 'icon-left-arrow' : 'icon-chevron-right'} fill={colors.subduedColor} width={32} height={32} />
    </Touchable>
  );
}

/**
 * Has the same width as an arrow. Without it the centre would widen at the first and last tag and
 * the name would jump sideways while paging.
 */
const Gap = ({ testID }: { testID: string }) => <View style={styles.side} testID={testID} />;

/** One tag at a time; the arrows show only with two tags or more. */
export function AssessmentTagPaginator({ tags, tagIndex, onChange }: AssessmentTagPaginatorProps) {
  // With three tags, index 0 has a gap and a next arrow, index 1 has both arrows, and index 2 has
  // a previous arrow and a gap. With one tag neither side is drawn and the centre takes the full
  // width.
  const paged = tags.length >= 2;
  // Undefined for an empty list or an index past its end; the bar then shows the no-tags text.
  const current = tags[tagIndex];
  return (
    <View style={styles.bar} testID="assessmentTagPaginator">
      {paged ? tagIndex === 0 ? <Gap testID="previousTagGap" /> : <Arrow direction="previous" onPress={() => onChange(tagIndex - 1)} /> : null}
      <View style={styles.centre}>
        {current ? (
          <TagName name={current.name} color={current.color} tagNameViewStyle={styles.tag} testID="currentTag" />
        ) : (
          <AppText>{t('assessments.form.tags.no_selected')}</AppText>
        )}
      </View>
      {paged ? tagIndex >= tags.length - 1 ? <Gap testID="nextTagGap" /> : <Arrow direction="next" onPress={() => onChange(tagIndex + 1)} /> : null}
    </View>
  );
}

/**
 * The side width of 32 matches the icon size, and the centre fills what the two sides leave.
 */
const styles = createStyleSheet({
  bar: {
    height: 56,
    marginTop: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.appColorPrimary,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.appColorGrey,
  },
  side: { width: 32, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  tag: { height: 30, minWidth: 80, maxWidth: 200, marginBottom: 12 },
});

export default AssessmentTagPaginator;
