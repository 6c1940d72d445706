import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './Icon';

// The app's own drawings for the actions on a card, each in a 24 by 24 box, "#384352" unless tinted.

const INK = '#384352';

function drawing(d: string, defaultTestID: string, stroke = false) {
  function ActionIcon({ width = 24, height = 24, style, testID = defaultTestID, fill = INK }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
        {stroke ? (
          <Path d={d} fill="none" stroke={fill} strokeWidth="2" strokeLinejoin="round" strokeLinecap="round" />
        ) : (
          <Path d={d} fill={fill} />
        )}
      </Svg>
    );
  }
  ActionIcon.displayName = defaultTestID;
  return ActionIcon;
}

/** A pencil over a line. */
export const EditIcon = drawing('M4 17.5V20h2.5L17.4 9.1l-2.5-2.5zM19.7 6.8a1 1 0 0 0 0-1.4l-1.1-1.1a1 1 0 0 0-1.4 0l-1 1 2.5 2.5z', 'editIcon');
/** A flag on its pole. */
export const InappropriateIcon = drawing('M6 21V4M6 4h11l-2.5 4L17 12H6', 'inappropriateIcon', true);
/** A bin with a lid. */
export const DeleteIcon = drawing('M4 6.5h16M9 6.5V4h6v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10v7M14 10v7', 'deleteIcon', true);

const HEART = 'M12 20.3l-1.3-1.2C6 15 3 12.2 3 8.8 3 6 5.2 4 7.8 4c1.6 0 3.1.7 4.2 1.9C13.1 4.7 14.6 4 16.2 4 18.8 4 21 6 21 8.8c0 3.4-3 6.2-7.7 10.3z';
/** The favourite mark, not set. */
export const FavouriteOutlineIcon = drawing(HEART, 'favouriteOutlineIcon', true);
/** The favourite mark, set. */
export const FavouriteFilledIcon = drawing(HEART, 'favouriteFilledIcon');
