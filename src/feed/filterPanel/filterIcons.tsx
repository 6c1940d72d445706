/*
 * Builds the icon components of the filter panel from SVG shapes. The drawing function wraps a
 * function from colour to shapes in a component that handles size, style and default tint, so the
 * icons below hold geometry alone. Shapes take the colour they are given and none of their own, so
 * one prop recolours a whole icon.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps, IconDrawing } from '@/icons';
import { appColorSecondary } from '@/ui/theme/colors';

// The filter panel's own drawings, in a 24 by 24 box, tinted by their fill.
function drawing(displayName: string, draw: (fill: string) => ReactNode): IconDrawing {
  // The viewBox stays at 24 while width and height vary, so the coordinates scale: at 35, one unit
  // becomes 35/24.
  function Drawing({ fill = appColorSecondary, width = 24, height = 24, style, testID }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
        {draw(fill)}
      </Svg>
    );
  }
  // Without this the icons would share the name Drawing in React's developer tools.
  Drawing.displayName = displayName;
  return Drawing;
}

export const ChildrenIcon = drawing('ChildrenIcon', (fill) => (
  <>
    <Circle cx="8" cy="8" r="3.2" fill={fill} />
    <Circle cx="16.5" cy="9" r="2.6" fill={fill} />
    <Path d="M2 19c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5z" fill={fill} />
    <Path d="M14.6 19c0-1.9-.6-3.5-1.7-4.7.9-.5 2-.8 3.6-.8 2.9 0 5.5 1.9 5.5 5.5z" fill={fill} />
  </>
));

/**
 * The halves mirror each other about x = 12; the lower opacity gives a second tone from one
 * colour.
 */
export const SubjectsIcon = drawing('SubjectsIcon', (fill) => (
  <>
    <Path d="M3 5.5C5.8 4.4 8.8 4.6 11 6v13c-2.2-1.4-5.2-1.6-8-.5z" fill={fill} />
    <Path d="M21 5.5c-2.8-1.1-5.8-.9-8 .5v13c2.2-1.4 5.2-1.6 8-.5z" fill={fill} opacity={0.7} />
  </>
));

export const PostedByIcon = drawing('PostedByIcon', (fill) => (
  <>
    <Circle cx="9" cy="7.5" r="3.5" fill={fill} />
    <Path d="M2.5 20c0-3.8 2.9-6.5 6.5-6.5 1.6 0 3 .5 4.1 1.4L11 20z" fill={fill} />
    <Path d="M19.4 10.6l2 2-7.2 7.2-2.8.8.8-2.8z" fill={fill} />
  </>
));

/**
 * The second subpath runs against the first, so the default nonzero fill rule leaves a window from
 * (5, 10) to (19, 19). Drawn in the same direction, it would be filled in.
 */
export const DateIcon = drawing('DateIcon', (fill) => (
  <>
    <Path d="M5 4h14a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 6v9h14v-9z" fill={fill} />
    <Rect x="7" y="2" width="2" height="4" rx="1" fill={fill} />
    <Rect x="15" y="2" width="2" height="4" rx="1" fill={fill} />
    <Rect x="7" y="12" width="4" height="3" fill={fill} />
  </>
));

export const KeywordIcon = drawing('KeywordIcon', (fill) => (
  <>
    <Path d="M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z" fill={fill} />
  </>
));

/**
 * y plus height is 21 for each bar (13 + 8, 8 + 13, 3 + 18), which keeps them on one baseline.
 */
export const AssessmentIcon = drawing('AssessmentIcon', (fill) => (
  <>
    <Rect x="3" y="13" width="4" height="8" rx="1" fill={fill} />
    <Rect x="10" y="8" width="4" height="13" rx="1" fill={fill} />
    <Rect x="17" y="3" width="4" height="18" rx="1" fill={fill} />
  </>
));

/**
 * The arrow is an open line, so it takes the colour as its stroke and turns fill off.
 */
export const NextStepsIcon = drawing('NextStepsIcon', (fill) => (
  <>
    <Path d="M11 3a9 9 0 1 0 9 9h-2a7 7 0 1 1-7-7z" fill={fill} />
    <Circle cx="11" cy="12" r="3" fill={fill} />
    <Path d="M11 12l8-8M16 3.5h4.5V8" stroke={fill} strokeWidth="2" fill="none" />
  </>
));

/**
 * The inner circle runs the opposite way to cut a hole of radius 4, in which the filled circle of
 * radius 2 sits.
 */
export const ObservationIcon = drawing('ObservationIcon', (fill) => (
  <>
    <Path d="M12 5c5 0 8.7 3.4 10 7-1.3 3.6-5 7-10 7S3.3 15.6 2 12c1.3-3.6 5-7 10-7zm0 3a4 4 0 1 0 0 8 4 4 0 0 0 0-8z" fill={fill} />
    <Circle cx="12" cy="12" r="2" fill={fill} />
  </>
));

export const MeetingIcon = drawing('MeetingIcon', (fill) => (
  <>
    <Rect x="2" y="6" width="13" height="12" rx="2" fill={fill} />
    <Path d="M16.5 10.5L22 7v10l-5.5-3.5z" fill={fill} />
  </>
));

export const FiltersIcon = drawing('FiltersIcon', (fill) => (
  <>
    <Path d="M3 4h18l-7 8.5V19l-4 2v-8.5z" fill={fill} />
  </>
));

export const AddSubjectsIcon = drawing('AddSubjectsIcon', (fill) => (
  <>
    <Path d="M2 6c2.4-1 5-.8 7 .4V18c-2-1.2-4.6-1.4-7-.4z" fill={fill} />
    <Path d="M11 6.4c1.6-1 3.6-1.3 5.5-.9V11a5 5 0 0 0-5.5 6.6z" fill={fill} opacity={0.7} />
    <Path d="M18 12h2v3h3v2h-3v3h-2v-3h-3v-2h3z" fill={fill} />
  </>
));

export const AddStaffIcon = drawing('AddStaffIcon', (fill) => (
  <>
    <Circle cx="9" cy="8" r="4" fill={fill} />
    <Path d="M1.5 20c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5z" fill={fill} />
    <Path d="M19 7h2v3h3v2h-3v3h-2v-3h-3v-2h3z" fill={fill} />
  </>
));

/**
 * Round caps add 1.5 units beyond the end points at x = 3 and x = 21, so the line still fits the
 * box.
 */
export const ChevronDownIcon = drawing('ChevronDownIcon', (fill) => (
  <Path d="M3 7l9 9 9-9" stroke={fill} strokeWidth="3" fill="none" strokeLinecap="round" strokeLinejoin="round" />
));
