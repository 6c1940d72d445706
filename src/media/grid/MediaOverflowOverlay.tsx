import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { mediaStyles } from '@/media/helpers/mediaStyles';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet } from '@/ui/theme';

export type MediaOverflowOverlayProps = {
  overflow: number;
  borderStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: ReactNode;
};

// Browsers keep the cell's own button focusable and announced unless its box is inert.
function makeInert(node: unknown): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = true;
}

/** The last cell under a dark layer that says how many more items the gallery holds. */
export function MediaOverflowOverlay({ overflow, borderStyle, onPress, children }: MediaOverflowOverlayProps) {
  return (
    <Touchable
      testID="mediaOverflowOverlay"
      accessibilityRole="button"
      aria-label={t('media.more_media', { count: overflow })}
      onPress={onPress}
      style={styles.fill}
    >
      {/* Under the layer the cell is only a picture: the layer is its one control. */}
      <View style={styles.fill} pointerEvents="none" ref={makeInert} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {children}
      </View>
      <View style={[styles.layer, borderStyle, styles.noPadding]} pointerEvents="none">
        <AppText style={mediaStyles.overlayText}>{`+ ${overflow}`}</AppText>
      </View>
    </Touchable>
  );
}

const styles = createStyleSheet({
  fill: { flex: 1 },
  noPadding: { padding: 0, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.overlayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MediaOverflowOverlay;
