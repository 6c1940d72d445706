import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './Icon';

// The app's own drawings for next-step statuses and actions, each in a 24 by 24 box.

const GREEN = '#89CA1E';
const BLUE = '#19BEFF';
const ORANGE = '#f87b00';
const GREY = '#93A1B2';

type Props = DrawingProps & { color?: string };

/** A circular arrow turning back: asked to redo. */
export function RedoIcon({ width = 24, height = 24, style, testID = 'redoIcon', fill = ORANGE }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M12 5a7 7 0 1 1-6.6 9.3l1.9-.6A5 5 0 1 0 12 7v3L7.5 6 12 2z" fill={fill} />
    </Svg>
  );
}

/** A tick in a ring: the mark buttons. */
export function MarkIcon({ width = 24, height = 24, style, testID = 'markIcon', fill = GREEN }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx="12" cy="12" r="10" fill="none" stroke={fill} strokeWidth="2" />
      <Path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke={fill} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A filled disc with a white tick: completed. */
export function CompletedIcon({ width = 24, height = 24, style, testID = 'completedIcon', fill = GREEN }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx="12" cy="12" r="11" fill={fill} />
      <Path d="M6.8 12.4l3.4 3.4 7-7" fill="none" stroke="#FFF" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The larger completed mark of a thread header: a rosette with a tick. */
export function CompletedThreadIcon({ width = 24, height = 24, style, testID = 'completedThreadIcon', fill = GREEN }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M12 1l2.6 2.2 3.4-.4.9 3.3 3 1.7-1.3 3.2 1.3 3.2-3 1.7-.9 3.3-3.4-.4L12 23l-2.6-2.2-3.4.4-.9-3.3-3-1.7L3.4 13 2.1 9.8l3-1.7.9-3.3 3.4.4z"
        fill={fill}
      />
      <Path d="M7.5 12.2l3 3 6-6" fill="none" stroke="#FFF" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A clock face: waiting for an answer. */
export function AwaitingIcon({ width = 24, height = 24, style, testID = 'awaitingIcon', fill = BLUE }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx="12" cy="12" r="10" fill="none" stroke={fill} strokeWidth="2" />
      <Path d="M12 6.5V12l3.5 2.2" fill="none" stroke={fill} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** A plain dot in a ring: any other status. */
export function DefaultStatusIcon({ width = 24, height = 24, style, testID = 'defaultStatusIcon', fill = GREY }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx="12" cy="12" r="10" fill="none" stroke={fill} strokeWidth="2" />
      <Circle cx="12" cy="12" r="4" fill={fill} />
    </Svg>
  );
}

/** A tick on a sheet: marked as done, waiting for approval. */
export function DoneIcon({ width = 24, height = 24, style, testID = 'doneIcon', fill = BLUE }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M6 2h9l5 5v15H6z" fill="none" stroke={fill} strokeWidth="2" strokeLinejoin="round" />
      <Path d="M9 14l2.5 2.5L16 12" fill="none" stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
