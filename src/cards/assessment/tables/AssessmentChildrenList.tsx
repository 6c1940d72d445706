/*
 * Lists children by avatar and name, without levels, ages or comments. AssessmentTables shows it
 * in place of the items table when the assessment has no items. Nothing here can be pressed, as
 * there is no item to open.
 */
import { View } from 'react-native';

import { getChildLabelString } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet } from '@/ui/theme';

import type { NamedChild } from '../types';
import { ChildNameLabel } from './ChildNameLabel';

/**
 * Takes a child that already has its joined name, which ChildNameLabel prints as it stands.
 */
export function AssessmentChildRow({ child }: { child: NamedChild }) {
  return (
    <View style={styles.row}>
      <ChildNameLabel child={child} />
    </View>
  );
}

/** An assessment without items: its children, or the no-children line. */
export function AssessmentChildrenList({ people }: { people: readonly NamedChild[] }) {
  // An empty list gets a bordered line of text, so the card does not end in a blank space below
  // the tag bar.
  if (people.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText align="center">{getChildLabelString('assessments.form.children.no_selected')}</AppText>
      </View>
    );
  }
  // The uuid is the key, so the same child must not occur twice in the list.
  return (
    <View>
      {people.map((child) => (
        <AssessmentChildRow key={child.uuid} child={child} />
      ))}
    </View>
  );
}

const styles = createStyleSheet({
  row: { backgroundColor: colors.appColorPrimary, padding: 16, borderBottomWidth: 1, borderBottomColor: colors.appColorGrey },
  empty: { height: 45, justifyContent: 'center', backgroundColor: colors.appColorPrimary, borderWidth: 2, borderColor: colors.appColorGrey },
});

export default AssessmentChildrenList;
