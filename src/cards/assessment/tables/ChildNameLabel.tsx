/*
 * Draws a child's avatar with the name beside it on one line. The child rows and both layouts of
 * the item row use it, and the optional style is applied last, so it can override the row's own.
 */
import { View } from 'react-native';

import { Avatar } from '@/ui/avatars';
import AppText from '@/ui/text/AppText';
import { createStyleSheet } from '@/ui/theme';
import { semiBoldFontWeight } from '@/ui/theme/fonts';

import type { NamedChild } from '../types';

export function ChildNameLabel({ child, style }: { child: NamedChild; style?: object }) {
  return (
    <View style={[styles.row, style]}>
      <Avatar user={child} size={34} style={styles.avatar} />
      <AppText style={styles.name} numberOfLines={1}>{` ${child.name} `}</AppText>
    </View>
  );
}

/**
 * Row and name may both shrink. Without that, a long name would keep its full width and push its
 * neighbours aside instead of being cut off.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { marginRight: 8 },
  name: { fontSize: 18, fontWeight: semiBoldFontWeight, flexShrink: 1 },
});

export default ChildNameLabel;
