import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './Icon';

// The app's own drawings for media tiles, each in a 24 by 24 box.

/** A triangle pointing right: play a video. */
export function PlayIcon({ width = 32, height = 32, style, testID = 'playIcon', fill = '#FFF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID} opacity={0.75}>
      <Circle cx="12" cy="12" r="11" fill="none" stroke={fill} strokeWidth="1.5" />
      <Path d="M9.5 7.5v9l7-4.5z" fill={fill} />
    </Svg>
  );
}

/** A note with a waveform: an audio recording. */
export function AudioIcon({ width = 22, height = 22, style, testID = 'audioIcon', fill = '#384352' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M3 10v4M7 7v10M11 4v16M15 8v8M19 11v2" fill="none" stroke={fill} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** A sheet with a folded corner: a document. */
export function DocumentIcon({ width = 22, height = 22, style, testID = 'documentIcon', fill = '#384352' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6" fill="none" stroke={fill} strokeWidth="1.8" strokeLinejoin="round" />
    </Svg>
  );
}

/** A cross in a disc: take a medium off the post. */
export function RemoveMediaIcon({ width = 24, height = 24, style, testID = 'removeMediaIcon', fill = '#384352' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx="12" cy="12" r="11" fill={fill} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFF" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** Stacked sheets: a learning resource with several media. */
export function ResourcesIcon({ width = 20, height = 20, style, testID = 'resourcesIcon', fill = '#FFF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Rect x="7" y="3" width="13" height="15" rx="2" fill="none" stroke={fill} strokeWidth="1.8" />
      <Path d="M4 7v12a2 2 0 0 0 2 2h10" fill="none" stroke={fill} strokeWidth="1.8" />
    </Svg>
  );
}
