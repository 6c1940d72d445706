/*
 * Draws the bordered container around a card's content, sized by device class.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors, createStyleSheet, isTablet } from '@/ui/theme';

export type CardFrameProps = { commentsOpen?: boolean; testID?: string; children?: ReactNode };

/** The white box of a card; square at the bottom while the comments below it are open. */
export function CardFrame({ commentsOpen = false, testID, children }: CardFrameProps) {
  // `open` sets just the two bottom corners to 0. These take precedence over the general radius of
  // 20, so the top corners stay round while `overflow: 'hidden'` clips the children to the shape.
  return <View testID={testID} style={[styles.frame, isTablet() ? styles.tablet : styles.phone, commentsOpen ? styles.open : undefined]}>{children}</View>;
}

const styles = createStyleSheet({
  frame: {
    backgroundColor: colors.appColorPrimary,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.appColorGrey,
    overflow: 'hidden',
  },
  tablet: { flex: 1, alignSelf: 'center', width: '100%' },
  phone: { width: '100%' },
  open: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});

export default CardFrame;
