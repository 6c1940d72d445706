import { Switch, type SwitchProps } from 'react-native';

import { colors } from '@/ui/theme';

const TRACK_ON = 'rgba(209, 209, 209, 0.3)';

/** The platform switch in the app's colours; the caller's properties win. */
export function StyledSwitch(props: SwitchProps) {
  return (
    <Switch
      thumbColor={colors.appColorBluePrimary}
      trackColor={{ true: TRACK_ON, false: undefined }}
      ios_backgroundColor={TRACK_ON}
      {...props}
    />
  );
}

export default StyledSwitch;
