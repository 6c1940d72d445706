import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './Icon';

// The two views of a card body, each in a 24 by 24 box.
const INK = '#384352';

/** Three bullet lines: the list view. */
export function ListViewIcon({ width = 24, height = 24, style, testID = 'listViewIcon', fill = INK }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx="4" cy="6" r="1.6" fill={fill} />
      <Circle cx="4" cy="12" r="1.6" fill={fill} />
      <Circle cx="4" cy="18" r="1.6" fill={fill} />
      <Path d="M8 5h13v2H8zM8 11h13v2H8zM8 17h13v2H8z" fill={fill} />
    </Svg>
  );
}

/** A rising line over axes: the graph view. */
export function GraphViewIcon({ width = 24, height = 24, style, testID = 'graphViewIcon', fill = INK }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M3 3v18h18" fill="none" stroke={fill} strokeWidth="2" />
      <Path d="M6 16l4-5 4 3 5-7" fill="none" stroke={fill} strokeWidth="2" strokeLinejoin="round" />
    </Svg>
  );
}

/** A ruled box: the table (grid) view. */
export function TableViewIcon({ width = 24, height = 24, style, testID = 'tableViewIcon', fill = INK }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Rect x="3" y="4" width="18" height="16" rx="1.5" fill="none" stroke={fill} strokeWidth="2" />
      <Path d="M3 9.5h18M3 14.5h18M10 4v16" fill="none" stroke={fill} strokeWidth="1.6" />
    </Svg>
  );
}
