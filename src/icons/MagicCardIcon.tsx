/*
 * Paints a fixed-colour picture in a 32 by 32 box that scales to the given width and height; fill
 * is not read, so a tint passed in changes nothing.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './Icon';

/** A card with a spark: the mark of one assignment's tile. */
export function MagicCardIcon({ width = 25, height = 25, style, testID = 'magicCardIcon' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" style={style} testID={testID}>
      <Rect x="3" y="6" width="20" height="24" rx="3" fill="#EDF5FF" stroke="#19BEFF" strokeWidth="2" />
      <Path d="M8 14 H18 M8 19 H18 M8 24 H14" stroke="#19BEFF" strokeWidth="2" strokeLinecap="round" />
      <Path d="M25 2 L26.6 6.4 L31 8 L26.6 9.6 L25 14 L23.4 9.6 L19 8 L23.4 6.4 Z" fill="#f87b00" />
    </Svg>
  );
}

export default MagicCardIcon;
