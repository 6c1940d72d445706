/*
 * Draws the mark as vector shapes on a 48 by 56 grid that scales to the size set in the login
 * styles.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { appColorBluePrimary, appColorPrimary } from '@/ui/theme/colors';

import { brandPictureSize } from './loginStyles';

// The app's mark: an open journal on the brand blue.
export function BrandPicture() {
  // The square spans y 4 to 52, leaving 4 units free above and below; the two pages mirror each
  // other and meet at x 24.
  return (
    <Svg width={brandPictureSize.width} height={brandPictureSize.height} viewBox="0 0 48 56" testID="brandPicture">
      <Rect x={0} y={4} width={48} height={48} rx={12} fill={appColorBluePrimary} />
      <Path d="M10 18c5-2 10-2 14 1v20c-4-3-9-3-14-1zM38 18c-5-2-10-2-14 1v20c4-3 9-3 14-1z" fill={appColorPrimary} />
    </Svg>
  );
}

export default BrandPicture;
