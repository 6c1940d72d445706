/*
 * Draws the pictures for the three plus-menu entries as SVG components. Each one fills its own
 * tinted square first and paints the symbol over it, since later shapes cover earlier ones. The
 * fixed viewBox lets other widths and heights scale the drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps, IconDrawing } from '@/icons';

// The entries' own drawings, in a 40 by 40 box.
export const ObservationEntryIcon: IconDrawing = ({ width = 40, height = 40, style, testID }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" style={style} testID={testID}>
    <Rect width="40" height="40" fill="#EDF5FF" />
    <Rect x="9" y="8" width="22" height="25" rx="3" fill="#FFF" stroke="#19BEFF" strokeWidth="2" />
    <Path d="M13 15h14M13 20h14M13 25h9" stroke="#19BEFF" strokeWidth="2" strokeLinecap="round" />
  </Svg>
);

/**
 * The shaft starts at the target's centre (18, 22) and ends at (29, 11), where the orange tip,
 * drawn last, covers its end.
 */
export const NextStepEntryIcon: IconDrawing = ({ width = 40, height = 40, style, testID }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" style={style} testID={testID}>
    <Rect width="40" height="40" fill="#FDE3E4" />
    <Circle cx="18" cy="22" r="10" fill="none" stroke="#B91E26" strokeWidth="2" />
    <Circle cx="18" cy="22" r="3.5" fill="#B91E26" />
    <Path d="M18 22L29 11" stroke="#384352" strokeWidth="2" strokeLinecap="round" />
    <Path d="M25 9h6v6z" fill="#f87b00" />
  </Svg>
);

/**
 * The lens starts 2 units right of the body, which ends at x 25, and both are centred on y 20.
 */
export const MeetingEntryIcon: IconDrawing = ({ width = 40, height = 40, style, testID }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" style={style} testID={testID}>
    <Rect width="40" height="40" fill="#E8F8EE" />
    <Rect x="7" y="12" width="18" height="16" rx="3" fill="#4CAF50" />
    <Path d="M27 18l7-4v12l-7-4z" fill="#4CAF50" />
  </Svg>
);
