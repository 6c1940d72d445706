/*
 * Draws stateless icons: each takes the shared drawing props, puts in its own default size, tint
 * and test id, and lets the view box scale its fixed coordinates to that size. Outlined drawings
 * send the tint to the stroke, and solid ones send it to the fill. A closed or curved outline also
 * needs fill none, because SVG otherwise fills the shape in black.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './Icon';

// The app's own drawings for the players and the gallery, each in a 24 by 24 box.

/** A box with an arrow leaving it: share. */
export function ShareIcon({ width = 24, height = 24, style, testID = 'shareIcon', fill = '#FFF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M12 3v12M7.5 7.5 12 3l4.5 4.5M5 12v8h14v-8" fill="none" stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Two sheets: copy. */
export function CopyIcon({ width = 24, height = 24, style, testID = 'copyIcon', fill = '#FFF' }: DrawingProps) {
  // The back sheet is an open outline that ends at 16,5 and 6,17, short of the front sheet's edges
  // at 8, so the front one seems to lie on top without being filled.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Rect x="8" y="8" width="12" height="13" rx="2" fill="none" stroke={fill} strokeWidth="2" />
      <Path d="M16 5V4a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h1" fill="none" stroke={fill} strokeWidth="2" />
    </Svg>
  );
}

/** Two chain links: a web link. */
export function LinkIcon({ width = 36, height = 20, style, testID = 'linkIcon', fill = '#FFF' }: DrawingProps) {
  // This box is 36 by 20, not square. Another ratio is fitted and centred: at 18 by 20 the scale
  // is 0.5, so the links take 18 by 10.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 20" style={style} testID={testID}>
      <Path d="M15 4H9a6 6 0 0 0 0 12h6M21 4h6a6 6 0 0 1 0 12h-6M11 10h14" fill="none" stroke={fill} strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A solid triangle with corners 7,4, 7,20 and 20,12: play.
 */
export function PlayArrowIcon({ width = 22, height = 22, style, testID = 'playArrowIcon', fill = '#384352' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M7 4v16l13-8z" fill={fill} />
    </Svg>
  );
}

/**
 * Two solid bars, 4 wide with a gap of 4: pause. Its default size equals that of the play arrow,
 * so swapping the two does not move the layout.
 */
export function PauseIcon({ width = 22, height = 22, style, testID = 'pauseIcon', fill = '#384352' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M6 4h4v16H6zM14 4h4v16h-4z" fill={fill} />
    </Svg>
  );
}

/** A circle turning back: step back. */
export function StepBackIcon({ width = 42, height = 42, style, testID = 'stepBackIcon', fill = '#384352' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M5 12a7 7 0 1 0 2.05-4.95M5 4v4h4" fill="none" stroke={fill} strokeWidth="1.2" strokeLinecap="round" />
    </Svg>
  );
}

/** A circle turning on: step forward. */
export function StepForwardIcon({ width = 42, height = 42, style, testID = 'stepForwardIcon', fill = '#384352' }: DrawingProps) {
  // The mirror image of the step back drawing: each x becomes 24 minus x, so 5 turns into 19, and
  // the arc's sweep flag flips. Change both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4" fill="none" stroke={fill} strokeWidth="1.2" strokeLinecap="round" />
    </Svg>
  );
}

/** A page with lines: a learning resource of notes alone. */
export function NotesIcon({ width = 40, height = 40, style, testID = 'notesIcon', fill = '#384352' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Rect x="5" y="3" width="14" height="18" rx="2" fill="none" stroke={fill} strokeWidth="1.8" />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={fill} strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}
