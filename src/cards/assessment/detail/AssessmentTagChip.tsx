import { View } from 'react-native';

import { TagName } from '@/composer/tagChips/TagName';
import { colors, createStyleSheet } from '@/ui/theme';

import type { AssessmentTag } from '../types';

/** The objective, or the name when it has none, in lower case without blanks. */
export const tagChipText = (tag: AssessmentTag | undefined): string =>
  (tag?.objective || tag?.name || '').toLowerCase().replace(/\s+/g, '');

export function AssessmentTagChip({ tag, testID }: { tag?: AssessmentTag; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <TagName name={tagChipText(tag)} color={tag?.color} tagNameViewStyle={styles.tag} />
    </View>
  );
}

const styles = createStyleSheet({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.appColorPrimary,
    borderWidth: 1,
    borderColor: colors.appColorTertiary,
    borderRadius: 999,
    marginTop: 12,
    marginBottom: 16,
    padding: 2,
  },
  // The pill's own top margin would leave a gap inside the outline.
  tag: { marginTop: 0 },
});

export default AssessmentTagChip;
