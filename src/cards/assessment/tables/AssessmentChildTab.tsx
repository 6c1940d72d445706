/*
 * Draws one child's avatar and a chevron as a pressable tab. It holds no state: the parent decides
 * which tab is selected and handles the press, and the tab only reflects this in its background
 * and its accessibility state.
 */
import { Avatar } from '@/ui/avatars';
import { Icon } from '@/icons';
import { Touchable } from '@/ui/controls/Touchable';
import { colors, createStyleSheet } from '@/ui/theme';

import type { NamedChild } from '../types';

/**
 * The index is the item's place in the assessment's whole item list, not among the visible tabs,
 * and here it only forms the test id.
 */
export type AssessmentChildTabProps = { itemIndex: number; child?: NamedChild; selected: boolean; onPress: () => void };

/** Tablets: one item as a tab of the open panel's left column. */
export function AssessmentChildTab({ itemIndex, child, selected, onPress }: AssessmentChildTabProps) {
  // No name is drawn, so the label is what tells a screen reader whose tab this is. A missing
  // child gives an empty label.
  return (
    <Touchable
      accessibilityRole="tab"
      aria-selected={selected}
      aria-label={child?.name.trim() ?? ''}
      onPress={onPress}
      style={[styles.tab, selected ? styles.selected : undefined]}
      testID={`assessmentChildTab${itemIndex}`}
    >
      <Avatar user={child} size={34} style={styles.avatar} />
      <Icon name="icon-chevron-right" fill={colors.subduedColor} width={10} height={10} style={styles.arrow} />
    </Touchable>
  );
}

/**
 * The width of 100 equals that of the column AssessmentTables puts the tabs in; change both
 * together.
 */
const styles = createStyleSheet({
  tab: {
    width: 100,
    height: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.appColorTertiary,
  },
  selected: { backgroundColor: colors.appColorPrimary },
  avatar: { marginRight: 8 },
  arrow: { margin: 5 },
});

export default AssessmentChildTab;
