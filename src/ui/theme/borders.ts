/*
 * Supplies view styles for overlays, a collapsed box and thin borders, coloured from the palette,
 * along with a helper for square icon sizes. The full overlays spread the same absolute fill, so a
 * change to that base reaches both.
 */
import type { ViewStyle } from 'react-native';
import { appColorBluePrimary, appColorGrey, overlayColor, overlayLightColor } from './colors';

export const overlayTransparent: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
export const overlay: ViewStyle = { ...overlayTransparent, backgroundColor: overlayColor };
export const overlayLight: ViewStyle = { ...overlayTransparent, backgroundColor: overlayLightColor };
/**
 * Without top and right the box doesn't stretch; it sits in the bottom left corner, sized by its
 * content or by added styles.
 */
export const overlayBottom: ViewStyle = { position: 'absolute', bottom: 0, left: 0, backgroundColor: overlayColor };

/**
 * A zero height alone would leave vertical padding, margins and border taking up room. Hidden
 * overflow keeps the children from being drawn outside the empty box.
 */
export const collapsed: ViewStyle = {
  height: 0,
  paddingTop: 0,
  paddingBottom: 0,
  marginTop: 0,
  marginBottom: 0,
  borderWidth: 0,
  overflow: 'hidden',
};

export const borderBlue: ViewStyle = { borderWidth: 1, borderColor: appColorBluePrimary };
export const borderGrey: ViewStyle = { borderWidth: 1, borderColor: appColorGrey };
/**
 * The colour applies to all sides, but only a side with a width is drawn.
 */
export const borderBGrey: ViewStyle = { borderBottomWidth: 1, borderColor: appColorGrey };
export const borderTGrey: ViewStyle = { borderTopWidth: 1, borderColor: appColorGrey };
export const borderLGrey: ViewStyle = { borderLeftWidth: 1, borderColor: appColorGrey };
export const borderRGrey: ViewStyle = { borderRightWidth: 1, borderColor: appColorGrey };
export const borderVGrey: ViewStyle = { borderTopWidth: 1, borderBottomWidth: 1, borderColor: appColorGrey };

export type IconSize = { height: number; width: number };

export function getIconSize(size: number): IconSize {
  return { height: size, width: size };
}
