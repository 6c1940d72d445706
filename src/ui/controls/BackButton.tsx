import { HeaderBackButton } from '@react-navigation/elements';
import { View } from 'react-native';
import { appColorSecondary } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export type BackButtonProps = { onPress?: () => void };

export function BackButton({ onPress }: BackButtonProps) {
  return (
    <View style={spacing.marginLSmall}>
      <HeaderBackButton displayMode="minimal" tintColor={appColorSecondary} onPress={onPress} />
    </View>
  );
}

export default BackButton;
