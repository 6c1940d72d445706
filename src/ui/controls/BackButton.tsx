/*
 * Wraps the navigation library's header back button with a left margin, the app's tint and a
 * translated label. Minimal display mode shows no title, so the accessibility label has to name
 * the button.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { View } from 'react-native';
import { t } from '@/i18n';
import { appColorSecondary } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export type BackButtonProps = { onPress?: () => void };

export function BackButton({ onPress }: BackButtonProps) {
  return (
    <View style={spacing.marginLSmall}>
      <HeaderBackButton
        displayMode="minimal"
        tintColor={appColorSecondary}
        accessibilityLabel={t('common.global.back')}
        onPress={onPress}
      />
    </View>
  );
}

export default BackButton;
