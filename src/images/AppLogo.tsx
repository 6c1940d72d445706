import Svg, { Path, Rect } from 'react-native-svg';

import { appColorBluePrimary, appColorPrimary } from '@/ui/theme/colors';

export type AppLogoProps = { size: number; testID?: string };

// The app's mark at header size: the open journal on a brand-blue tile.
export function AppLogo({ size, testID = 'appLogo' }: AppLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x={0} y={0} width={48} height={48} rx={12} fill={appColorBluePrimary} />
      <Path d="M10 14c5-2 10-2 14 1v20c-4-3-9-3-14-1zM38 14c-5-2-10-2-14 1v20c4-3 9-3 14-1z" fill={appColorPrimary} />
    </Svg>
  );
}

export default AppLogo;
