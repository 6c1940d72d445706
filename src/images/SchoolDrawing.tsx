import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/icons';

// A school house with a flag, in the 24 by 24 box of the app's drawings, tinted by its fill.
const SCHOOL_PATH =
  'M12 1.5h4v2.5h-4v2.2l8.5 5.3-1 1.6-1-.6V21h-5v-5h-3v5H4.5v-8.5l-1 .6-1-1.6L11 6.2V1.5h1zM7 13v2h2v-2zm8 0v2h2v-2zm-4-4v2h2V9z';

export function SchoolDrawing({ fill, width = 24, height = 24, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d={SCHOOL_PATH} fill={fill || undefined} fillRule="evenodd" />
    </Svg>
  );
}

export default SchoolDrawing;
