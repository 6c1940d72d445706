import { mdiCalendarBlank, mdiChevronLeft, mdiExclamationThick } from '@mdi/js';
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps, IconDrawing } from '@/icons';

// Drawings the overlays need beyond the shared icon set; same 24 by 24 box and fill tint.
function pathDrawing(d: string, displayName: string): IconDrawing {
  const Drawing = memo(function Drawing({ fill, width = 24, height = 24, style, testID }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
        <Path d={d} fill={fill || undefined} />
      </Svg>
    );
  });
  Drawing.displayName = displayName;
  return Drawing;
}

export const ErrorDrawing = pathDrawing(mdiExclamationThick, 'ErrorDrawing');
export const DateDrawing = pathDrawing(mdiCalendarBlank, 'DateDrawing');
export const LeftArrowDrawing = pathDrawing(mdiChevronLeft, 'LeftArrowDrawing');
