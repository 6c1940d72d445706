import { Platform, Switch, type SwitchProps } from 'react-native';

import { colors } from '@/ui/theme';

const TRACK_ON = 'rgba(209, 209, 209, 0.3)';

// The off track keeps the platform's colour. The browser's switch takes an object `trackColor` for
// both states (an absent off colour draws no track at all), so there the on colours go through its
// own active-state properties instead.
const colorProps = (): SwitchProps & { activeTrackColor?: string; activeThumbColor?: string } =>
  Platform.OS === 'web'
    ? { thumbColor: colors.appColorBluePrimary, activeThumbColor: colors.appColorBluePrimary, activeTrackColor: TRACK_ON }
    : { thumbColor: colors.appColorBluePrimary, trackColor: { true: TRACK_ON }, ios_backgroundColor: TRACK_ON };

/** The platform switch in the app's colours; the caller's properties win. */
export function StyledSwitch(props: SwitchProps) {
  return <Switch {...colorProps()} {...props} />;
}

export default StyledSwitch;
