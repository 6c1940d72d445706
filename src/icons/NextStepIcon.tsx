/*
 * Paints a fixed-colour picture in a 32 by 32 box, where order matters: later shapes cover earlier
 * ones, so the pale disc comes first and the flag hides the tip of its pole at 26,6.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './Icon';

/** A target with a flag: the mark of next steps. */
export function NextStepIcon({ width = 30, height = 30, style, testID = 'nextStepIcon' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" style={style} testID={testID}>
      <Circle cx="14" cy="18" r="12" fill="#FDE3E4" />
      <Circle cx="14" cy="18" r="8" fill="none" stroke="#B91E26" strokeWidth="2" />
      <Circle cx="14" cy="18" r="3" fill="#B91E26" />
      <Path d="M14 18 L26 6" stroke="#384352" strokeWidth="2" strokeLinecap="round" />
      <Path d="M22 4 L28 4 L28 10 Z" fill="#f87b00" />
    </Svg>
  );
}

export default NextStepIcon;
